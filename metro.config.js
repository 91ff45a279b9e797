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

// Library code the browser build never runs, each piece imported by a module the first screens
// run (react-native-web's Animated, the bottom tab bar, the navigation header, expo-image's
// placeholders): a stand-in that says so keeps it, and what only it imports, out of the entry and
// Home's files. Each stand-in names why it never runs. One replaces library code the browser does
// run: the bottom tabs' scene wrappers (tabScene.web.js says why).
const libraryFile = (...parts) => path.join('node_modules', ...parts);
const bottomTabsView = (file) =>
  libraryFile('@react-navigation', 'bottom-tabs', 'lib', 'module', 'views', file);
const WEB_STAND_INS = [
  {
    importer: libraryFile(
      'react-native-web',
      'dist',
      'vendor',
      'react-native',
      'Animated',
      'Animated.js',
    ),
    moduleName: './components/AnimatedSectionList',
    standIn: 'AnimatedSectionList.web.js',
  },
  {
    importer: bottomTabsView('BottomTabBar.js'),
    moduleName: './BottomTabItem.js',
    standIn: 'BottomTabItem.web.js',
  },
  {
    importer: bottomTabsView('BottomTabView.js'),
    moduleName: './ScreenFallback.js',
    standIn: 'tabScene.web.js',
  },
  {
    importer: libraryFile('@react-navigation', 'elements', 'lib', 'module', 'Header', 'Header.js'),
    moduleName: './HeaderSearchBar.js',
    standIn: 'HeaderSearchBar.web.js',
  },
  {
    importer: libraryFile('expo-image', 'build', 'utils', 'blurhash', 'useBlurhash.js'),
    moduleName: './decode',
    standIn: 'blurhashDecode.web.js',
  },
  {
    importer: libraryFile('expo-image', 'build', 'web', 'hooks.js'),
    moduleName: '../utils/thumbhash/thumbhash',
    standIn: 'thumbhash.web.js',
  },
].map((entry) => ({
  ...entry,
  standIn: path.join(__dirname, 'src/platform/webStandIns', entry.standIn),
}));

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const unused =
    platform === 'web' &&
    WEB_STAND_INS.find(
      (entry) =>
        entry.moduleName === moduleName && context.originModulePath.endsWith(entry.importer),
    );
  if (unused) return { type: 'sourceFile', filePath: unused.standIn };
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
