import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { folderPictureStore, type PictureStore } from './pictureStore';

describe('folder picture store', () => {
  let root: string;
  let store: PictureStore;
  before(async () => {
    root = await mkdtemp(join(tmpdir(), 'corvana-pictures-'));
    store = folderPictureStore(root);
  });
  after(() => rm(root, { recursive: true, force: true }));

  it('keeps, lists and removes a picture, and never writes a key twice', async () => {
    const key = `profile/${randomUUID()}.jpg`;
    await store.save(key, Buffer.from('first'));
    await assert.rejects(store.save(key, Buffer.from('second')), /EEXIST/);
    assert.equal(String(await store.read(key)), 'first');
    assert.deepEqual(
      (await store.list('profile/')).map((entry) => entry.key),
      [key],
    );
    await store.remove(key);
    assert.equal(await store.read(key), undefined);
    await store.remove(key);
    assert.deepEqual(await store.list('quests/'), []);
  });

  it('reads and writes nothing outside its keys', async () => {
    const uuid = randomUUID();
    for (const key of [`../${uuid}.jpg`, `profile/../../${uuid}.jpg`, 'profile/picture.jpg', `other/${uuid}.jpg`, `profile/${uuid}.gif`]) {
      await assert.rejects(store.save(key, Buffer.from('x')), /not a picture key/, key);
      assert.equal(await store.read(key), undefined, key);
    }
    assert.deepEqual(await readdir(root), ['profile']);
  });
});
