import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

import backendPaths from '../scripts/backend-paths.cjs';

export default tseslint.config(
  { ignores: ['dist/**'] },
  ...tseslint.configs.recommended,
  reactHooks.configs.flat['recommended-latest'] ?? reactHooks.configs['recommended-latest'],
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // Only the React compiler's concern, and the console is not compiled by it.
      'react-hooks/incompatible-library': 'off',
      // A path, a method and a member name are written once, in the contract's table.
      'no-restricted-syntax': [
        'error',
        ...backendPaths.backendPathSelectors(
          'A backend path is written once, in contract/: call it through the console client by operation name.',
        ),
      ],
    },
  },
);
