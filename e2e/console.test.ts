/*
 * Checks who may enter the company console and which pages they see, how a session ends, and how a
 * health declaration appears on the Today page. The console is driven through its screen helpers,
 * while the starting state is made behind its back, with direct requests to the server or SQL.
 * Each test opens its own context and signs in anew, which matters because one of them deletes the
 * sessions of all users.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { consoleLayout } from './screens/console/layout.ts';
import { consoleSignIn } from './screens/console/signIn.ts';
import { consoleToday } from './screens/console/today.ts';
import { DEMO_PASSWORD } from './screens/login.ts';
import { newConsolePage, useConsoleSystem } from './support/console.ts';
import { query } from './support/database.ts';
import { reach } from './support/person.ts';

const system = useConsoleSystem();

describe('console sign-in and session', () => {
  // The three sign-in attempts use the same form without reloading, so a refusal must leave it
  // ready for another try.
  test('an account without a console role is refused; a health officer sees only the health pages', async () => {
    const { context, page } = await newConsolePage(system.browser);
    await page.goto(system.console.url);
    await consoleSignIn.root(page).waitFor();
    await consoleSignIn.signIn(page, 'employee', DEMO_PASSWORD);
    await consoleSignIn.error(page).getByText('This account has no access to the company console.', { exact: false }).waitFor();
    await consoleSignIn.signIn(page, 'officer', 'wrong password');
    assert.match((await consoleSignIn.error(page).textContent()) ?? '', /\S/);
    await consoleSignIn.signIn(page, 'officer', DEMO_PASSWORD);
    await consoleLayout.page(page, 'Today').waitFor();
    const links = await consoleLayout.nav(page).getByRole('link').allTextContents();
    // The complete list in its order: an extra link for this role fails the test just as a missing
    // one does.
    assert.deepEqual(links, ['Today', 'Vaccinations', 'Contact tracing', 'People']);
    // An address the role may not see leads back to one it may.
    await page.goto(new URL('/announcements', system.console.url).href);
    await consoleLayout.page(page, 'Today').waitFor();
    await context.close();
  });

  test('the administrator reaches every page, signs out, and an ended session leads back to sign-in', async () => {
    const { context, page } = await newConsolePage(system.browser);
    await consoleSignIn.open(page, system.console.url, 'admin', DEMO_PASSWORD, '/people');
    // The page asked for before signing in is the one shown after.
    await consoleLayout.page(page, 'People').waitFor();
    // Each pair holds the link's title in the navigation and the name of the page it opens. They
    // differ for two entries, such as the link "Offices and QR zones", which opens "Offices".
    for (const [title, name] of [
      ['Today', 'Today'],
      ['Announcements', 'Announcements'],
      ['Quests', 'Quests'],
      ['Coins', 'Coins'],
      ['Vaccinations', 'Vaccinations'],
      ['Offices and QR zones', 'Offices'],
      ['Contact tracing', 'Tracing'],
      ['People', 'People'],
    ]) {
      await consoleLayout.open(page, title, name);
      assert.equal(await consoleLayout.link(page, title).getAttribute('aria-current'), 'page');
    }
    await consoleLayout.signOut(page);
    await consoleSignIn.notice(page).getByText('You have signed out.').waitFor();
    // After signing out, a page address typed directly must show the sign-in form instead of the
    // page.
    await page.goto(new URL('/today', system.console.url).href);
    await consoleSignIn.root(page).waitFor();

    await consoleSignIn.signIn(page, 'admin', DEMO_PASSWORD);
    await consoleLayout.page(page, 'Today').waitFor();
    // Ends the session on the server only; the browser still holds its copy. The reload then makes
    // the console use a session the server no longer knows.
    await query(system.server, 'DELETE FROM sessions');
    await page.reload();
    await consoleSignIn.notice(page).getByText('Your session has expired. Please sign in again.').waitFor();
    // The console must also drop its stored copy. getItem gives null only when the key is absent.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('corvana.console.session')), null);
    await context.close();
  });
});

/** A JSON request as the app sends it; fails unless the server took it. */
async function post(path: string, token: string | null, body: object) {
  // Without a token the header carries the text "null", since a header value is always text.
  const reply = await fetch(system.server.url + path, {
    method: 'POST',
    headers: { token: token ?? 'null', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const answer = await reply.json();
  // The comparison is strict, so only the boolean true passes; a status of 1 would fail. The path
  // and the server's message go into the failure text.
  assert.equal(answer.status, true, `${path}: ${answer.message}`);
  return answer;
}

describe('console Today', () => {
  test('a declaration with a symptom and an exposure shows at the top, in its table and off the not-declared list', async () => {
    // Declared earlier in the day from the phone: a fever, and a trip within NCR.
    const login = await post('/login', null, { user_name: 'employee', password: DEMO_PASSWORD });
    // Six symptoms left unticked. With the other zeros below, fever is the only symptom sent, and
    // question_id_4 with its place name is the only exposure.
    const none = { dry_cough: 0, sore_throat: 0, shortness_of_breathe: 0, loss_of_smell_and_taste: 0, fatigue: 0, body_pain: 0 };
    await post('/v1/health-declaration', login.token, {
      user_id: login.user.id,
      fever: 1,
      ...none,
      runny_nose: 0,
      diarrhea: 0,
      headache: 0,
      none_of_the_above: 0,
      question_id_1: 0,
      question_id_2: 0,
      question_id_3: 0,
      question_id_4: 1,
      other: 'Pasig City',
      none_of_the_above_2: 0,
      answer_date: 'December 24, 2026 08:15:00',
    });

    const { context, page } = await newConsolePage(system.browser);
    await consoleSignIn.open(page, system.console.url, 'officer', DEMO_PASSWORD);
    await consoleToday.root(page).waitFor();
    await consoleToday.row(page, 'Ticked a symptom or an exposure', 'Maria Santos').waitFor();
    const row = consoleToday.row(page, 'Ticked a symptom or an exposure', 'Maria Santos');
    // Both findings must stand in the one row, the symptom before the exposure.
    assert.match((await row.textContent()) ?? '', /Fever.*Went elsewhere in NCR: Pasig City/);
    assert.equal(await consoleToday.number(page, 'Ticked a symptom or an exposure'), 1);
    const [people, declared, notDeclared] = [
      await consoleToday.number(page, 'People'),
      await consoleToday.number(page, 'Declared'),
      await consoleToday.number(page, 'Not declared'),
    ];
    // Others may have declared too, so the exact number is left open. What must hold is that the
    // two groups split the people without overlap or gap: 3 declared of 12 people leaves 9 not
    // declared.
    assert.ok(declared >= 1);
    assert.equal(declared + notDeclared, people);
    // count() does not wait for anything, so a table still loading would also give 0. The waits
    // above make sure the page has its data first.
    assert.equal(await consoleToday.row(page, 'Not declared', 'Maria Santos').count(), 0);
    await consoleToday.row(page, 'Declared', 'Maria Santos').waitFor();
    // The chart ends with today's counts.
    await reach(page, consoleToday.chart(page));
    // The summary must end with the same declared number as the tile, and the $ ties the match to
    // its last entry. The backslash is doubled because the pattern is built from a string.
    assert.match(
      (await page.locator('#chart-summary').textContent()) ?? '',
      new RegExp(`${declared} declared, 1 flagged, \\d+ check-ins$`),
    );
    // The zone's name must show with plain quotes, without any escapes around them.
    await reach(page, consoleToday.table(page, 'Check-ins per zone').getByRole('row').filter({ hasText: 'Pantry "Kusina"' }));
    await context.close();
  });
});
