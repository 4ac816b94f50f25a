/*
 * Checks that a valid grant form becomes the request body and that each bad field is refused with
 * its own message.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { checkGrant, type GrantFormState } from './grantForm';

const TODAY = '2026-12-24';
/**
 * Valid apart from the spaces around the coins and the title, which the check must strip. The
 * refusals below start from it too.
 */
const filled: GrantFormState = { managerId: 3, coins: ' 500 ', expirationDate: '2027-01-31', title: ' Q1 budget ' };

describe('granting coins', () => {
  test('a filled form becomes the grant, trimmed', () => {
    assert.deepEqual(checkGrant(filled, TODAY), {
      ok: true,
      body: { manager_id: 3, coins: 500, expiration_date: '2027-01-31', title: 'Q1 budget' },
    });
  });

  // Each case spoils one field of the valid form; 1000001 is the first number above the limit.
  const refused: [string, Partial<GrantFormState>, string][] = [
    ['no manager', { managerId: 0 }, 'Choose the manager whose wallet receives the coins.'],
    ['zero coins', { coins: '0' }, 'Coins must be a whole number from 1 to 1,000,000.'],
    ['negative coins', { coins: '-5' }, 'Coins must be a whole number from 1 to 1,000,000.'],
    ['more than a million', { coins: '1000001' }, 'Coins must be a whole number from 1 to 1,000,000.'],
    ['no expiration day', { expirationDate: '' }, 'Choose the day the coins expire.'],
    ['coins that expire today', { expirationDate: TODAY }, 'The coins must expire after today.'],
    ['no title', { title: '  ' }, 'Give the grant a title, as the wallet will show it.'],
  ];
  for (const [name, change, problem] of refused) {
    test(`refuses ${name}`, () => {
      // Compares the whole list, so a second, unexpected problem would fail the test as well.
      assert.deepEqual(checkGrant({ ...filled, ...change }, TODAY), { ok: false, problems: [problem] });
    });
  }
});
