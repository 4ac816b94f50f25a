/*
 * Checks the texts a picked time is sent and shown as, and the rule that a result may not precede
 * its collection. Dates are built from local parts, so the cases do not depend on the machine's
 * time zone.
 */
import { earliestResultDay, parseSwabTimeText, resultFollowsCollection, swabDisplayText, swabTimeText } from './swabTimes';

describe('swab time texts', () => {
  // Midnight is sent as "0:0" but shown as 12:00 am. The 45 seconds of the third case are lost in
  // the text, so reading it back gives 14:30:00.
  it.each([
    [new Date(2021, 5, 3, 9, 5), '2021-06-03 9:5', 'June 3, 2021, 9:05 am'],
    [new Date(2021, 5, 3, 0, 0), '2021-06-03 0:0', 'June 3, 2021, 12:00 am'],
    [new Date(2021, 11, 25, 14, 30, 45), '2021-12-25 14:30', 'December 25, 2021, 2:30 pm'],
    [new Date(2021, 0, 1, 12, 59), '2021-01-01 12:59', 'January 1, 2021, 12:59 pm'],
  ])('%s is sent as %s and shown as %s', (instant, sent, shown) => {
    expect(swabTimeText(instant)).toBe(sent);
    expect(swabDisplayText(instant)).toBe(shown);
    expect(parseSwabTimeText(sent)).toEqual(
      new Date(instant.getFullYear(), instant.getMonth(), instant.getDate(), instant.getHours(), instant.getMinutes()),
    );
  });

  it('reads back nothing from a text that is not one it sends', () => {
    expect(parseSwabTimeText('June 3, 2021')).toBeUndefined();
    expect(parseSwabTimeText('')).toBeUndefined();
  });
});

describe('the order rule', () => {
  // Matters just while nothing is collected. It is passed in, so the cases do not depend on the
  // day they run.
  const now = new Date(2021, 5, 3, 18, 0);
  // Whole instants are compared, not clock times: 8:00 follows 9:05 of the day before. The result
  // keeps its seconds, yet 14:29:59 is still before 14:30:00.
  it.each([
    ['2021-06-03 14:30', new Date(2021, 5, 3, 14, 29), false],
    ['2021-06-03 14:30', new Date(2021, 5, 3, 14, 29, 59), false],
    ['2021-06-03 14:30', new Date(2021, 5, 3, 14, 30), true],
    ['2021-06-03 14:30', new Date(2021, 5, 3, 14, 31), true],
    ['2021-06-03 14:30', new Date(2021, 5, 2, 23, 59), false],
    ['2021-06-02 9:5', new Date(2021, 5, 3, 8, 0), true],
  ])('collected %s, result %s: accepted %s', (collected, result, accepted) => {
    expect(resultFollowsCollection(collected, result, now)).toBe(accepted);
  });

  it('compares with the start of today while nothing is collected', () => {
    // Midnight itself is accepted, one minute earlier is not.
    expect(resultFollowsCollection(undefined, new Date(2021, 5, 3, 0, 0), now)).toBe(true);
    expect(resultFollowsCollection(undefined, new Date(2021, 5, 2, 23, 59), now)).toBe(false);
  });

  it('lets the result picker start on the collected day, or today', () => {
    // The time of day is dropped: 14:30 on June 1 gives midnight of June 1.
    expect(earliestResultDay('2021-06-01 14:30', now)).toEqual(new Date(2021, 5, 1));
    expect(earliestResultDay(undefined, now)).toEqual(new Date(2021, 5, 3));
  });
});
