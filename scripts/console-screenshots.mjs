// Pictures of the company console's pages for the README, at a laptop's 1366×768:
//   npm test -- bundle:console && node --import tsx scripts/console-screenshots.mjs [page ...]
// Runs a fresh server with the demo data (plus a few of the day's declarations) on the e2e ports.
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';

import { consoleSignIn } from '../e2e/screens/console/signIn.ts';
import { DEMO_PASSWORD } from '../e2e/screens/login.ts';
import { launchBrowser } from '../e2e/support/browser.ts';
import { startConsoleWeb } from '../e2e/support/console.ts';
import { startServer } from '../e2e/support/server.ts';
import { repoRoot } from './lib.mjs';

/** Address, file name and a text that shows once the page has its data. */
const PAGES = [
  ['/today', 'today', 'Check-ins per zone'],
  ['/announcements', 'announcements', 'Welcome to Corvana'],
  ['/quests', 'quests', 'Quests'],
  ['/coins', 'coins', 'Coins'],
  ['/vaccinations', 'vaccinations', 'Vaccinations'],
  ['/offices', 'offices', 'Main Lobby'],
  ['/tracing', 'tracing', 'Contact tracing'],
  ['/people', 'people', 'Maria Santos'],
];
const wanted = process.argv.slice(2);
const folder = join(repoRoot, 'docs', 'console');

const web = await startConsoleWeb();
const server = await startServer({ CORVANA_WEB_ORIGIN: web.origin });
const browser = await launchBrowser();
try {
  await declareSome(server.url);
  await mkdir(folder, { recursive: true });
  const context = await browser.newContext({ viewport: { width: 1366, height: 768 } });
  const page = await context.newPage();
  await consoleSignIn.open(page, web.url, 'admin', DEMO_PASSWORD);
  await page.getByTestId('screen-Today').waitFor();
  for (const [path, name, shows] of PAGES) {
    if (wanted.length > 0 && !wanted.includes(name)) continue;
    await page.goto(new URL(path, web.url).href);
    await page.getByText(shows, { exact: true }).first().waitFor();
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(300);
    await page.screenshot({ path: join(folder, `${name}.png`) });
    console.log(`docs/console/${name}.png`);
  }
} finally {
  await browser.close();
  await server.stop();
  await web.stop();
}

/** The morning's declarations of three demo employees, one with a fever. */
async function declareSome(url) {
  const symptoms = [
    'dry_cough',
    'sore_throat',
    'shortness_of_breathe',
    'loss_of_smell_and_taste',
    'fatigue',
    'body_pain',
    'runny_nose',
    'diarrhea',
  ];
  for (const [userName, fever] of [
    ['employee', 1],
    ['officer', 0],
    ['abroad', 0],
  ]) {
    const login = await post(url, '/login', null, { user_name: userName, password: DEMO_PASSWORD });
    await post(url, '/v1/health-declaration', login.token, {
      user_id: login.user.id,
      fever,
      headache: 0,
      ...Object.fromEntries(symptoms.map((member) => [member, 0])),
      none_of_the_above: fever ? 0 : 1,
      question_id_1: 0,
      question_id_2: 0,
      question_id_3: 0,
      question_id_4: 0,
      other: '',
      none_of_the_above_2: 1,
      answer_date: 'December 24, 2026 08:15:00',
    });
  }
}

async function post(url, path, token, body) {
  const reply = await fetch(url + path, {
    method: 'POST',
    headers: { token: token ?? 'null', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const answer = await reply.json();
  if (answer.status !== true) throw new Error(`${path}: ${answer.message}`);
  return answer;
}
