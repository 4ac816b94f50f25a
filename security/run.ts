// `npm run test:security`: against a real server started here, the authorization matrix from the
// operation table, a bounded fuzzer, the limits under concurrency, and slow clients. One summary
// line per part; the exit code is 1 when anything failed.
import { startServer } from '../e2e/support/server.ts';
import { authorizationMatrix } from './authorizationMatrix.ts';
import { concurrency } from './concurrency.ts';
import { fuzzer } from './fuzzer.ts';
import { slowClients } from './slowClients.ts';
import { Api } from './support/api.ts';
import { builtOperations } from './support/catalogue.ts';
import { PASSWORD, prepareFixtures, signIn } from './support/fixtures.ts';
import type { PartResult } from './support/part.ts';

const port = Number(process.env.CORVANA_SECURITY_PORT ?? Number(process.env.CORVANA_E2E_API_PORT ?? 3310) + 1);
const limits = { loginLimitPerAccount: 10, requestTimeoutSeconds: 2, keepAliveSeconds: 2 };

const started = Date.now();
const server = await startServer(
  {
    CORVANA_DEMO_PASSWORD: PASSWORD,
    // Loopback is the only proxy: each request names its client in X-Forwarded-For.
    CORVANA_TRUST_PROXY: '127.0.0.1',
    CORVANA_LOGIN_LIMIT_ACCOUNT: String(limits.loginLimitPerAccount),
    CORVANA_REQUEST_TIMEOUT_SECONDS: String(limits.requestTimeoutSeconds),
    CORVANA_KEEP_ALIVE_SECONDS: String(limits.keepAliveSeconds),
    CORVANA_LOG_LEVEL: 'fatal',
  },
  port,
);
const results: PartResult[] = [];
let crashed: unknown;
try {
  const api = new Api(server.url);
  const built = await builtOperations(api);
  const fixtures = await prepareFixtures(api, server.dataDir);
  results.push(await authorizationMatrix(api, built, fixtures, server.dataDir));
  results.push(await concurrency(api, { loginLimitPerAccount: limits.loginLimitPerAccount, dataDir: server.dataDir }));
  results.push(await fuzzer(api, built, await signIn(api, 'abroad', '198.51.100.201')));
  results.push(await slowClients({ port, ...limits }));
} catch (error) {
  crashed = error;
} finally {
  await server.stop();
}

for (const result of results) {
  console.log(`[${result.part}] ${result.summary}`);
  for (const failure of result.failures.slice(0, 30)) console.log(`  FAILED ${failure}`);
  if (result.failures.length > 30) console.log(`  … and ${result.failures.length - 30} more`);
}
if (crashed) console.log(`the suite stopped: ${crashed instanceof Error ? (crashed.stack ?? crashed.message) : String(crashed)}`);
const failed = results.reduce((sum, result) => sum + result.failures.length, 0);
console.log(`security suite: ${results.length} parts, ${failed} failures, ${((Date.now() - started) / 1000).toFixed(0)} s`);
process.exit(failed === 0 && !crashed ? 0 : 1);
