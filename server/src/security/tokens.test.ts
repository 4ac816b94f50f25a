import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { hashToken, newSessionToken } from './tokens';

describe('session tokens', () => {
  it('are stored under their SHA-256 in hex, so sessions stored earlier still match', () => {
    assert.equal(hashToken('abc'), 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
    const { token, hash } = newSessionToken();
    assert.equal(hash, hashToken(token));
    assert.match(token, /^[A-Za-z0-9_-]{43}$/);
  });
});
