/*
 * Drives the console quest operations through a started server, from creating a quest to reviewing
 * its answers. The tests share one database and make their own quests, so they rely on the ids
 * they get back and not on an empty list. Results are checked where they end up: in the console's
 * list, on disk, in the person's points and in what the app's own operations then report.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type {
  ConsoleAnswersReply,
  ConsoleQuestBody,
  ConsoleQuestFileReply,
  ConsoleQuestRecord,
  ConsoleQuestsReply,
  ObjectivesReply,
  QuestTransactionHistoryReply,
} from '@corvana/contract';
import sharp from 'sharp';

import { multipartPayload } from '../../testing/multipart';
import { callOperation } from '../../testing/testServer';
import { startConsoleServer, type ConsoleTestServer } from '../../testing/consoleFixtures';
import { insertAnswer } from '../quests/queries';

/**
 * A real picture made on the fly, because the upload looks at the content and not only at the
 * declared type.
 */
const png = () =>
  sharp({ create: { width: 40, height: 30, channels: 3, background: '#86bc42' } })
    .png()
    .toBuffer();

/**
 * A valid quest that the tests spread and change in one or two fields, so that a refusal can be
 * traced to the changed field.
 */
const quest: ConsoleQuestBody = {
  title: 'Walk at lunch',
  body: 'A photo and a few words.',
  date_start: '2026-01-05',
  date_end: '2026-01-20',
  points: 40,
  submission_type: 2,
  links: [{ title: 'Route map', url: 'https://maps.corvana.test/walk' }],
};

