// `npm start`: the whole system on its embedded defaults — the API, and the web app built
// against it and served on its own port. Run under tsx so the server's own tables can be read.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { portalUrl } from '../app/src/config/portal.ts';
import { repoRoot, run } from './lib.mjs';
import { serveWeb } from './serve-web.mjs';

const apiHost = process.env.CORVANA_HOST ?? '127.0.0.1';
const apiPort = Number(process.env.CORVANA_PORT ?? 3000);
const apiUrl = process.env.CORVANA_PUBLIC_URL ?? `http://${apiHost}:${apiPort}`;
const webHost = process.env.CORVANA_WEB_HOST ?? '127.0.0.1';
const webPort = Number(process.env.CORVANA_WEB_PORT ?? 8081);
const webDir = join(repoRoot, 'app', 'dist');

const built = await run('web build', 'npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', webDir], {
  cwd: join(repoRoot, 'app'),
  env: { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_BASE_URL: apiUrl },
  quiet: true,
});
if (built !== 0) process.exit(built);

// The server itself, not through npm: npm does not pass signals on to its child.
const api = spawn(process.execPath, ['--import', 'tsx', join(repoRoot, 'server', 'src', 'main.ts')], {
  cwd: join(repoRoot, 'server'),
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
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    api.kill('SIGTERM');
  });
}

// The build embeds the payroll portal it was built with.
await serveWeb({ dir: webDir, apiUrl, frameUrls: [portalUrl(process.env.EXPO_PUBLIC_PORTAL_URL)], host: webHost, port: webPort });
await waitForApi(`${apiUrl}/health-check`);

const { seedAccounts } = await import('../server/src/features/account/seed.ts');
const defaultPassword = process.env.CORVANA_DEMO_PASSWORD ? '(the CORVANA_DEMO_PASSWORD setting)' : 'Corvana#2026';
console.log(`
Corvana web app: http://${webHost}:${webPort}
Corvana API:     ${apiUrl}

Demo accounts (created on first start of an empty database), password ${defaultPassword}:
${seedAccounts.map((account) => `  ${account.userName.padEnd(12)} ${account.email.padEnd(26)} ${account.description}`).join('\n')}
`);

async function waitForApi(url) {
  for (let attempt = 0; attempt < 300; attempt++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the API did not answer at ${url}`);
}
