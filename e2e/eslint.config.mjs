import boundaries from 'eslint-plugin-boundaries';
import tseslint from 'typescript-eslint';

import backendPaths from '../scripts/backend-paths.cjs';

// Browser tests, top to bottom: a test drives screens through their helpers; helpers use the
// support modules (browser, server, database); support never reaches up.
const layers = [
  { type: 'screens', pattern: 'screens', partialMatch: false },
  { type: 'support', pattern: 'support', partialMatch: false },
];
const below = {
  screens: ['screens', 'support'],
  support: ['support'],
};

export default tseslint.config(
  { ignores: ['.artifacts/**'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.ts'],
    plugins: { boundaries },
    settings: {
      'boundaries/elements': layers,
      'boundaries/files': [{ pattern: '*.test.ts', category: 'test' }],
      'boundaries/dependency-nodes': ['import', 'export', 'dynamic-import'],
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          message: 'Against the e2e layers: a test uses screen helpers and support, a screen helper uses support, support only itself.',
          policies: [
            { from: { file: { categories: 'test' } }, allow: { to: { element: { types: ['screens', 'support'] } } } },
            ...Object.entries(below).map(([type, allowed]) => ({
              from: { element: { type } },
              allow: { to: { element: { types: allowed } } },
            })),
          ],
        },
      ],
    },
  },
  {
    // Helpers read paths from the contract; the tests' assertions on the wire still name them.
    files: ['screens/**/*.ts', 'support/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...backendPaths.backendPathSelectors('A backend path is written once, in contract/: read it from operations.'),
      ],
    },
  },
);
