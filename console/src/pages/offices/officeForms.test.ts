/*
 * Checks that changeFrom turns filled office forms into trimmed changes, and answers incomplete
 * ones with the expected problem.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { changeFrom, emptyDraft } from './officeForms';

test('a filled form becomes the change it asks for, trimmed', () => {
  assert.deepEqual(changeFrom({ kind: 'add office' }, { ...emptyDraft, name: ' Davao Hub ', address: ' J.P. Laurel Ave ' }), {
    kind: 'add office',
    location: 'Davao Hub',
    address: 'J.P. Laurel Ave',
  });
  // The id passes from the target into the change, while the unused address and capacity of the
  // draft stay out of it.
  assert.deepEqual(changeFrom({ kind: 'rename zone', id: 4 }, { ...emptyDraft, name: 'Lobby B' }), {
    kind: 'rename zone',
    id: 4,
    name: 'Lobby B',
  });
  // The strict comparison needs the number 12; the text "12" would fail.
  assert.deepEqual(changeFrom({ kind: 'add room', officeId: 2 }, { ...emptyDraft, name: 'Room 3', capacity: ' 12 ' }), {
    kind: 'add room',
    officeId: 2,
    name: 'Room 3',
    capacity: 12,
  });
});

test('a form missing what its record needs says what to put right', () => {
  const capacity = 'The capacity is a whole number of people, from 1 to 10,000.';
  // Each row gives a case name, the target, the fields laid over an empty draft, and the expected
  // problem.
  const cases: [string, Parameters<typeof changeFrom>[0], Partial<typeof emptyDraft>, string][] = [
    ['office without name', { kind: 'add office' }, { address: 'x' }, 'Give the office a name.'],
    ['office without address', { kind: 'rename office', id: 1 }, { name: 'x', address: ' ' }, 'Give the office its address.'],
    ['zone without name', { kind: 'add zone', officeId: 1 }, { name: '  ' }, 'Give it a name.'],
    ['room without capacity', { kind: 'add room', officeId: 1 }, { name: 'R' }, capacity],
    ['room for no one', { kind: 'rename room', id: 1 }, { name: 'R', capacity: '0' }, capacity],
    ['half a person', { kind: 'add room', officeId: 1 }, { name: 'R', capacity: '2.5' }, capacity],
    ['not a number', { kind: 'add room', officeId: 1 }, { name: 'R', capacity: 'ten' }, capacity],
  ];
  // Comparing the whole result shows that nothing comes back beside the problem; the case name
  // tells which row failed.
  for (const [name, target, draft, problem] of cases) assert.deepEqual(changeFrom(target, { ...emptyDraft, ...draft }), { problem }, name);
});
