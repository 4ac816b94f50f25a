// `npm run build -w server`: the server as one ES module in dist/, run by plain Node (no loader).
// The contract workspace is TypeScript and is bundled in; every other package stays an import.
import { rm } from 'node:fs/promises';
import { join } from 'node:path';

import { build } from 'esbuild';

const root = import.meta.dirname;
const outdir = join(root, 'dist');

const bundleOnlyOurWorkspaces = {
  name: 'external-packages',
  setup(builder) {
    builder.onResolve({ filter: /^[^./]/ }, (args) =>
      args.path.startsWith('@corvana/') ? undefined : { path: args.path, external: true },
    );
  },
};

await rm(outdir, { recursive: true, force: true });
await build({
  entryPoints: { main: join(root, 'src', 'main.ts') },
  outdir,
  bundle: true,
  platform: 'node',
  format: 'esm',
  target: 'node20',
  sourcemap: 'linked',
  plugins: [bundleOnlyOurWorkspaces],
  logLevel: 'warning',
});
