/*
 * Checks the stored form of a password hash and which passwords it accepts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { hashPassword, verifyPassword } from './passwords';

describe('password hashing', () => {
  it('stores scrypt parameters and a random salt, and verifies only the right password', async () => {
    const [first, second] = await Promise.all([hashPassword('Corvana#2026'), hashPassword('Corvana#2026')]);
    // Pins the cost (N 16384, r 8, p 1) and the field order that `verifyPassword` splits on `$`.
    assert.match(first, /^scrypt\$16384\$8\$1\$[\w-]+\$[\w-]+$/);
    assert.notEqual(first, second, 'each hash has its own salt');
    assert.ok(!first.includes('Corvana#2026'));
    assert.equal(await verifyPassword('Corvana#2026', first), true);
    // Differs only in the case of the first letter.
    assert.equal(await verifyPassword('corvana#2026', first), false);
    // Refused on its scheme, before any key is derived.
    assert.equal(await verifyPassword('Corvana#2026', 'plain text'), false, 'a damaged hash never matches');
  });
});
