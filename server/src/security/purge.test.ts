/*
 * Runs the purge once against a test server's own database and picture store, after seeding things
 * that must go beside similar ones that must stay, then compares both the counts and the
 * survivors. A second suite checks which client address the sign-in limit is keyed on when
 * requests carry a forwarded address.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { utimes } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { UPLOADS_PREFIX } from '../uploads/photo';
import { demoAccount, signIn, startTestServer, type TestServer } from '../testing/testServer';
import { purgeExpired } from './purge';

const password = 'Test#Pass1';

describe('purge of what can no longer be used', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ demoPassword: password });
  });
  after(() => server.close());

  it('removes expired sessions, dead grants, past counters and old orphaned uploads, and nothing else', async () => {
    const { db } = server.app.ctx;
    // One fixed instant is used for the seeded times and handed to the purge, so ages do not
    // depend on how long the test takes.
    const now = new Date();
    const hourAgo = new Date(now.getTime() - 3_600_000).toISOString();
    // A real sign-in gives the session that must survive; its token is used again after the purge.
    const live = await signIn(server.app, 'employee', password);
    const { id: userId } = await db
      .selectFrom('users')
      .select('id')
      .where('user_name', '=', demoAccount('manager').userName)
      .executeTakeFirstOrThrow();
    await db.insertInto('sessions').values({ user_id: userId, token_hash: 'expired', expires_at: hourAgo, created_at: hourAgo }).execute();
    // Grant `a` has expired, `b` has been used, and `c` is unused with a minute left, so two go
    // and `c` stays.
    await db
      .insertInto('password_reset_grants')
      .values([
        { user_id: userId, secret_hash: 'a', expires_at: hourAgo, used_at: null, created_at: hourAgo },
        { user_id: userId, secret_hash: 'b', expires_at: now.toISOString(), used_at: hourAgo, created_at: hourAgo },
        {
          user_id: userId,
          secret_hash: 'c',
          expires_at: new Date(now.getTime() + 60_000).toISOString(),
          used_at: null,
          created_at: hourAgo,
        },
      ])
      .execute();
    // The window of `old` started an hour ago, before the limit window reaches back; `current`
    // starts at `now` and still counts.
    await db
      .insertInto('rate_limit_counters')
      .values([
        { limiter: 'test', key: 'old', window_started_at: hourAgo, count: 3 },
        { limiter: 'test', key: 'current', window_started_at: now.toISOString(), count: 3 },
      ])
      .execute();
    const pictures = server.app.ctx.pictures;
    const [orphan, freshOrphan, kept] = ['jpg', 'png', 'jpg'].map((kind) => `profile/${randomUUID()}.${kind}`);
    // Quest pictures: one each kept by a poster, an answer photo and an attachment, and one orphan.
    const [questOrphan, poster, answerPhoto, attachment] = [1, 2, 3, 4].map(() => `quests/${randomUUID()}.jpg`);
    // Everything except `freshOrphan`, which keeps its real save time.
    const oldKeys = [orphan, kept, questOrphan, poster, answerPhoto, attachment];
    for (const key of [...oldKeys, freshOrphan]) await pictures.save(key, Buffer.from('x'));
    // Setting the file times back an hour puts these past the ten-minute grace for uploads. The
    // referenced ones are aged as well, so only their records can save them.
    for (const key of oldKeys) await utimes(join(server.settings.uploadsDir, key), new Date(hourAgo), new Date(hourAgo));
    // Records hold the key with the uploads prefix in front, which is the form the purge looks up;
    // a bare key would not count as a reference.
    await db
      .updateTable('users')
      .set({ profile_pic: `${UPLOADS_PREFIX}${kept}` })
      .where('id', '=', userId)
      .execute();
    const quest = await db.selectFrom('quests').select('id').orderBy('id').executeTakeFirstOrThrow();
    await db
      .updateTable('quests')
      .set({ poster_key: `${UPLOADS_PREFIX}${poster}` })
      .where('id', '=', quest.id)
      .execute();
    await db
      .insertInto('quest_attachments')
      .values({ quest_id: quest.id, file_name: 'guide.jpg', url: `${UPLOADS_PREFIX}${attachment}` })
      .execute();
    await db
      .insertInto('quest_answers')
      .values({
        quest_id: quest.id,
        user_id: userId,
        text: null,
        photo_key: `${UPLOADS_PREFIX}${answerPhoto}`,
        reviewed: null,
        reviewed_at: null,
        created_at: hourAgo,
      })
      .execute();

    // The two uploads are `orphan` and `questOrphan`, one from each folder. `freshOrphan` has no
    // record either, but is too young to be removed.
    assert.deepEqual(await purgeExpired(server.app.ctx, now), { sessions: 1, resetGrants: 2, rateLimitCounters: 1, orphanedUploads: 2 });
    assert.ok(await db.selectFrom('sessions').select('id').where('token_hash', '!=', 'expired').executeTakeFirst(), 'live sessions stay');
    // The row being there is not enough: the session must still be accepted on a request.
    assert.equal(
      (await server.app.inject({ method: 'GET', url: `/v1/user?id=${live.id}`, headers: { token: live.token } })).statusCode,
      200,
    );
    assert.deepEqual(await db.selectFrom('password_reset_grants').select('secret_hash').execute(), [{ secret_hash: 'c' }]);
    assert.deepEqual(await db.selectFrom('rate_limit_counters').select('key').where('limiter', '=', 'test').execute(), [
      { key: 'current' },
    ]);
    // The store answers undefined for a key it no longer has, which serves as the test for
    // removal.
    const stillStored = async (keys: string[]) => Promise.all(keys.map(async (key) => (await pictures.read(key)) !== undefined));
    assert.deepEqual(await stillStored([orphan, freshOrphan, kept]), [false, true, true]);
    assert.deepEqual(await stillStored([questOrphan, poster, answerPhoto, attachment]), [false, true, true, true]);
  });
});

describe('client address behind a proxy', () => {
  it('keys the per-client sign-in limit on X-Forwarded-For only when the proxy is trusted', async () => {
    // The same requests run under both settings, so the differing outcome can only come from
    // `trustProxy`.
    for (const trustProxy of [false, true] as const) {
      const server = await startTestServer({ demoPassword: password, loginLimitPerClient: 2, trustProxy });
      try {
        const login = (client: string, user_name: string) =>
          server.app.inject({
            method: 'POST',
            url: '/login',
            headers: { 'x-forwarded-for': client },
            payload: { user_name, password: 'wrong' },
          });
        // Two failures use up the allowance of the first client. Each try names a different user,
        // so no per-account limit gets in the way.
        for (const name of ['guess1', 'guess2']) await login('203.0.113.1', name);
        const other = (await login('203.0.113.2', 'guess3')).json().message;
        // When the proxy is trusted, the second address is a new client and gets the ordinary
        // wrong-password message. When it is not, the header is ignored, all three tries count for
        // one client, and the third gets a different message. The comparison must therefore equal
        // `trustProxy` itself.
        assert.equal(other === 'Invalid username or password.', trustProxy, `trustProxy ${trustProxy}: ${other}`);
      } finally {
        await server.close();
      }
    }
  });
});
