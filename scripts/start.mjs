// `npm start`: the whole system on its embedded defaults — the API, and the web app built
// against it and served on its own port.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { repoRoot, run } from './lib.mjs';
import { serveWeb } from './serve-web.mjs';

const apiHost = process.env.CORVANA_HOST ?? '127.0.0.1';
const apiPort = Number(process.env.CORVANA_PORT ?? 3000);
const apiUrl = process.env.CORVANA_PUBLIC_URL ?? `http://${apiHost}:${apiPort}`;
const webHost = process.env.CORVANA_WEB_HOST ?? '127.0.0.1';
const webPort = Number(process.env.CORVANA_WEB_PORT ?? 8081);
const webDir = join(repoRoot, 'app', 'dist');

const built = await run(
  'web build',
  'npx',
  ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', webDir],
  { cwd: join(repoRoot, 'app'), env: { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_BASE_URL: apiUrl }, quiet: true },
);
if (built !== 0) process.exit(built);

const api = spawn('npm', ['start', '-w', 'server'], {
  cwd: repoRoot,
  stdio: 'inherit',
  env: {
    ...process.env,
    CORVANA_HOST: apiHost,
    CORVANA_PORT: String(apiPort),
    CORVANA_PUBLIC_URL: apiUrl,
    CORVANA_WEB_ORIGIN: process.env.CORVANA_WEB_ORIGIN ?? `http://${webHost}:${webPort},http://localhost:${webPort}`,
  },
});
api.on('exit', (code) => process.exit(code ?? 1));

await serveWeb({ dir: webDir, host: webHost, port: webPort });
console.log(`\nCorvana web app: http://${webHost}:${webPort}\nCorvana API:     ${apiUrl}\n`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    api.kill('SIGTERM');
    process.exit(0);
  });
}
