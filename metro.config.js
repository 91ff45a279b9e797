// Expo's default configuration, with inline requires as React Native projects have them: a
// module's imports are evaluated where they are first used, not before the module's own body,
// so the first screen does not wait for code that only later screens and actions run.
// Side-effect imports (`import 'x'`) keep their place.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// twrnc resolves the style configuration with tailwindcss when it is created. Bundles get that
// resolution made ahead of time instead (`npm run tailwind:resolve`), so tailwindcss stays out of
// them and start-up skips the work. Jest keeps the run-time resolution; its tests compare the two.
const PRE_RESOLVED = path.join(__dirname, 'src/components/theme/preResolvedTailwind.ts');
const TWRNC = `${path.sep}node_modules${path.sep}twrnc${path.sep}`;

// epubjs imports jszip (for books packed in one .epub file) and localforage (for its optional
// offline copy) up front. The browser reader opens unpacked books and keeps no copy, so neither
// ever runs there: a stand-in that says so keeps them out of the player's chunk.
const EPUBJS = `${path.sep}node_modules${path.sep}epubjs${path.sep}`;
const EPUBJS_WEB_STAND_INS = {
  'jszip/dist/jszip': path.join(__dirname, 'src/platform/epubReader/noArchive.web.js'),
  localforage: path.join(__dirname, 'src/platform/epubReader/noOfflineCopy.web.js'),
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tailwindcss/resolveConfig' && context.originModulePath.includes(TWRNC)) {
    return { type: 'sourceFile', filePath: PRE_RESOLVED };
  }
  const standIn = EPUBJS_WEB_STAND_INS[moduleName];
  if (platform === 'web' && standIn && context.originModulePath.includes(EPUBJS)) {
    return { type: 'sourceFile', filePath: standIn };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
