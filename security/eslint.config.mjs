/*
 * Applies typescript-eslint's recommended rule set as it stands, with no overrides.
 */
import tseslint from 'typescript-eslint';

export default tseslint.config(...tseslint.configs.recommended);
