// `npm start`: the whole system on its embedded defaults — the API (compiled first, then run by plain
// Node), and the web app and the company console built against it, each served on its own port. Run under
// tsx so the server's own tables can be read.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { portalUrl } from '../app/src/config/portal.ts';
import { repoRoot, run, serverArgs } from './lib.mjs';
import { serveWeb } from './serve-web.mjs';
import { WEB_EXPORT_ENV } from './web-export.mjs';

const apiHost = process.env.CORVANA_HOST ?? '127.0.0.1';
const apiPort = Number(process.env.CORVANA_PORT ?? 3000);
const apiUrl = process.env.CORVANA_PUBLIC_URL ?? `http://${apiHost}:${apiPort}`;
const webHost = process.env.CORVANA_WEB_HOST ?? '127.0.0.1';
const webPort = Number(process.env.CORVANA_WEB_PORT ?? 8081);
const webDir = join(repoRoot, 'app', 'dist');
const consoleHost = process.env.CORVANA_CONSOLE_HOST ?? '127.0.0.1';
const consolePort = Number(process.env.CORVANA_CONSOLE_PORT ?? 8082);
const consoleDir = join(repoRoot, 'console', 'dist');

const builds = await Promise.all([
  run('web build', 'npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', webDir], {
    cwd: join(repoRoot, 'app'),
    env: { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...WEB_EXPORT_ENV, EXPO_PUBLIC_BASE_URL: apiUrl },
    quiet: true,
  }),
  run('server build', 'npm', ['run', 'build', '-w', 'server'], { quiet: true }),
  run('console build', 'npx', ['vite', 'build', '--outDir', consoleDir, '--emptyOutDir'], {
    cwd: join(repoRoot, 'console'),
    env: { CONSOLE_API_URL: apiUrl },
    quiet: true,
  }),
]);
const failedBuild = builds.find((code) => code !== 0);
if (failedBuild !== undefined) process.exit(failedBuild);

const origins = (host, port) => [`http://${host}:${port}`, `http://localhost:${port}`];

// The server itself, not through npm: npm does not pass signals on to its child.
const api = spawn(process.execPath, serverArgs(), {
  cwd: join(repoRoot, 'server'),
  stdio: 'inherit',
  env: {
    ...process.env,
    CORVANA_HOST: apiHost,
    CORVANA_PORT: String(apiPort),
    CORVANA_PUBLIC_URL: apiUrl,
    CORVANA_WEB_ORIGIN: process.env.CORVANA_WEB_ORIGIN ?? [...origins(webHost, webPort), ...origins(consoleHost, consolePort)].join(','),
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
await serveWeb({ dir: consoleDir, apiUrl, host: consoleHost, port: consolePort });
await waitForApi(`${apiUrl}/health-check`);

const { seedAccounts } = await import('../server/src/features/account/seed.ts');
const defaultPassword = process.env.CORVANA_DEMO_PASSWORD ? '(the CORVANA_DEMO_PASSWORD setting)' : 'Corvana#2026';
console.log(`
Corvana web app: http://${webHost}:${webPort}
Corvana console: http://${consoleHost}:${consolePort}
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
