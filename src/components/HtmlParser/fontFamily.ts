import { appFonts } from '../theme/fonts';

/** The family name of a face by its class suffix ("nunito-black"). */
export const fontFamilyOf = (key: string) => appFonts.find((font) => font.key === key)?.name ?? key;
