/*
 * Checks the wallet's pure rules and the portal address builders on plain values, with no screen
 * rendered. The tables cover the order of the send checks, the cleaning of names before they are
 * searched, the kind of a transaction, and user names that contain URL syntax.
 */
import { employeeChoices, searchEmployees, sendRefusal, transactionKind } from './walletRules';
import { portalHomeAddress, timeLogAddress } from './portalAddress';

describe("the send's checks, in their order", () => {
  const NOT_ENOUGH = "You don't have enough points.";
  const FIELDS = 'Please fill out all necessary fields.';
  // Rows with two faults fix the order: 11 against 10 with empty fields reports the balance, not
  // the fields. Coins equal to the balance pass, 50 against 50, because only a larger amount is
  // refused.
  it.each([
    ['balance 0, every field empty', { balance: 0, coins: '', employeeId: '', title: '' }, NOT_ENOUGH],
    ['balance 50, coins 50', { balance: 50, coins: '50', employeeId: 3, title: 'Thanks' }, undefined],
    ['balance 50, coins 51', { balance: 50, coins: '51', employeeId: 3, title: 'Thanks' }, NOT_ENOUGH],
    ['007 against 10', { balance: 10, coins: '007', employeeId: 3, title: 'Thanks' }, undefined],
    ['too many coins before the empty fields', { balance: 10, coins: '11', employeeId: '', title: '' }, NOT_ENOUGH],
    ['coins typed, no employee chosen', { balance: 50, coins: '5', employeeId: '', title: 'Thanks' }, FIELDS],
    ['no coins', { balance: 50, coins: '', employeeId: 3, title: 'Thanks' }, FIELDS],
    ['no title', { balance: 50, coins: '5', employeeId: 3, title: '' }, FIELDS],
  ] as const)('%s', (_case, form, alert) => expect(sendRefusal(form)).toBe(alert));
});

describe('the employee search', () => {
  // The literals double their backslashes: the third name holds two in the data and is shown with
  // one.
  const choices = employeeChoices([
    { id: 1, full_name: 'Maria Santos' },
    { id: 2, full_name: 'Jose \\"Pepe\\" Reyes' },
    { id: 3, full_name: 'Back\\\\slash Cruz' },
  ]);
  it('shows the names without their backslash escapes', () =>
    expect(choices.map((choice) => choice.name)).toEqual(['Maria Santos', 'Jose "Pepe" Reyes', 'Back\\slash Cruz']));
  // Empty text is contained in every name, so the whole list stays. `"p` finds Jose only because
  // the backslashes are gone by then while the quotes remain.
  it.each([
    ['', [1, 2, 3]],
    ['SAN', [1]],
    ['pepe', [2]],
    ['"p', [2]],
    ['cruz', [3]],
    ['nobody', []],
  ])('"%s"', (typed, ids) => expect(searchEmployees(choices, typed).map((choice) => choice.id)).toEqual(ids));
});

// In the last row both amounts are set, and the earned one decides.
it.each([
  [{ earned_coins: 0, transferred_coins: 0 }, 'expired'],
  [{ earned_coins: 5, transferred_coins: 0 }, 'received'],
  [{ earned_coins: 0, transferred_coins: 5 }, 'sent'],
  [{ earned_coins: 5, transferred_coins: 5 }, 'received'],
] as const)('transaction %o is %s', (entry, kind) => expect(transactionKind(entry)).toBe(kind));

describe('portal addresses', () => {
  const base = 'https://portal.example.test';
  it('append the user name unchanged when it is an ordinary one', () => {
    expect(timeLogAddress('staff01', base)).toBe('https://portal.example.test/employees/Timelog/facial_recog_index/staff01');
    expect(portalHomeAddress('staff01', base)).toBe('https://portal.example.test/staff01');
  });
  // Each name holds a character that would otherwise start a new path segment, a query or a
  // fragment.
  it.each(['a/../../admin', 'x?next=https://evil.test', 'y#top'])('keep "%s" inside one path segment', (name) => {
    const address = new URL(timeLogAddress(name, base));
    expect([address.origin, address.search, address.hash]).toEqual([base, '', '']);
    // The leading slash yields an empty first piece, then three fixed segments and the name: five.
    // Unescaped, `a/../../admin` would climb out of its place and leave four.
    expect(address.pathname.split('/')).toHaveLength(5);
  });
  it('open the portal itself for a missing name', () => expect(portalHomeAddress(null, base)).toBe('https://portal.example.test/'));
});
