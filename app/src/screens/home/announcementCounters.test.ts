/*
 * Pins down the pure decisions behind the announcement badge: how the seen count is copied and
 * read back, when that copy equals the current number, and what the mount check and a poll answer
 * conclude. The tables lean on near misses, values that a loose comparison would accept.
 */
import {
  mountOutcome,
  pollOfficeId,
  pollSaysNothingNew,
  readSnapshot,
  seenCountText,
  snapshotMatches,
  snapshotText,
} from './announcementCounters';

describe('announcement counters', () => {
  it('copies the seen count as JSON: a quoted text, or null when nothing was stored', () => {
    expect(snapshotText('5')).toBe('"5"');
    expect(snapshotText(null)).toBe('null');
    expect(seenCountText(7)).toBe('7');
    // a round trip: what a tick writes is what the next mount check reads
    expect(readSnapshot(snapshotText('5'))).toBe('5');
    expect(readSnapshot(snapshotText(null))).toBeNull();
  });

  // A quoted number comes back as text and a bare one as a number, so the matching step has to
  // accept both types.
  it.each([
    [null, null],
    ['not json', null],
    ['"12"', '12'],
    ['12', 12],
  ])('reads the stored snapshot %j as %j', (stored, snapshot) => {
    expect(readSnapshot(stored)).toEqual(snapshot);
  });

  // Empty text is refused before conversion because Number('') is 0 and would match an empty list;
  // true is refused by its type, since Number(true) is 1.
  it.each([
    ['5', 5, true],
    [5, 5, true],
    ['5', 6, false],
    [null, 0, false],
    [undefined, 0, false],
    ['', 0, false],
    ['abc', 0, false],
    [{}, 0, false],
    [true, 1, false],
  ])('snapshot %j against %d announcements matches: %s', (snapshot, count, matches) => {
    expect(snapshotMatches(snapshot, count)).toBe(matches);
  });

  // A missing snapshot differs from a count of 0, so even an empty list gives 'changed'. The reply
  // with status 1 carries five announcements, which would match the snapshot, so only the strict
  // status test refuses it.
  it.each([
    ['nothing stored, no announcements: the badge comes on', null, { status: true, announcements: [] }, { kind: 'changed' }],
    ['same number: held and stored', '5', { status: true, announcements: [1, 2, 3, 4, 5] }, { kind: 'unchanged', count: 5 }],
    ['one more: the badge comes on', '5', { status: true, announcements: [1, 2, 3, 4, 5, 6] }, { kind: 'changed' }],
    ['status 1 is not exactly true', '5', { status: 1, announcements: [1, 2, 3, 4, 5] }, { kind: 'refused' }],
    ['refusal', null, { status: false }, { kind: 'refused' }],
    ['no list counts as none', '0', { status: true }, { kind: 'unchanged', count: 0 }],
  ])('mount check: %s', (_case, snapshot, reply, outcome) => {
    expect(mountOutcome(snapshot, reply)).toEqual(outcome);
  });

  // The empty string and false equal 0 under loose equality, yet must not clear the badge.
  it.each([
    [0, true],
    ['0', true],
    [undefined, false],
    [null, false],
    [1, false],
    ['', false],
    [false, false],
  ])('poll answer %j says nothing is new: %s', (count, nothingNew) => {
    expect(pollSaysNothingNew(count)).toBe(nothingNew);
  });

  // Only the second fetched office counts: [null, 9] gives 9, while [2, null] gives none. A
  // creation office of 0 is still an office and wins over the list.
  it.each([
    [7, [], 7],
    [0, [3, 4], 0],
    [null, [], undefined],
    [null, [null], undefined],
    [undefined, [null, 9], 9],
    [null, [2, null], undefined],
  ])('poll office for creation office %j and fetched %j is %j', (created, fetched, office) => {
    expect(pollOfficeId(created, fetched)).toBe(office);
  });
});