describe('console quests', () => {
  let server: ConsoleTestServer;
  before(async () => {
    server = await startConsoleServer();
  });
  after(() => server.close());

  // The manager's token is the default; the race below also passes the administrator's.
  const call = (name: Parameters<typeof callOperation>[1], argument?: Record<string, unknown>, token = server.tokens.manager) =>
    callOperation(server.app, name, argument, token);
  // Reads the quest back through the list operation, so the checks cover what a console user would
  // see and not only the reply to the write.
  const listed = async (id: number): Promise<ConsoleQuestRecord> => {
    const found = (await call('console_get_quests')).json<ConsoleQuestsReply>().quests!.find((entry) => entry.id === id);
    assert.ok(found);
    return found;
  };
  // Uploads are multipart and so bypass callOperation. The default file name carries a Windows
  // path to show that only its last part is kept.
  const upload = (
    operation: 'console_put_quest_poster' | 'console_post_quest_attachment',
    questId: number,
    file: Buffer,
    fileName = 'C:\\photos\\Route.png',
  ) => {
    const { payload, contentType } = multipartPayload([
      { name: 'quest_id', value: String(questId) },
      { name: 'file', value: file, fileName, type: 'image/png' },
    ]);
    const method = operation === 'console_put_quest_poster' ? 'PUT' : 'POST';
    const url = operation === 'console_put_quest_poster' ? '/v1/console/quests/poster' : '/v1/console/quests/attachments';
    return server.app.inject({ method, url, headers: { token: server.tokens.manager, 'content-type': contentType }, payload });
  };

  it('creates and edits a quest with links, a poster and attachments; refuses what phones must not open', async () => {
    const created = (await call('console_post_quest', { ...quest })).json<{ status: boolean; id: number }>();
    assert.equal(created.status, true);
    // Each case breaks one rule of questProblem. 2026-02-30 has the right form but is not a real
    // day, and 2026-01-01 lies before the start on 2026-01-05.
    const refusals: [Partial<ConsoleQuestBody>, RegExp][] = [
      [{ links: [{ title: 'x', url: 'javascript:alert(1)' }] }, /web addresses/],
      [{ date_end: '2026-01-01' }, /cannot end before/],
      [{ date_start: '2026-02-30' }, /real start and end days/],
    ];
    for (const [change, message] of refusals)
      assert.match((await call('console_post_quest', { ...quest, ...change })).json().message, message);
    // An unknown submission type is stopped by the schema with a 400, whereas the refusals above
    // are replies with a message.
    assert.equal((await call('console_post_quest', { ...quest, submission_type: 3 })).statusCode, 400);

    const poster = (await upload('console_put_quest_poster', created.id, await png())).json<ConsoleQuestFileReply>();
    assert.match(poster.url!, /^http:\/\/api\.test\/files\/uploads\/quests\/[0-9a-f-]+\.jpg$/);
    // The part still claims to be image/png, so only its bytes can give it away.
    const notPicture = await upload('console_put_quest_poster', created.id, Buffer.from('<html>'));
    assert.deepEqual(notPicture.json(), { status: false, message: 'Choose a picture (JPEG or PNG).' });
    const attachment = (await upload('console_post_quest_attachment', created.id, await png())).json<ConsoleQuestFileReply>();
    let record = await listed(created.id);
    // The refused upload has left the earlier poster in place.
    assert.equal(record.poster_url, poster.url);
    // C:\photos\Route.png is cut to Route.png, and its extension is then replaced, which gives
    // Route.jpg.
    assert.deepEqual(record.attachments, [{ id: attachment.id, file_name: 'Route.jpg', url: attachment.url }]);
    assert.deepEqual(record.links, quest.links);

    // Turns the public address into a path on disk: /files/uploads/quests/a.jpg becomes
    // uploads/quests/a.jpg under the data directory.
    const stored = join(server.settings.dataDir, new URL(attachment.url!).pathname.replace('/files/', ''));
    assert.ok(existsSync(stored));
    // The empty lists are meant literally: they remove the links and the attachments instead of
    // leaving them as they were.
    const edited = await call('console_put_quest', { ...quest, id: created.id, title: 'Walk after lunch', links: [], attachment_ids: [] });
    assert.equal(edited.json().status, true);
    record = await listed(created.id);
    assert.deepEqual([record.title, record.links, record.attachments], ['Walk after lunch', [], []]);
    assert.equal(existsSync(stored), false, 'a removed attachment leaves the disk');
  });

  it("refuses another company's quest and attachments of another quest", async () => {
    const other = (await call('console_post_quest', { ...quest })).json<{ id: number }>().id;
    const mine = (await call('console_post_quest', { ...quest })).json<{ id: number }>().id;
    const foreignAttachment = (await upload('console_post_quest_attachment', other, await png())).json<ConsoleQuestFileReply>().id;
    // Both quests belong to the caller's company here, so only the check that attachments belong
    // to the quest can refuse this.
    const mixed = await call('console_put_quest', { ...quest, id: mine, attachment_ids: [foreignAttachment] });
    assert.deepEqual(mixed.json(), { status: false, message: 'Keep only attachments of this quest.' });
    await server.app.ctx.db.insertInto('companies').values({ name: 'Elsewhere', payroll_user_name: null }).execute();
    const elsewhere = await server.app.ctx.db
      .selectFrom('companies')
      .select('id')
      .where('name', '=', 'Elsewhere')
      .executeTakeFirstOrThrow();
    // The quest is moved only now, because the caller had to own it to create it and upload the
    // attachment. From here on the edit, the poster upload and the listing of answers must all
    // refuse it.
    await server.app.ctx.db.updateTable('quests').set({ company_id: elsewhere.id }).where('id', '=', other).execute();
    assert.equal((await call('console_put_quest', { ...quest, id: other, attachment_ids: [] })).json().status, false);
    assert.equal((await upload('console_put_quest_poster', other, await png())).json().status, false);
    assert.equal((await call('console_get_answers', { quest_id: other })).json().status, false);
  });

  it('credits the points exactly once when several approvals race, as the coins history shows', async () => {
    const db = server.app.ctx.db;
    const { employee } = server.ids;
    const id = (await call('console_post_quest', { ...quest, title: 'Race', points: 70 })).json<{ id: number }>().id;
    // Inserted directly in the pending state, with reviewed and its time both null, so that the
    // race starts from an answer nobody has decided on.
    const answerId = await insertAnswer(db, {
      quest_id: id,
      user_id: employee,
      text: 'Done',
      photo_key: 'quests/team-lunch.png',
      reviewed: null,
      reviewed_at: null,
      created_at: new Date().toISOString(),
    });
    const pending = (await call('console_get_answers', { quest_id: id })).json<ConsoleAnswersReply>().answers!;
    assert.deepEqual(
      pending.map((entry) => [entry.id, entry.text, entry.photo_url, entry.person.id]),
      [[answerId, 'Done', 'http://api.test/files/quests/team-lunch.png', employee]],
    );
    // The balance is taken before the race because the employee may already have points; the check
    // uses the difference and not a fixed total.
    const before = await db.selectFrom('users').select('points').where('id', '=', employee).executeTakeFirstOrThrow();

    // Six approvals are started together, three by the manager and three by the administrator, so
    // the one winner cannot be explained by a rule about a single reviewer.
    const replies = await Promise.all(
      Array.from({ length: 6 }, (_, index) =>
        call(
          'console_review_answer',
          { answer_id: answerId, decision: 'approve' },
          index % 2 === 0 ? server.tokens.manager : server.tokens.admin,
        ),
      ),
    );
    const outcomes = replies.map((reply) => reply.json<{ status: boolean }>().status);
    // Exactly one reply may have status true; the other five have to find the answer already
    // reviewed.
    assert.equal(outcomes.filter(Boolean).length, 1, 'one review wins');

    const after = await db.selectFrom('users').select('points').where('id', '=', employee).executeTakeFirstOrThrow();
    // One credit of 70 points. A second approval slipping through would make this 140.
    assert.equal(after.points - before.points, 70);
    const history = (
      await callOperation(server.app, 'get_quest_transac_history', { user_id: employee }, server.tokens.employee)
    ).json<QuestTransactionHistoryReply>();
    // Looks for the unique title Race, since the history can hold other quests, and then checks
    // that its total agrees with the stored balance.
    assert.equal(history.history!.filter((entry) => entry.title === 'Race').length, 1);
    assert.equal(history.points, after.points);
    const app = (
      await callOperation(server.app, 'get_list_of_objectives', { user_id: employee, company_id: server.companyId }, server.tokens.employee)
    ).json<ObjectivesReply>();
    // The app sees the answer as approved, which is stored as 1.
    assert.equal(app.employeeObjective!.find((entry) => entry.id === id)!.kelm_employee_objective_answers[0]!.reviewed, 1);
    // Without a state the operation lists only pending answers, so the reviewed one is gone here
    // and appears when approved answers are asked for.
    assert.equal((await call('console_get_answers', { quest_id: id })).json<ConsoleAnswersReply>().answers!.length, 0);
    assert.equal((await call('console_get_answers', { quest_id: id, state: 'approved' })).json<ConsoleAnswersReply>().answers!.length, 1);
  });

  it('lists the seeded answers that wait for review', async () => {
    const pending = (await call('console_get_answers')).json<ConsoleAnswersReply>().answers!;
    // A lower bound and not an exact count, so that more seeded answers do not break the test.
    assert.ok(pending.length >= 3);
    assert.ok(pending.every((entry) => entry.reviewed === null));
  });
});
