// Every name a bundled library imports from the whole of lodash must be in the app's stand-in for it.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import * as lodashStandIn from './lodash';

const lodashMethods: Record<string, unknown> = lodashStandIn;

/** The sources Metro bundles for a package (its "react-native" entry's folder). */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return name === '__tests__' ? [] : sourceFiles(file);
    // Keeps `Foo.tsx` but drops `Foo.test.tsx` and `Foo.d.ts`, which add nothing to a bundle.
    return /\.(js|jsx|ts|tsx)$/.test(name) && !/\.(test|d)\./.test(name) ? [file] : [];
  });
}

function lodashImports(source: string): string[] {
  const names: string[] = [];
  // The clause may span line breaks but not a semicolon, so an earlier import that ends in one is
  // not swallowed into the match.
  for (const [, what] of source.matchAll(/import\s+([^;]+?)\s+from\s+['"]lodash['"]/g)) {
    // Only a pure `{ ... }` clause passes. `_`, `* as _` and `_, { debounce }` all throw, because
    // their uses cannot be checked name by name.
    const named = /^\{([^}]*)\}$/.exec(what.trim());
    if (!named) throw new Error(`imports the whole of lodash as a value: import ${what}`);
    names.push(
      ...named[1]
        .split(',')
        .map((part) => part.trim().split(/\s+as\s+/)[0])
        .filter(Boolean),
    );
  }
  if (/require\(\s*['"]lodash['"]\s*\)/.test(source)) throw new Error('requires the whole of lodash');
  return names;
}

const packages = ['react-native-element-dropdown', 'react-native-calendars'];

test.each(packages)('%s takes from lodash only what the stand-in provides', (name) => {
  const root = path.dirname(require.resolve(`${name}/package.json`));
  const manifest = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  const entry = typeof manifest['react-native'] === 'string' ? manifest['react-native'] : manifest.main;
  const files = sourceFiles(path.join(root, path.dirname(entry)));
  // Without this, a wrong folder holding no sources would leave `missing` empty and the test would
  // pass having checked nothing.
  expect(files.length).toBeGreaterThan(0);
  const missing = files.flatMap((file) =>
    lodashImports(readFileSync(file, 'utf8'))
      .filter((method) => typeof lodashMethods[method] !== 'function')
      .map((method) => `${path.relative(root, file)}: ${method}`),
  );
  expect(missing).toEqual([]);
});

test('a default or whole-library import of lodash is reported, named imports are listed', () => {
  expect(() => lodashImports("import _ from 'lodash';")).toThrow(/as a value/);
  expect(() => lodashImports("const _ = require('lodash');")).toThrow(/requires/);
  expect(lodashImports("import { debounce, includes as has } from 'lodash';")).toEqual(['debounce', 'includes']);
});
