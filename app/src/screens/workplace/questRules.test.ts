/*
 * Checks the quest rules as plain functions, without a screen or a server. Hand-built records go
 * through the badge rule, the start-day rule, the readers of lists held as JSON text, and the
 * check for a missing answer part. No state is shared, so the cases can run in any order.
 */
import {
  answerContent,
  answerKind,
  badgesFor,
  hasStarted,
  missingAnswerPart,
  posterName,
  questAttachments,
  questLinks,
} from './questRules';

/**
 * Holds just what the badge rule reads, plus an empty list as JSON text. In these tests 42 is the
 * signed-in user and 7 is somebody else.
 */
const answer = (kelmUserid: number, reviewed: number | null) => ({ kelmUserid, reviewed, answer: '[]' });

describe('badges', () => {
  it.each([
    ['no answer of the user', [answer(7, 1)], []],
    ['waiting', [answer(42, null)], ['For approval']],
    ['approved', [answer(42, 1)], ['Approved']],
    ['0 is denied', [answer(42, 0)], ['Denied']],
    ['2 is denied', [answer(42, 2)], ['Denied']],
    ['two own answers, in list order, others skipped', [answer(42, 1), answer(7, null), answer(42, null)], ['Approved', 'For approval']],
  ])('%s', (_case, answers, labels) => {
    // Answers of user 7 are filtered out before badges are made: in the last row three answers
    // give two badges, in the order of the list.
    expect(badgesFor({ kelm_employee_objective_answers: answers }, 42).map((badge) => badge.label)).toEqual(labels);
  });

  it('colours waiting orange and approved blue', () => {
    const [waiting, done] = badgesFor({ kelm_employee_objective_answers: [answer(42, null), answer(42, 1)] }, 42);
    expect([waiting.color, done.color]).toEqual(['#e68a00', '#1a75ff']);
  });
});

describe('the start-day rule, by calendar day', () => {
  // A date and time without a zone is read as local time, so the rows give the same result in
  // whatever time zone the tests run.
  const at = (text: string) => new Date(text);
  // Both sides are cut to the start of their day before comparing. With start 2026-11-30 and today
  // 2027-01-05 the day number 30 is larger than 5, yet the quest has started. The last row starts
  // at 20:00 and is already open at 08:00 that day.
  it.each([
    ['starting tomorrow', '2026-12-24', at('2026-12-23T23:59:00'), false],
    ['starting today, early in the morning', '2026-12-23', at('2026-12-23T00:01:00'), true],
    ['starting today, opened late at night', '2026-12-23', at('2026-12-23T23:59:59'), true],
    ['ended long ago', '2020-01-01', at('2026-12-23T12:00:00'), true],
    ['last day of a month, today the first of the next', '2026-11-30', at('2026-12-01T00:00:01'), true],
    ["a date text whose day number is larger than today's", '2026-11-30', at('2027-01-05T08:00:00'), true],
    ['first of the next month, today the last of this one', '2026-12-01', at('2026-11-30T23:00:00'), false],
    ['an instant later today', '2026-12-23T20:00:00', at('2026-12-23T08:00:00'), true],
  ])('%s', (_case, start, today, started) => expect(hasStarted(start, today)).toBe(started));
});

describe('lists held as JSON text', () => {
  // Bad input ends as an empty list, not as an exception: the bare address fails in JSON.parse and
  // is caught, the object fails the array check, and 1, null and "x" are dropped as no records.
  it.each([
    ['a list', '[{"title":"Guide","url":"https://a.test/g"}]', [{ title: 'Guide', url: 'https://a.test/g' }]],
    ['an empty list', '[]', []],
    ['not JSON', 'https://a.test', []],
    ['JSON that is no list', '{"title":"x"}', []],
    ['entries that are no records', '[1, null, "x"]', []],
    ['missing', undefined, []],
  ])('links: %s', (_case, link, links) => expect(questLinks({ link } as never)).toEqual(links));

  it('reads attachments the same way', () => {
    expect(questAttachments({ file: '[{"file_name":"a.pdf","url":"https://a.test/a.pdf"}]' })).toEqual([
      { file_name: 'a.pdf', url: 'https://a.test/a.pdf' },
    ]);
    expect(questAttachments({ file: 'oops' })).toEqual([]);
  });

  // Just the first element counts, so "later" is ignored in the third row.
  it.each([
    ['text', '[{"text":"Hi"}]', { text: 'Hi' }],
    ['photo', '[{"url":"https://a.test/p.jpg"}]', { url: 'https://a.test/p.jpg' }],
    ['both', '[{"text":"Hi","url":"u"},{"text":"later"}]', { text: 'Hi', url: 'u' }],
    ['an empty list', '[]', undefined],
    ['not JSON', 'Hi', undefined],
  ])('an answer: %s', (_case, text, content) => expect(answerContent({ answer: text })).toEqual(content));
});

describe('the save checks', () => {
  // The text is compared with '' and not trimmed, so three spaces pass as an answer. Type 5 falls
  // through to the photo kind and asks for a photo alone.
  it.each([
    [0, '', false, 'Type your answer first.'],
    [0, '   ', false, undefined],
    [0, 'An answer', true, undefined],
    [2, 'Story', false, 'Please fill out all necessary fields in this objective.'],
    [2, '', true, 'Please fill out all necessary fields in this objective.'],
    [2, 'Story', true, undefined],
    [1, '', false, 'Please fill out all necessary fields in this objective.'],
    [1, '', true, undefined],
    [5, '', false, 'Please fill out all necessary fields in this objective.'],
  ])('kind %i, text "%s", photo %s', (type, text, photo, notice) => expect(missingAnswerPart(answerKind(type), text, photo)).toBe(notice));
});

it('names the poster, or "---" when there is none', () => {
  expect(posterName({ kelm_user: { first_name: 'Ana', last_name: 'Cruz' } })).toBe('Ana Cruz');
  expect(posterName({ kelm_user: null })).toBe('---');
});
