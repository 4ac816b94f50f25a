// Node 20's test runner takes neither globs nor .ts files from a directory search:
// find the *.test.ts files under the given folders and hand them over by name.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

function findTests(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' || entry.name.startsWith('.') ? [] : findTests(path);
    return /\.test\.ts$/.test(entry.name) ? [path] : [];
  });
}

const args = process.argv.slice(2);
const options = args.filter((arg) => arg.startsWith('--'));
const dirs = args.filter((arg) => !arg.startsWith('--'));
const files = dirs.flatMap(findTests).sort();
if (files.length === 0) {
  console.error(`no test files under ${dirs.join(', ')}`);
  process.exit(1);
}
const result = spawnSync(process.execPath, ['--import', 'tsx', '--test', ...options, ...files], { stdio: 'inherit' });
process.exit(result.status ?? 1);
