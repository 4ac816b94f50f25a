/*
 * Checks the texts that describe an announcement's reach and audience, and the rules a draft must
 * meet before it is posted.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type AnnouncementDraft, audienceText, draftProblem, reachText } from './reach';

test('reach as a share of the audience', () => {
  // Thirds show the rounding both ways, 33.3 down and 66.7 up; an audience of 0 gets words instead
  // of a division by zero.
  const cases: [number, number, string][] = [
    [0, 7, '0 of 7 (0%)'],
    [1, 3, '1 of 3 (33%)'],
    [2, 3, '2 of 3 (67%)'],
    [7, 7, '7 of 7 (100%)'],
    [0, 0, 'No one in its audience'],
  ];
  for (const [reach, audience, text] of cases) assert.equal(reachText({ reach, audience }), text);
  assert.equal(audienceText(null), 'The whole company');
  // The second office is stored with an HTML entity and must come out as a plain ampersand.
  assert.equal(
    audienceText([
      { id: 1, location: 'Makati Head Office' },
      { id: 2, location: 'R&amp;D' },
    ]),
    'Makati Head Office, R&D',
  );
});

test('a draft goes only with a title, a text and an audience', () => {
  const good: AnnouncementDraft = { title: 'Drill', body: 'At 3 pm', wholeCompany: true, officeIds: [] };
  const cases: [string, AnnouncementDraft, string | null][] = [
    ['whole company', good, null],
    ['chosen offices', { ...good, wholeCompany: false, officeIds: [2] }, null],
    ['blank title', { ...good, title: '   ' }, 'Write a title.'],
    ['blank text', { ...good, body: '\n' }, 'Write the announcement.'],
    ['no office chosen', { ...good, wholeCompany: false }, 'Choose at least one office, or send it to the whole company.'],
  ];
  // The name is the assertion's message, so a failure tells which case broke.
  for (const [name, draft, problem] of cases) assert.equal(draftProblem(draft), problem, name);
});
