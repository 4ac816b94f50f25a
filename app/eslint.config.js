/**
 * Builds the flat ESLint config that turns the app's layering into lint errors. Over Expo's shared
 * rules it lays three restrictions on the TypeScript sources: device libraries may be imported
 * only under `src/platform`, backend paths may not be written out, and a layer may import only
 * what its policy allows. The lists above the export feed these blocks, and test files are exempt
 * from all three.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const boundaries = require('eslint-plugin-boundaries');

const { backendPathSelectors } = require('../scripts/backend-paths.cjs');

const tests = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'jest.setup.js', 'jest.lazy.js'];

// Device services reach the app only through `src/platform`, one small interface each.
const platformLibraries = [
  'expo-camera',
  'expo-secure-store',
  'expo-image-picker',
  'expo-linking',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@react-native-community/datetimepicker',
  'react-native-modal-datetime-picker',
  'react-native-onesignal',
  'react-native-webview',
  'barcode-detector',
  'react-native-gesture-handler',
];
const platformOnly = (name) => `${name} is a device service: use its interface in src/platform.`;
/**
 * The `paths` entries match a package's bare name and the `patterns` entries its subpaths, so
 * neither `expo-camera` nor something like `expo-camera/x` gets through. From `react-native` only
 * the listed names are barred; `View` stays allowed.
 */
const platformImports = {
  paths: [
    ...platformLibraries.map((name) => ({ name, message: platformOnly(name) })),
    {
      name: 'react-native',
      importNames: ['BackHandler', 'Linking', 'Alert', 'DevSettings', 'PermissionsAndroid'],
      message: 'Device services come through their interface in src/platform.',
    },
  ],
  patterns: platformLibraries.map((name) => ({ group: [`${name}/*`], message: platformOnly(name) })),
};

/**
 * Spread after `'error'` in the `no-restricted-syntax` rule, so the helper has to return a list of
 * selectors.
 */
const backendPathSyntax = backendPathSelectors('A backend path is written once, in contract/: call AuthController.<operation>.');

// Layers, top to bottom: the shell composes the app and alone names every screen; screens use
// components and navigation; those use api and store; those use platform, config and theme.
const layers = [
  { type: 'screens', pattern: 'src/screens/*', capture: ['feature'] },
  { type: 'components', pattern: 'src/components' },
  { type: 'navigation', pattern: 'src/navigation' },
  { type: 'api', pattern: 'src/api' },
  { type: 'store', pattern: 'src/store' },
  { type: 'text', pattern: 'src/text' },
  { type: 'platform', pattern: 'src/platform' },
  { type: 'config', pattern: 'src/config' },
  { type: 'theme', pattern: 'src/theme' },
  { type: 'assets', pattern: 'src/assets' },
];
/**
 * Apart from `App.tsx`, these files also sit in a layer's folder. The shell category is what lets
 * `rootTable.tsx` import a screen's code, while another navigation file may import only its types.
 */
const shell = [
  'App.tsx',
  'src/components/AppShell.tsx',
  'src/navigation/RootNavigator.tsx',
  'src/navigation/rootTable.tsx',
  'src/navigation/tables.tsx',
  'src/navigation/tabTables.tsx',
];
/**
 * Maps each layer to the layers it may import from. The rule's default is `disallow`, so a pair
 * missing here is an error: an `api` module importing from `src/theme` fails. A new layer needs an
 * entry both here and in `layers`.
 */
const below = {
  screens: ['screens', 'components', 'navigation', 'api', 'store', 'text', 'platform', 'config', 'theme', 'assets'],
  navigation: ['navigation', 'components', 'api', 'store', 'text', 'platform', 'config', 'theme', 'assets'],
  components: ['components', 'api', 'store', 'text', 'platform', 'config', 'theme', 'assets'],
  api: ['api', 'store', 'platform', 'config'],
  store: ['store', 'platform', 'config'],
  text: ['text'],
  platform: ['platform', 'config', 'theme'],
  config: ['config'],
  theme: ['theme', 'config'],
  assets: ['assets', 'config'],
};
/**
 * Each policy only grants, so the shell and navigation entries widen what `below` gives and never
 * narrow it.
 */
const layerPolicies = [
  { from: { file: { categories: 'shell' } }, allow: { to: { element: { types: layers.map((layer) => layer.type) } } } },
  ...Object.entries(below).map(([type, allowed]) => ({
    from: { element: { type } },
    allow: { to: { element: { types: allowed } } },
  })),
  // The route table lists what each screen's route takes, as the feature defines it: types only.
  { from: { element: { type: 'navigation' } }, allow: { to: { element: { type: 'screens' } }, dependency: { kind: 'type' } } },
];

// The three restriction blocks set different rules on purpose of order: in flat config, a later
// block that sets the same rule for the same files replaces its options instead of adding to them.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'web-build/*', '.expo/*'],
  },
  {
    files: ['jest.setup.js', 'jest.lazy.js', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly', beforeAll: 'readonly' } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['src/platform/**', ...tests],
    rules: { 'no-restricted-imports': ['error', platformImports] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: tests,
    rules: { 'no-restricted-syntax': ['error', ...backendPathSyntax] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: tests,
    plugins: { boundaries },
    settings: {
      'boundaries/elements': layers,
      'boundaries/files': shell.map((pattern) => ({ pattern, category: 'shell' })),
      'boundaries/dependency-nodes': ['import', 'export', 'dynamic-import', 'require'],
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          message:
            'A {{ from.element.types.[0] }} module may not import from {{ to.element.types.[0] }}: see the layers in ARCHITECTURE.md.',
          policies: layerPolicies,
        },
      ],
    },
  },
]);
