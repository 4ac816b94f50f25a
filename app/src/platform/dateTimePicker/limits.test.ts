/*
 * Pins down the date helpers behind the pickers: clamping to a range, and converting to and from
 * the browser's input text.
 */
import { localInputText, parseLocalInputText, withinLimits } from './limits';

describe('date-time picker limits', () => {
  // Months count from zero, so 5 is June: the range runs from 1 June 00:00 to 3 June 18:00.
  const min = new Date(2021, 5, 1);
  const max = new Date(2021, 5, 3, 18, 0);
  it.each([
    [new Date(2021, 4, 31, 23, 59), min],
    [new Date(2021, 5, 2, 9, 5), new Date(2021, 5, 2, 9, 5)],
    [new Date(2021, 5, 3, 18, 1), max],
  ])('keeps %s inside the limits as %s', (picked, kept) => {
    expect(withinLimits(picked, min, max)).toEqual(kept);
  });

  it('writes and reads the browser input text in local time', () => {
    expect(localInputText(new Date(2021, 5, 3, 9, 5, 30))).toBe('2021-06-03T09:05');
    expect(parseLocalInputText('2021-06-03T09:05')).toEqual(new Date(2021, 5, 3, 9, 5));
    expect(parseLocalInputText('2021-06-03T09:05:00')).toEqual(new Date(2021, 5, 3, 9, 5));
    // The date constructor would roll 30 February over to 2 March and 24:00 to the next day; both
    // must be refused instead.
    for (const text of ['', '2021-06-03', '2021-02-30T10:00', '2021-06-03T24:00']) expect(parseLocalInputText(text)).toBeUndefined();
  });
});
