// Expo's default configuration, with inline requires as React Native projects have them: a
// module's imports are evaluated where they are first used, not before the module's own body,
// so the first screen does not wait for code that only later screens and actions run.
// Side-effect imports (`import 'x'`) keep their place.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
