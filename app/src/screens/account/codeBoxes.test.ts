/*
 * Checks the pure code-box functions without rendering a screen: typing or pasting into a box,
 * Backspace, joining the digits and choosing the return key. Codes are written as six-character
 * strings to keep the cases readable.
 */
import { backspaceInBox, emptyCode, joinCode, returnKeyOf, typeIntoBox } from './codeBoxes';

/**
 * A dot stands for an empty box, so '1.3..6' becomes ['1', '', '3', '', '', '6'].
 */
const digits = (text: string) => text.split('').map((c) => (c === '.' ? '' : c));

describe('code boxes', () => {
  // Box and cursor numbers count from 0. In the last row five digits are no full code: the held
  // '2' is not at either end of '48291', so its last digit, 1, is kept.
  it.each([
    // [boxes before, box, text typed, boxes after, cursor after]
    ['......', 0, '4', '4.....', 1],
    ['4.....', 4, '7', '4...7.', 5],
    ['12345.', 5, '6', '123456', 5],
    ['1.....', 0, '19', '9.....', 1],
    ['1.....', 0, '91', '9.....', 1],
    ['.5....', 1, '55', '.5....', 2],
    ['.5....', 1, '5', '.5....', 2],
    ['1.....', 0, '', '......', 0],
    ['1.....', 1, 'x', '1.....', 1],
    ['......', 2, '482913', '482913', 5],
    ['12....', 1, '48291', '11....', 2],
  ])('%s: typing %j into box %i gives %s, cursor on box %i', (before, box, text, after, focus) => {
    expect(typeIntoBox(digits(before), box as number, text as string)).toEqual({ digits: digits(after as string), focus });
  });

  it('backspace empties the box with the cursor and steps back, but not before the first box', () => {
    expect(backspaceInBox(digits('123...'), 2)).toEqual({ digits: digits('12....'), focus: 1 });
    expect(backspaceInBox(digits('1.....'), 0)).toEqual({ digits: emptyCode(), focus: 0 });
    expect(backspaceInBox(digits('12....'), 3)).toEqual({ digits: digits('12....'), focus: 2 });
  });

  it('joins only the filled boxes and reads "done" on the last box', () => {
    expect(joinCode(digits('123...'))).toBe('123');
    expect(joinCode(digits('1.3..6'))).toBe('136');
    expect([0, 4, 5].map(returnKeyOf)).toEqual(['next', 'next', 'done']);
  });
});
