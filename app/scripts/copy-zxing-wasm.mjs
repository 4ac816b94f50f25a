// Copies the QR decoder's WebAssembly module into public/, so the web build serves it itself.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const appRoot = join(dirname(new URL(import.meta.url).pathname), '..');
const source = createRequire(join(appRoot, 'package.json')).resolve('zxing-wasm/reader/zxing_reader.wasm');
mkdirSync(join(appRoot, 'public'), { recursive: true });
copyFileSync(source, join(appRoot, 'public', 'zxing_reader.wasm'));
console.log(`copied ${source} to public/zxing_reader.wasm`);
