/*
 * Exercises the quest operations end to end against a test server: listing, answering by multipart
 * form, and reviewing, which is called directly as a function. All tests share one server, one
 * database and one signed-in employee, and nothing is reset between them. The order therefore
 * matters: the first test counts the seeded quests before later ones add their own. Most checks
 * read results back through the API, so they cover what a client would see as well as what was
 * stored.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { ObjectivesReply, QuestAttachment, QuestLink, QuestRecord, QuestTransactionHistoryReply, ReplyBase } from '@corvana/contract';
import sharp from 'sharp';

import { multipartPayload, type FormPart } from '../../testing/multipart';
import { callOperation, signIn, startTestServer, type TestServer } from '../../testing/testServer';
import { insertQuest } from './queries';
import { reviewAnswer, ReviewError } from './review';

/**
 * The demo accounts are created with this password, and each sign-in below uses it again.
 */
const password = 'Test#Pass1';

/**
 * Makes a real, decodable picture of a chosen size, so tests can go below the minimum edge or
 * above the stored one.
 */
const png = (width: number, height: number) =>
  sharp({ create: { width, height, channels: 3, background: '#86bc42' } })
    .png()
    .toBuffer();

describe('quests', () => {
  let server: TestServer;
  let employee: { token: string; id: number };
  before(async () => {
    server = await startTestServer({ demoPassword: password });
    employee = await signIn(server.app, 'employee', password);
  });
  after(() => server.close());

  // A function, because the server does not exist until the before hook has run.
  const db = () => server.app.ctx.db;
  const quests = async (user = employee) => {
    // The user id and the token come from the same user, so a test that needs a mismatch has to
    // make its own call.
    const reply = await callOperation(server.app, 'get_list_of_objectives', { company_id: 1, user_id: user.id }, user.token);
    assert.equal(reply.statusCode, 200, reply.body);
    return reply.json<ObjectivesReply>().employeeObjective ?? [];
  };
  // Takes the first match. Quests created here share a start date and are listed by descending id,
  // so among equal titles the newest is found, which lets several tests reuse "Kind 0 quest".
  const questTitled = async (title: string, user = employee): Promise<QuestRecord> => {
    const found = (await quests(user)).find((quest) => quest.title === title);
    assert.ok(found, title);
    return found;
  };
  // The token can differ from the user id in the parts, which is how answering on behalf of
  // someone else is tested.
  const answer = (parts: FormPart[], token = employee.token) => {
    const { payload, contentType } = multipartPayload(parts);
    return server.app.inject({ method: 'POST', url: '/v1/objectives', headers: { token, 'content-type': contentType }, payload });
  };
  const fields = (questId: number, userId = employee.id): FormPart[] => [
    { name: 'employee_objectives_id', value: String(questId) },
    { name: 'user_id', value: String(userId) },
  ];
  // The declared type stays image/png whatever the bytes are, so a refusal of bad bytes has to
  // come from their content.
  const photo = (value: Buffer, fileName = 'rn_image_picker_lib_temp_1.png'): FormPart => ({
    name: 'file',
    value,
    fileName,
    type: 'image/png',
  });
  // As the tests below use them, kind 0 takes a text, 1 a photo and 2 both. The 7 points are what
  // the approval test expects to see credited.
  const newQuest = (kind: number, companyId = 1) =>
    insertQuest(db(), {
      company_id: companyId,
      author_user_id: null,
      title: `Kind ${kind} quest`,
      body: 'Body',
      date_start: '2026-01-01',
      date_end: '2026-01-31',
      points: 7,
      submission_type: kind,
      created_at: new Date().toISOString(),
    });

  it("lists the company's quests with their links, attachments, poster and only the caller's own answers", async () => {
    const listed = await quests();
    // Holds only while no other test has added a quest for this company.
    assert.equal(listed.length, 6);
    const tip = await questTitled('Share your best wellness tip');
    assert.deepEqual(JSON.parse(tip.link) as QuestLink[], [{ title: 'Company wellness page', url: 'https://wellness.corvana.test/tips' }]);
    assert.deepEqual(JSON.parse(tip.file), []);
    assert.deepEqual(tip.kelm_user, { first_name: 'Ana', last_name: 'Cruz' });
    const workstation = await questTitled('Show us your workstation');
    const [checklist] = JSON.parse(workstation.file) as QuestAttachment[];
    // Attachment addresses come back absolute, and the next check fetches the same path to show
    // that the file is really served.
    assert.equal(checklist.url, 'http://api.test/files/quests/workstation-checklist.txt');
    assert.equal((await server.app.inject({ url: '/files/quests/workstation-checklist.txt' })).statusCode, 200);

    // The seeded answers, one in each review state.
    const reviewed = listed.flatMap((quest) => quest.kelm_employee_objective_answers.map((entry) => entry.reviewed));
    // The default sort compares values as strings, so null sorts as "null" after "0" and "1".
    assert.deepEqual(reviewed.sort(), [0, 1, null]);
    // A quest without an author is still listed, with null in place of a name.
    assert.equal((await questTitled('Fire drill reflection')).kelm_user, null);
    const lunch = await questTitled('Team lunch: a photo and a story');
    // The answer field is a JSON string holding a list, here with one entry that carries both text
    // and url.
    assert.deepEqual(JSON.parse(lunch.kelm_employee_objective_answers[0].answer), [
      {
        text: 'We tried the new Ilocano place near the office. Everyone loved the bagnet.',
        url: 'http://api.test/files/quests/team-lunch.png',
      },
    ]);

    // Another user sees the same quests but none of the employee's answers.
    const other = await signIn(server.app, 'abroad', password);
    // The answers array must be empty, not absent, for a user who has not answered.
    assert.ok((await quests(other)).every((quest) => quest.kelm_employee_objective_answers.length === 0));
  });

  it("refuses another company's list and another user's answer", async () => {
    const listing = await callOperation(server.app, 'get_list_of_objectives', { company_id: 2, user_id: employee.id }, employee.token);
    assert.equal(listing.statusCode, 403);
    const quest = await questTitled('Share your best wellness tip');
    const other = await signIn(server.app, 'newhire', password);
    // The employee's token with another user's id is a matter of access, hence 403; leaving out
    // both ids, as in the next check, is a malformed request and gives 400.
    assert.equal((await answer([...fields(quest.id, other.id), { name: 'text', value: 'x' }])).statusCode, 403);
    assert.equal((await answer([{ name: 'text', value: 'x' }])).statusCode, 400);
    // A body cut off in the middle is the client's fault, never the server's.
    const { payload, contentType } = multipartPayload([...fields(quest.id), { name: 'text', value: 'cut off' }]);
    // The first 60 bytes end long before the closing boundary, so the form parser meets an
    // unfinished body.
    const cut = await server.app.inject({
      method: 'POST',
      url: '/v1/objectives',
      headers: { token: employee.token, 'content-type': contentType },
      payload: payload.subarray(0, 60),
    });
    assert.equal(cut.statusCode, 400);
  });

  it('accepts one text answer per user and quest, kept as typed and waiting for review', async () => {
    const id = await newQuest(0);
    // An empty text is refused with status false and stores nothing, so the quest is still open
    // for the two answers that follow.
    const refusedEmpty = (await answer([...fields(id), { name: 'text', value: '' }])).json<ReplyBase>();
    assert.equal(refusedEmpty.status, false);
    // Two answers at once: exactly one is stored.
    const replies = await Promise.all([
      answer([...fields(id), { name: 'text', value: '   ' }]),
      answer([...fields(id), { name: 'text', value: 'second' }]),
    ]);
    // Either request may win, so the replies are sorted; as strings, "false" comes before "true".
    assert.deepEqual(replies.map((reply) => reply.json<ReplyBase>().status).sort(), [false, true]);
    const [mine] = (await questTitled('Kind 0 quest')).kelm_employee_objective_answers;
    assert.equal(mine.reviewed, null);
    // Three spaces count as an answer and are kept untrimmed, so the stored text is whichever
    // request won.
    assert.ok(['   ', 'second'].includes(JSON.parse(mine.answer)[0].text));
    assert.equal((await answer([...fields(id), { name: 'text', value: 'again' }])).json<ReplyBase>().status, false);
  });

  it('stores a photo answer as a re-encoded picture under a server-chosen name and serves it at url', async () => {
    const id = await newQuest(1);
    // Three refusals: no file at all, bytes that do not decode, and a 4 by 4 picture below the
    // 16-pixel minimum. None may use up the user's single answer, or the upload after the loop
    // would fail.
    for (const bad of [[], [photo(Buffer.from('not a picture at all'))], [photo(await png(4, 4))]]) {
      const reply = await answer([...fields(id), ...bad]);
      assert.equal(reply.statusCode, 200);
      assert.equal(reply.json<ReplyBase>().status, false);
    }
    // The file name tries to climb out of the upload folder; the pattern below shows that none of
    // it reaches the address.
    const saved = await answer([...fields(id), photo(await png(3000, 1500), '../../../etc/passwd')]);
    assert.equal(saved.json<ReplyBase>().status, true, saved.body);
    const [content] = JSON.parse((await questTitled('Kind 1 quest')).kelm_employee_objective_answers[0].answer) as { url: string }[];
    assert.match(content.url, /^http:\/\/api\.test\/files\/uploads\/quests\/[0-9a-f-]{36}\.jpg$/);
    const served = await server.app.inject({ url: new URL(content.url).pathname });
    assert.equal(served.statusCode, 200);
    const stored = await sharp(served.rawPayload).metadata();
    // The 3000 by 1500 PNG is scaled to fit 2048, which halves to 1024 for the height, and comes
    // back as a JPEG.
    assert.deepEqual([stored.format, stored.width, stored.height], ['jpeg', 2048, 1024]);
  });

  it("needs both parts for a text and photo quest, and refuses another company's quest", async () => {
    const both = await newQuest(2);
    // Each half alone is refused without being stored, so the complete answer to the same quest
    // can still succeed.
    assert.equal((await answer([...fields(both), { name: 'text', value: 'only text' }])).json<ReplyBase>().status, false);
    assert.equal((await answer([...fields(both), photo(await png(64, 64))])).json<ReplyBase>().status, false);
    assert.equal(
      (await answer([...fields(both), { name: 'text', value: 'story' }, photo(await png(64, 64))])).json<ReplyBase>().status,
      true,
    );

    // Creates a second company, so that the quest below exists but belongs to someone else.
    const { id: companyId } = await db()
      .insertInto('companies')
      .values({ name: 'Other Co', payroll_user_name: null })
      .returning('id')
      .executeTakeFirstOrThrow();
    const foreign = await newQuest(0, companyId);
    assert.equal((await answer([...fields(foreign), { name: 'text', value: 'x' }])).json<ReplyBase>().status, false);
    // An id that matches no quest gets the same status false as a quest of another company.
    assert.equal((await answer([...fields(999_999), { name: 'text', value: 'x' }])).json<ReplyBase>().status, false);
  });

  it('credits the points on approval once: total, coins history and a points notice', async () => {
    const id = await newQuest(0);
    await answer([...fields(id), { name: 'text', value: 'done' }]);
    // The quest is new and has a single answer, so no filter on the user is needed.
    const row = await db().selectFrom('quest_answers').select('id').where('quest_id', '=', id).executeTakeFirstOrThrow();
    const history = async () =>
      (
        await callOperation(server.app, 'get_quest_transac_history', { user_id: employee.id }, employee.token)
      ).json<QuestTransactionHistoryReply>();
    // The total is compared with this starting value because the seeded data may already have
    // given the employee points.
    const before = await history();

    await reviewAnswer(db(), row.id, 'approve');
    const afterApproval = await history();
    assert.equal(afterApproval.points, (before.points ?? 0) + 7);
    // History is newest first, so entry 0 is this approval. Its id and date vary from run to run
    // and are blanked before the comparison.
    assert.deepEqual(afterApproval.history?.[0] && { ...afterApproval.history[0], id: 0, transaction_date: '' }, {
      id: 0,
      title: 'Kind 0 quest',
      transaction_date: '',
      earned_points: 7,
      claimed_points: null,
    });
    // The highest id picks the latest notice addressed to this employee.
    const notice = await db()
      .selectFrom('announcements')
      .selectAll()
      .where('recipient_user_id', '=', employee.id)
      .orderBy('id', 'desc')
      .executeTakeFirstOrThrow();
    assert.equal(notice.earned_points, 7);
    assert.equal((await questTitled('Kind 0 quest')).kelm_employee_objective_answers[0].reviewed, 1);

    // Neither repeating the decision nor reversing it is allowed, and the unchanged total shows
    // that the failed attempts credited nothing.
    await assert.rejects(reviewAnswer(db(), row.id, 'approve'), ReviewError);
    await assert.rejects(reviewAnswer(db(), row.id, 'deny'), ReviewError);
    assert.equal((await history()).points, afterApproval.points);
  });

  it('denies without crediting anything', async () => {
    const id = await newQuest(0);
    await answer([...fields(id), { name: 'text', value: 'meh' }]);
    const row = await db()
      .selectFrom('quest_answers')
      .select('id')
      .where('quest_id', '=', id)
      .where('user_id', '=', employee.id)
      .orderBy('id', 'desc')
      .executeTakeFirstOrThrow();
    const points = async () =>
      (await db().selectFrom('users').select('points').where('id', '=', employee.id).executeTakeFirstOrThrow()).points;
    // Read straight from the users table, so the comparison covers the stored total itself.
    const before = await points();
    await reviewAnswer(db(), row.id, 'deny');
    assert.equal(await points(), before);
    // An answer that does not exist raises the same error class as one already reviewed.
    await assert.rejects(reviewAnswer(db(), 123_456, 'approve'), ReviewError);
  });
});
