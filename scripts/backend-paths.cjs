// ESLint selectors that refuse a literal backend path: every path is written once, in the
// operation table of the contract, and read from there.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const table = readFileSync(join(__dirname, '..', 'contract', 'src', 'operations.ts'), 'utf8');
const paths = [...table.matchAll(/op\([^)]*?'(?:GET|POST|PUT)',\s*'([^']+)'/g)].map((match) => match[1]);
if (paths.length === 0) throw new Error('no backend paths found in contract/src/operations.ts');

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
// Any /v1/ path, or a path of the table as it stands (optionally followed by a query).
const pattern = `/^(\\/v1\\/|(${paths.map(escape).join('|')})(\\?|$))/`;

/** `no-restricted-syntax` entries for string and template literals that start with a backend path. */
function backendPathSelectors(message) {
  return [
    { selector: `Literal[value=${pattern}]`, message },
    { selector: `TemplateLiteral > TemplateElement:first-child[value.raw=${pattern}]`, message },
  ];
}

module.exports = { backendPathSelectors };
