/*
 * Follows a seeded dose through review over HTTP and watches the effect on its owner's passport.
 * The suite shares one server, and the second test picks up the dose that the first one left
 * rejected.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { ConsoleDosesReply, VaccinePassportReply } from '@corvana/contract';

import { callOperation, signIn } from '../../testing/testServer';
import { startConsoleServer, type ConsoleTestServer } from '../../testing/consoleFixtures';

describe('console vaccinations', () => {
  let server: ConsoleTestServer;
  before(async () => {
    server = await startConsoleServer();
  });
  after(() => server.close());

  // Without a state no query is sent, which exercises the route's pending default.
  const doses = async (state?: string) =>
    (await callOperation(server.app, 'console_get_doses', state ? { state } : undefined, server.tokens.officer)).json<ConsoleDosesReply>()
      .doses!;
  const review = (dose_id: number, decision: 'verify' | 'reject') =>
    callOperation(server.app, 'console_review_dose', { dose_id, decision }, server.tokens.officer);

  it("verifies a waiting dose, turning the person's passport green; a rejection turns it grey again", async () => {
    const waiting = await doses();
    // The administrator's seeded dose is already verified, so only two people are waiting.
    assert.deepEqual(waiting.map((dose) => dose.person.first_name).sort(), ['Liza', 'Ramil']);
    const liza = waiting.find((dose) => dose.person.first_name === 'Liza')!;
    assert.equal(liza.card_photo_url, 'http://api.test/files/passport/vaccination-card.png');
    // Fetches the photo as well, so the address in the reply is shown to lead to a real image.
    const card = await server.app.inject({ method: 'GET', url: '/files/passport/vaccination-card.png' });
    assert.deepEqual([card.statusCode, card.headers['content-type']], [200, 'image/png']);

    // The passport is read with the owner's own token, while the reviews use the officer's.
    const abroad = await signIn(server.app, 'abroad', server.settings.demoPassword);
    const colour = async () =>
      (await callOperation(server.app, 'get_vaccine_passport', { user_id: abroad.id }, abroad.token)).json<VaccinePassportReply>()
        .passports![0]!.pinta_verification_status.color;
    assert.equal(await colour(), 'gray');
    assert.equal((await review(liza.id, 'verify')).json().status, true);
    assert.equal(await colour(), 'green');
    assert.deepEqual((await doses('verified')).map((dose) => dose.id).includes(liza.id), true);
    assert.equal(
      (await doses()).some((dose) => dose.id === liza.id),
      false,
    );

    // Rejects a dose that was verified a moment ago: a verification isn't final, and the passport
    // has to lose its green again.
    assert.equal((await review(liza.id, 'reject')).json().status, true);
    assert.equal(await colour(), 'gray');
    assert.deepEqual(
      (await doses('rejected')).map((dose) => dose.id),
      [liza.id],
    );
  });

  it("refuses a dose of another company's person", async () => {
    // Normally the dose rejected above; if this test runs alone, the oldest pending one takes its
    // place.
    const liza = (await doses('rejected'))[0] ?? (await doses())[0]!;
    await server.app.ctx.db.insertInto('companies').values({ name: 'Elsewhere', payroll_user_name: null }).execute();
    const other = await server.app.ctx.db.selectFrom('companies').select('id').where('name', '=', 'Elsewhere').executeTakeFirstOrThrow();
    // Moving the person is enough to move the dose out of the officer's company.
    await server.app.ctx.db.updateTable('users').set({ company_id: other.id }).where('id', '=', liza.person.id).execute();
    assert.deepEqual((await review(liza.id, 'verify')).json(), { status: false, message: 'No such dose in your company.' });
    // The dose has also left the company's list, since that list filters by the person's company.
    assert.equal((await doses('rejected')).length, 0);
  });
});
