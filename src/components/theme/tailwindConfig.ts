import { appFonts } from './fonts';
import { theme } from './theme';

const fontFamily = Object.fromEntries(appFonts.map((face) => [face.key, face.name]));

/**
 * The configuration twrnc is created with. Metro bundles never resolve it at run time: after a
 * change here, in theme.ts or in the font list, run `npm run tailwind:resolve`.
 */
export const tailwindConfig = {
  ...theme,
  theme: { ...theme.theme, extend: { ...theme.theme.extend, fontFamily } },
};
