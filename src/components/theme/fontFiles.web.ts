/* eslint-disable @typescript-eslint/no-require-imports -- Metro resolves asset files only through require() */
// Nunito's files in the browser: @fontsource's compressed (WOFF2) faces of the Latin subset,
// which holds every Portuguese letter; a rarer character falls back to a system face.
export const nunito = {
  extraLight: require('@fontsource/nunito/files/nunito-latin-200-normal.woff2'),
  light: require('@fontsource/nunito/files/nunito-latin-300-normal.woff2'),
  lightItalic: require('@fontsource/nunito/files/nunito-latin-300-italic.woff2'),
  regular: require('@fontsource/nunito/files/nunito-latin-400-normal.woff2'),
  regularItalic: require('@fontsource/nunito/files/nunito-latin-400-italic.woff2'),
  medium: require('@fontsource/nunito/files/nunito-latin-500-normal.woff2'),
  mediumItalic: require('@fontsource/nunito/files/nunito-latin-500-italic.woff2'),
  semiBold: require('@fontsource/nunito/files/nunito-latin-600-normal.woff2'),
  bold: require('@fontsource/nunito/files/nunito-latin-700-normal.woff2'),
  boldItalic: require('@fontsource/nunito/files/nunito-latin-700-italic.woff2'),
  extraBold: require('@fontsource/nunito/files/nunito-latin-800-normal.woff2'),
  black: require('@fontsource/nunito/files/nunito-latin-900-normal.woff2'),
  blackItalic: require('@fontsource/nunito/files/nunito-latin-900-italic.woff2'),
};
