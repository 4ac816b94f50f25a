import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The web build serves the decoder's module from public/; it must be the one its JavaScript expects.
it('serves the same decoder module as the installed zxing-wasm', () => {
  const served = join(__dirname, '../../../public/zxing_reader.wasm');
  const installed = require.resolve('zxing-wasm/reader/zxing_reader.wasm');
  expect(readFileSync(served).equals(readFileSync(installed))).toBe(true);
});
