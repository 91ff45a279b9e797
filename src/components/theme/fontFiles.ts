// Nunito's files on phones: the TrueType faces of @expo-google-fonts, read from the app itself.
export const nunito = {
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
