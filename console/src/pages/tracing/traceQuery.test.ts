/*
 * Pins down what checkTrace accepts and refuses, using one valid form that each case alters in a
 * few fields. Accepted forms are compared with the exact query, and refused ones with the full
 * list of messages.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { checkTrace, type TraceFormState } from './traceQuery';

/**
 * Valid as it stands, so any refusal below comes from the fields a case overrides.
 */
const byPerson: TraceFormState = { mode: 'person', userId: 7, swabId: 0, from: '2026-12-10', to: '2026-12-24', windowMinutes: '60' };

describe('the contact-tracing query', () => {
  test('by person: the person, the range and the window', () => {
    // The typed text '60' must come out as the number 60, since the strict comparison does not
    // convert.
    assert.deepEqual(checkTrace(byPerson), { ok: true, query: { user_id: 7, from: '2026-12-10', to: '2026-12-24', window_minutes: 60 } });
  });

  test('92 days is the longest range', () => {
    // 24 September to 24 December is 91 days apart, or 92 counting both ends.
    assert.equal(checkTrace({ ...byPerson, from: '2026-09-24', to: '2026-12-24' }).ok, true);
  });

  test('by swab: the swab alone decides person and range', () => {
    // The base form still carries person 7 and two dates, and strict equality proves they are left
    // out. It also shows that a window of 0 is allowed.
    assert.deepEqual(checkTrace({ ...byPerson, mode: 'swab', swabId: 4, windowMinutes: '0' }), {
      ok: true,
      query: { swab_id: 4, window_minutes: 0 },
    });
  });

  // Each row expects exactly one message, so a missing day must not also be reported as a wrong
  // order.
  const refused: [string, Partial<TraceFormState>, string[]][] = [
    ['no person', { userId: 0 }, ['Choose the person to trace.']],
    ['a range the wrong way round', { from: '2026-12-24', to: '2026-12-10' }, ['The last day cannot come before the first.']],
    ['a missing day', { from: '' }, ['Choose the first and the last day.']],
    ['more than 92 days', { from: '2026-09-23', to: '2026-12-24' }, ['Trace at most 92 days at once.']],
    ['a window past twelve hours', { windowMinutes: '721' }, ['The window must be a whole number of minutes from 0 to 720.']],
    ['a window that is not a number', { windowMinutes: '1h' }, ['The window must be a whole number of minutes from 0 to 720.']],
    ['a swab search with no swab', { mode: 'swab', swabId: 0 }, ['Choose a positive swab declaration.']],
  ];
  for (const [name, change, problems] of refused) {
    test(`refuses ${name}`, () => {
      assert.deepEqual(checkTrace({ ...byPerson, ...change }), { ok: false, problems });
    });
  }
});
