// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Libraries that differ by platform or stand for a vendor SDK: only src/platform imports them.
const PLATFORM_LIBRARIES = [
  'expo-secure-store',
  'expo-crypto',
  'react-native-track-player',
  'react-native-webview',
  'expo-file-system',
  'expo-notifications',
  'expo-tracking-transparency',
  'expo-video',
  'expo-screen-orientation',
  'expo-keep-awake',
  'expo-store-review',
  'expo-clipboard',
  'expo-navigation-bar',
  'expo-status-bar',
];

const PLATFORM_PATHS = PLATFORM_LIBRARIES.map((name) => ({
  name,
  message: 'Import the adapter from src/platform/ instead.',
}));

// Texts and inputs come from the UI kit, which turns system font scaling off.
const RAW_TEXT = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use the kit typography or tw.Text / tw.TextInput from src/components/.',
};

// The toast library reaches the browser in a chunk of its own, after the first screen.
const TOAST_LIBRARY = {
  name: 'react-native-toast-message',
  importNames: ['default'],
  message: 'Use showToast / hideToast from src/utils/toastQueue.',
};

// twrnc's main entry creates a default instance, resolving a tailwind configuration, on import;
// bundles can only resolve the app's own (metro.config.js).
const TWRNC_ENTRY = {
  name: 'twrnc',
  allowTypeImports: true,
  message: 'Use tw / tailwind from src/components/theme/tailwind (twrnc/create inside the kit).',
};

// Files under src/utils/ are leaf helpers: services and stores may use any of them, so they
// import only src/platform/, the route names, the navigation handle and each other. Hub
// functions that reach services, stores or navigators live in src/actions/.
const LEAF_UTILITIES = ['./src/utils/**'];
const LEAF_MESSAGE = 'A leaf helper; code that needs this belongs in src/actions/.';
const LEAF_ZONES = [
  {
    target: LEAF_UTILITIES,
    from: [
      './src/services',
      './src/stores',
      './src/screens',
      './src/components',
      './src/actions',
      './src/dev',
      './src/App.tsx',
      './src/startup.ts',
    ],
    message: LEAF_MESSAGE,
  },
  {
    target: LEAF_UTILITIES,
    from: './src/navigation',
    except: ['./routes.ts', './navigationHandle.ts'],
    message: LEAF_MESSAGE,
  },
];

// Screens take their colours from the theme by name and draw with tw blocks; literal colours
// stay only in the SVG drawings' own attributes.
const SVG_ELEMENTS =
  'Svg|SvgText|G|Path|Circle|Ellipse|Rect|Line|Polygon|Polyline|Stop|LinearGradient|RadialGradient|Defs|ClipPath|Mask|Use|TSpan';
const HEX_VALUE = '/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/';
const THEME_MESSAGE = 'Name the colour from the theme (src/components/theme/theme.ts).';
const SCREEN_STYLES = [
  {
    selector: `Literal[value=${HEX_VALUE}]:not(JSXOpeningElement[name.name=/^(${SVG_ELEMENTS})$/] > JSXAttribute > Literal)`,
    message: THEME_MESSAGE,
  },
  {
    selector: `TemplateElement[value.raw=/\\[#[0-9a-fA-F]{3,8}\\]/]`,
    message: THEME_MESSAGE,
  },
  {
    selector: "CallExpression[callee.object.name='StyleSheet'][callee.property.name='create']",
    message: 'Screens style with tw blocks (src/components/theme/tailwind).',
  },
];

// A style prop takes a block or a record declared in the screen's styles.ts, never an object
// written in place: bare, as an item of a style array, as a branch of a choice, or returned by a
// press-state function.
const STYLE_VALUE = 'JSXAttribute[name.name=/[sS]tyle$/] > JSXExpressionContainer';
const INLINE_MESSAGE =
  "Declare the style in the screen's styles.ts (a tw block, a tailwind() record or a style function).";
const INLINE_STYLES = [
  `${STYLE_VALUE} > ObjectExpression`,
  `${STYLE_VALUE} > ArrowFunctionExpression > ObjectExpression`,
  `${STYLE_VALUE} > ArrowFunctionExpression > ArrayExpression > ObjectExpression`,
  `${STYLE_VALUE} > ArrowFunctionExpression > ArrayExpression > :matches(ConditionalExpression, LogicalExpression) > ObjectExpression`,
  `${STYLE_VALUE} > ArrayExpression > ObjectExpression`,
  `${STYLE_VALUE} > :matches(ConditionalExpression, LogicalExpression) > ObjectExpression`,
  `${STYLE_VALUE} > ArrayExpression > :matches(ConditionalExpression, LogicalExpression) > ObjectExpression`,
].map((selector) => ({ selector, message: INLINE_MESSAGE }));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'public/reader/*'],
  },
  {
    rules: {
      'import/no-restricted-paths': ['error', { zones: LEAF_ZONES }],
      // Packages first, then the app's own modules, a blank line between the two.
      'import/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent', 'sibling', 'index'],
          ],
          'newlines-between': 'always',
        },
      ],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'no-restricted-imports': [
        'error',
        {
          paths: [...PLATFORM_PATHS, RAW_TEXT, TOAST_LIBRARY, TWRNC_ENTRY],
        },
      ],
    },
  },
  {
    // The kit itself may use raw text; platform restrictions still hold there.
    files: ['src/components/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...PLATFORM_PATHS, TOAST_LIBRARY, TWRNC_ENTRY] },
      ],
    },
  },
  {
    files: ['src/components/toast/toastHostChunk.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: PLATFORM_PATHS }] },
  },
  {
    files: ['src/platform/**', 'jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', 'index.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/screens/**/*.ts', 'src/screens/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...SCREEN_STYLES, ...INLINE_STYLES] },
  },
  {
    // The entry imports in the order the start needs: gestures, the chunk loader, the early start.
    files: ['index.ts'],
    rules: { 'import/order': 'off' },
  },
]);
