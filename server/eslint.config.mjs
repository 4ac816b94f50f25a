import boundaries from 'eslint-plugin-boundaries';
import tseslint from 'typescript-eslint';

// The server's layers, top to bottom: the entry points (server, seed, commands, test server); each
// feature's registration (its index.ts, the one module app.ts imports); its routes; the feature modules
// (rules, schemas, queries, seeds, tables); the shared request plumbing (http); the shared services;
// the database. An import may only point down: never up, and never into a feature's routes or registration.
// Inside one feature's folder imports are the feature's own business; across folders the order holds.
const elements = [
  { type: 'entry', pattern: ['src/cli', 'src/testing'] },
  { type: 'feature', pattern: 'src/features/*', capture: ['feature'] },
  { type: 'http', pattern: 'src/http' },
  {
    type: 'shared',
    pattern: ['src/security', 'src/mail', 'src/users', 'src/clock', 'src/uploads', 'src/storage', 'src/observability', 'src/types'],
  },
  { type: 'db', pattern: 'src/db' },
];

// Files whose layer is not their folder's.
const files = [
  { pattern: 'src/**/*.test.ts', category: 'test' },
  { pattern: ['src/app.ts', 'src/main.ts', 'src/seed.ts', 'src/gracefulStop.ts'], category: 'entry' },
  { pattern: 'src/features/*/index.ts', category: 'registration' },
  { pattern: 'src/features/*/routes.ts', category: 'routes' },
  { pattern: ['src/settings.ts', 'src/messages.ts'], category: 'shared' },
];

const layer = (name) =>
  ['entry', 'shared'].includes(name)
    ? [{ element: { type: name } }, { file: { categories: name } }]
    : ['registration', 'routes'].includes(name)
      ? [{ file: { categories: name } }]
      : [{ element: { type: name } }];

// Which layers each layer may import.
const allowed = {
  entry: ['entry', 'registration', 'routes', 'feature', 'http', 'shared', 'db'],
  registration: ['routes', 'feature', 'http', 'shared', 'db'],
  routes: ['feature', 'http', 'shared', 'db'],
  feature: ['feature', 'http', 'shared', 'db'],
  http: ['http', 'shared', 'db'],
  shared: ['shared', 'db'],
  db: ['db', 'shared'],
};

const policies = Object.entries(allowed).flatMap(([from, to]) =>
  layer(from).map((selector) => ({ from: selector, allow: { to: to.flatMap(layer) } })),
);
// Routes and registration files are 'feature' elements too, so one rule keeps every file of a feature
// (its routes included) out of any routes or registration file.
const notUpward = { from: { element: { type: 'feature' } }, disallow: { to: [{ file: { categories: ['routes', 'registration'] } }] } };

export default tseslint.config({ ignores: ['node_modules', 'dist'] }, ...tseslint.configs.recommended, {
  files: ['src/**/*.ts'],
  plugins: { boundaries },
  settings: {
    'import/resolver': { typescript: { project: './tsconfig.json' } },
    'boundaries/elements': elements,
    'boundaries/files': files,
    'boundaries/dependency-nodes': ['import', 'export', 'dynamic-import'],
  },
  rules: {
    'boundaries/dependencies': [
      2,
      {
        default: 'disallow',
        policies: [
          ...policies,
          notUpward,
          // Past the rule above: a feature's registration is what imports its routes.
          { from: { file: { categories: 'registration' } }, allow: { to: { file: { categories: 'routes' } } } },
          // Tests drive their layer from outside: they may use the test server and any layer.
          { from: { file: { categories: 'test' } }, allow: { to: Object.keys(allowed).flatMap(layer) } },
        ],
      },
    ],
  },
});
