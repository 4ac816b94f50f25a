/*
 * Checks who the console's contact tracing names as a contact, first from check-ins made during
 * the test and then from a positive swab in the demo data. The first test prepares its visits
 * through direct server calls, which is quicker than driving three phones, and then works in the
 * browser as the health officer. Both depend on two limits: visitors must share a zone, and their
 * check-ins must lie within the chosen number of minutes.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, test } from 'node:test';

import { consoleSignIn } from './screens/console/signIn.ts';
import { consoleTracing as tracing } from './screens/console/tracing.ts';
import { DEMO_PASSWORD } from './screens/login.ts';
import { callAsApp, checkInAsApp, declareHealthyToday, signInAsApp } from './support/appCalls.ts';
import { newConsolePage, useConsoleSystem } from './support/console.ts';
import { savePageShot } from './support/pageShots.ts';
import { tap } from './support/person.ts';

const system = useConsoleSystem();

/** The zone's code as its poster carries it: its id and the company's. */
async function zoneCode(zone: string): Promise<{ id: number; company_id: number }> {
  // The administrator's session serves twice: its token reads the offices, and its user record
  // supplies the company id that goes into the code.
  const admin = await signInAsApp(system.server.url, 'admin', DEMO_PASSWORD);
  const { offices } = (await callAsApp(system.server.url, admin.token, 'console_get_offices')) as {
    offices?: { zones: { id: number; name: string }[] }[];
  };
  // Takes the first zone, across the offices, whose name contains the text, so pass a fragment
  // that fits one zone. A reply without offices ends in the assertion below as well.
  const found = offices?.flatMap((office) => office.zones).find((entry) => entry.name.includes(zone));
  assert.ok(found, `no zone ${zone}`);
  return { id: found.id, company_id: admin.user.kelmCompanyId };
}

describe('console contact tracing', () => {
  test('after a typical day the trace of one visitor finds the other at the same zone, and its export is audited', async () => {
    // Two employees declare and check in at the lobby; a third checks in elsewhere.
    const lobby = await zoneCode('Main Lobby');
    const reception = await zoneCode('Reception');
    for (const [userName, zone] of [
      ['employee', lobby],
      ['manager', lobby],
      ['abroad', reception],
    ] as const) {
      const session = await signInAsApp(system.server.url, userName, DEMO_PASSWORD);
      // The declaration is awaited as an argument, so it is complete before the check-in that uses
      // its result is sent.
      await checkInAsApp(system.server.url, session, await declareHealthyToday(system.server.url, session), zone);
    }

    const { page } = await newConsolePage(system.browser);
    await consoleSignIn.open(page, system.console.url, 'officer', DEMO_PASSWORD, '/tracing');
    await tracing.root(page).waitFor();
    await tracing.traceAPerson(page, 'Maria Santos', '60');
    // Maria Santos and Ana Cruz share just the lobby visit, hence a cell of exactly 1.
    await tracing.contactRow(page, 'Ana Cruz').getByRole('cell', { name: '1', exact: true }).waitFor();
    await tracing
      .visitRow(page, 'Main Lobby')
      .getByText(/^Ana Cruz at /)
      .waitFor();
    // count() does not wait, so this comes after the awaited rows have shown that the trace is on
    // the page.
    assert.equal(await tracing.contactRow(page, 'Liza Garcia').count(), 0, 'a visitor of another zone is no contact');

    // Listening starts before the tap and is awaited after it; a download that began sooner would
    // otherwise be missed.
    const download = page.waitForEvent('download');
    await tap(page, tracing.root(page).getByRole('button', { name: 'Export CSV' }));
    const file = await download;
    assert.match(file.suggestedFilename(), /\.csv$/);
    // path() resolves once the download has finished, so the text read here is complete.
    const csv = await readFile(await file.path(), 'utf8');
    assert.match(csv, /Main Lobby/);
    assert.match(csv, /Ana/);
    assert.doesNotMatch(csv, /Liza/);

    // The audit entry must stand under the signed-in officer, Ramil Bautista, and also name the
    // person traced.
    const audit = tracing.auditRow(page, 'Ramil Bautista').filter({ hasText: 'Contact tracing' });
    await audit.filter({ hasText: 'Maria Santos' }).waitFor();
    await savePageShot(page, 'tracing');
  });

  test("a positive swab's trace covers the days before it, within the window chosen", async () => {
    // The demo officer tested positive the day after a lobby visit that the administrator made 30 minutes later.
    const { page } = await newConsolePage(system.browser);
    await consoleSignIn.open(page, system.console.url, 'officer', DEMO_PASSWORD, '/tracing');
    await tracing.traceASwab(page, 'Ramil Bautista', '60');
    await tracing.contactRow(page, 'Teresa Aquino').waitFor();
    await tracing
      .visitRow(page, 'Main Lobby')
      .getByText(/^Teresa Aquino at /)
      .waitFor();

    // The two check-ins lie 30 minutes apart: inside the 60 minute window used above, outside this
    // one of 15. The visit itself stays listed, now with nobody beside it.
    await tracing.traceASwab(page, 'Ramil Bautista', '15');
    await tracing.root(page).getByText('Nobody else checked in at the same zones within the window.').waitFor();
    await tracing.visitRow(page, 'Main Lobby').getByText('Nobody').waitFor();
  });
});
