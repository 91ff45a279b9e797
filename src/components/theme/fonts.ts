// Font faces of the app: `name` is the family name the styles use, `key` the class suffix
// (`font-<key>`). Nunito comes from @expo-google-fonts. Mikado is a licensed face we do not
// ship, and Akaya Kanadaka has no package installed, so both are registered under their own
// names on the nearest Nunito weight: styles keep naming the real family.
export type AppFont = { key: string; name: string; asset: number | string };

const nunito = {
  extraLight: require('@expo-google-fonts/nunito/200ExtraLight/Nunito_200ExtraLight.ttf'),
  light: require('@expo-google-fonts/nunito/300Light/Nunito_300Light.ttf'),
  lightItalic: require('@expo-google-fonts/nunito/300Light_Italic/Nunito_300Light_Italic.ttf'),
  regular: require('@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf'),
  regularItalic: require('@expo-google-fonts/nunito/400Regular_Italic/Nunito_400Regular_Italic.ttf'),
  medium: require('@expo-google-fonts/nunito/500Medium/Nunito_500Medium.ttf'),
  mediumItalic: require('@expo-google-fonts/nunito/500Medium_Italic/Nunito_500Medium_Italic.ttf'),
  semiBold: require('@expo-google-fonts/nunito/600SemiBold/Nunito_600SemiBold.ttf'),
  bold: require('@expo-google-fonts/nunito/700Bold/Nunito_700Bold.ttf'),
  boldItalic: require('@expo-google-fonts/nunito/700Bold_Italic/Nunito_700Bold_Italic.ttf'),
  extraBold: require('@expo-google-fonts/nunito/800ExtraBold/Nunito_800ExtraBold.ttf'),
  black: require('@expo-google-fonts/nunito/900Black/Nunito_900Black.ttf'),
  blackItalic: require('@expo-google-fonts/nunito/900Black_Italic/Nunito_900Black_Italic.ttf'),
};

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
