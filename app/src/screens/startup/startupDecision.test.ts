/*
 * Checks the start-up decision as a pure function, with a table of facts and the route each should
 * give.
 */
import { decideStartup } from './startupDecision';

/**
 * Leads to 'signedOut' as it stands, so each row needs to name only the facts that change the
 * outcome.
 */
const base = { maintenance: 0, serverVersion: '1.2.4', appVersion: '1.2.4', token: null };

describe('decideStartup', () => {
  test.each([
    ['maintenance wins over a stale version', { maintenance: 1, serverVersion: '1.2.3' }, 'maintenance'],
    ['maintenance as the text "1"', { maintenance: '1' }, 'maintenance'],
    ['maintenance as true', { maintenance: true }, 'maintenance'],
    ['maintenance 2 is not maintenance', { maintenance: 2 }, 'signedOut'],
    ['newer server version', { serverVersion: '1.2.5' }, 'update'],
    ['older server version', { serverVersion: '1.2.3' }, 'update'],
    ['missing server version', { serverVersion: undefined }, 'update'],
    ['stored token restores the session', { token: 'abc' }, 'restore'],
    ['empty token counts as none', { token: '' }, 'signedOut'],
  ])('%s', (_name, facts, expected) => {
    // The row is spread last and wins over `base`, even with an explicit undefined, which is how
    // the missing version is tested.
    expect(decideStartup({ ...base, ...facts })).toBe(expected);
  });
});
