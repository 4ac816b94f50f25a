/*
 * Checks the wording the Today page shows for server values: unescaped text, symptom and exposure
 * names, calendar days, times and chart rows. The expected strings are written out in full, so a
 * change to a label or a date format fails here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { shownText } from '../../components/text';
import { chartRows, exposureLabel, longDay, shortDay, symptomLabel, timeIn } from './declarationLabels';

test('a missing server text shows as nothing, a stored one unescaped', () => {
  assert.equal(shownText(null), '');
  // The input holds an HTML entity and quotes with a backslash before them; both must come out as
  // plain characters.
  assert.equal(shownText('R&amp;D \\"Lab\\"'), 'R&D "Lab"');
});

test('symptoms and exposures by the names the form gives them', () => {
  // The key is matched exactly as spelt here. One that SYMPTOMS lacks would come back as the raw
  // key.
  assert.equal(symptomLabel('shortness_of_breathe'), 'Shortness of Breath');
  assert.equal(symptomLabel('loss_of_smell_and_taste'), 'Loss of Smell and Taste');
  assert.equal(exposureLabel('question_id_3'), 'Travelled abroad');
  assert.equal(exposureLabel('question_id_4', ' Pasig '), 'Went elsewhere in NCR: Pasig');
  // What question 4 specifies belongs to it alone.
  assert.equal(exposureLabel('question_id_1', 'Pasig'), 'Close to a confirmed case');
});

test('days stay the calendar days the server names, and times are the company zone', () => {
  assert.equal(shortDay('2026-12-24'), 'Dec 24');
  assert.equal(longDay('2027-01-01'), 'Friday, January 1, 2027');
  // Text that does not split into three numbers is returned unchanged, not as "Invalid Date".
  assert.equal(shortDay('not a day'), 'not a day');
  // 23:30 UTC is 7:30 the next morning in Manila.
  assert.equal(timeIn('2026-12-23T23:30:00Z', 'Asia/Manila'), '7:30 AM');
  const [row] = chartRows([{ day: '2026-12-11', people: 7, declared: 5, flagged: 1, not_declared: 2, check_ins: 9 }]);
  assert.deepEqual(row, { day: 'Dec 11', Declared: 5, 'Symptom or exposure': 1, 'Not declared': 2, 'Check-ins': 9 });
});
