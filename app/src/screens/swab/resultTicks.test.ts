/*
 * Checks the tick rules by pressing boxes in sequence from the empty state, then reading the ticks
 * and the value sent for them.
 */
import { NO_RESULT, hasResult, pressResultBox, resultValue, type ResultTicks } from './resultTicks';

describe('the result boxes', () => {
  // Feeds each press the ticks left by the one before: positive then negative ends with negative
  // alone, and positive twice ends at `NO_RESULT`.
  const press = (...boxes: (keyof ResultTicks)[]) => boxes.reduce(pressResultBox, NO_RESULT);
  it.each<[(keyof ResultTicks)[], ResultTicks, 0 | 1]>([
    [['positive'], { positive: true, negative: false }, 1],
    [['negative'], { positive: false, negative: true }, 0],
    [['positive', 'negative'], { positive: false, negative: true }, 0],
    [['negative', 'positive'], { positive: true, negative: false }, 1],
    [['positive', 'positive'], NO_RESULT, 0],
    [['negative', 'negative'], NO_RESULT, 0],
  ])('pressing %j ticks %j and sends %d', (boxes, ticks, value) => {
    expect(press(...boxes)).toEqual(ticks);
    expect(resultValue(press(...boxes))).toBe(value);
  });

  it('counts as answered only with a box ticked', () => {
    expect(hasResult(press('positive', 'positive'))).toBe(false);
    expect(hasResult(press('negative'))).toBe(true);
  });
});
