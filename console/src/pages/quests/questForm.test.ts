/*
 * Pins down what checkQuestForm accepts and the exact wording and order of what it refuses. One
 * valid form serves as the base, and each refused case overrides only the fields it is about, so
 * the problems reported can come from nothing else.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { checkQuestForm, emptyQuest, type QuestFormState } from './questForm';

/**
 * Valid, yet untidy on purpose: the title has spaces around it, the points are text, and the
 * second link holds only a space, so the first test sees trimming, conversion to a number and
 * dropping at work.
 */
const filled: QuestFormState = {
  ...emptyQuest('2026-12-24'),
  title: ' Walk to work ',
  body: 'Send a photo of your walk.',
  kind: 1,
  points: '25',
  links: [
    { title: 'Route map', url: 'https://maps.corvana.test/walk' },
    { title: ' ', url: '' },
  ],
};

describe('the quest form', () => {
  test('a filled form becomes the body, trimmed, with wholly empty links dropped', () => {
    assert.deepEqual(checkQuestForm(filled), {
      ok: true,
      body: {
        title: 'Walk to work',
        body: 'Send a photo of your walk.',
        date_start: '2026-12-24',
        date_end: '2026-12-24',
        points: 25,
        submission_type: 1,
        links: [{ title: 'Route map', url: 'https://maps.corvana.test/walk' }],
      },
    });
  });

  // Each entry is a name, the fields to change and every problem expected, in form order. The
  // points cases sit just outside the range of 1 to 1,000,000, or inside it but not whole.
  const refused: [string, Partial<QuestFormState>, string[]][] = [
    ['no title or body', { title: ' ', body: '' }, ['Give the quest a title.', 'Say what the quest asks for.']],
    ['days the wrong way round', { dateStart: '2026-12-24', dateEnd: '2026-12-23' }, ['The last day cannot come before the first.']],
    ['a missing day', { dateEnd: '' }, ['Choose the first and the last day.']],
    ['zero points', { points: '0' }, ['Points must be a whole number from 1 to 1,000,000.']],
    ['fractional points', { points: '2.5' }, ['Points must be a whole number from 1 to 1,000,000.']],
    ['too many points', { points: '1000001' }, ['Points must be a whole number from 1 to 1,000,000.']],
    [
      'a link without a title, a link to a script',
      {
        links: [
          { title: '', url: 'https://a.test' },
          { title: 'x', url: 'javascript:alert(1)' },
        ],
      },
      ['Link 1 needs a title.', 'Link 2 needs a web address (https://…).'],
    ],
  ];
  for (const [name, change, problems] of refused) {
    test(`refuses ${name}`, () => {
      assert.deepEqual(checkQuestForm({ ...filled, ...change }), { ok: false, problems });
    });
  }
});
