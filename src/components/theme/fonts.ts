import { Platform } from 'react-native';

import { nunito } from './fontFiles';

// Font faces of the app: `name` is the family name the styles use, `key` the class suffix
// (`font-<key>`). Nunito comes from @expo-google-fonts on phones and @fontsource in the browser. Mikado is a licensed face we do not
// ship, and Akaya Kanadaka has no package installed, so both are registered under their own
// names on the nearest Nunito weight: styles keep naming the real family.
export type AppFont = { key: string; name: string; asset: number | string };

export const appFonts: AppFont[] = [
  { key: 'mikado-black-italic', name: 'Mikado Black Italic', asset: nunito.blackItalic },
  { key: 'mikado-black', name: 'Mikado Black', asset: nunito.black },
  { key: 'mikado-bold-italic', name: 'Mikado Bold Italic', asset: nunito.boldItalic },
  { key: 'mikado-bold', name: 'Mikado Bold', asset: nunito.bold },
  { key: 'mikado-light-italic', name: 'Mikado Light Italic', asset: nunito.lightItalic },
  { key: 'mikado-light', name: 'Mikado Light', asset: nunito.light },
  { key: 'mikado-medium-italic', name: 'Mikado Medium Italic', asset: nunito.mediumItalic },
  { key: 'mikado-medium', name: 'Mikado Medium', asset: nunito.medium },
  { key: 'mikado-regular-italic', name: 'Mikado Regular Italic', asset: nunito.regularItalic },
  { key: 'mikado-regular', name: 'Mikado Regular', asset: nunito.regular },
  // Mikado Ultra is heavier than Black; Black is Nunito's heaviest.
  { key: 'mikado-ultra-italic', name: 'Mikado Ultra Italic', asset: nunito.blackItalic },
  { key: 'mikado-ultra', name: 'Mikado Ultra', asset: nunito.black },
  { key: 'nunito-black', name: 'Nunito Black', asset: nunito.black },
  { key: 'nunito-bold', name: 'Nunito Bold', asset: nunito.bold },
  { key: 'nunito-extra-bold', name: 'Nunito Extra Bold', asset: nunito.extraBold },
  { key: 'nunito-extra-light', name: 'Nunito Extra Light', asset: nunito.extraLight },
  { key: 'nunito-light', name: 'Nunito Light', asset: nunito.light },
  { key: 'nunito-medium', name: 'Nunito Medium', asset: nunito.medium },
  { key: 'nunito-regular', name: 'Nunito Regular', asset: nunito.regular },
  { key: 'nunito-semi-bold', name: 'Nunito Semi Bold', asset: nunito.semiBold },
  { key: 'akaya-kanadaka', name: 'Akaya Kanadaka', asset: nunito.regular },
];

// The body text, titles and buttons of the kit are drawn in these two files' faces, so the
// first screen waits for them alone in the browser, where each face is a download; the other
// faces follow once it is drawn. Phones read every face from the app and load them all first.
const FIRST_SCREEN_FILES = new Set([nunito.regular, nunito.bold]);

export const firstScreenFonts: AppFont[] =
  Platform.OS === 'web' ? appFonts.filter((face) => FIRST_SCREEN_FILES.has(face.asset)) : appFonts;

export const laterFonts: AppFont[] = appFonts.filter((face) => !firstScreenFonts.includes(face));
