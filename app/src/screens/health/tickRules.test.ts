/*
 * Replays short sequences of ticks through the pure page functions and compares which boxes end up
 * ticked.
 */
import { setItem, setNone, untickedPage, type PageTicks } from './tickRules';

type Step = ['item', 'a' | 'b' | 'c' | 'd', boolean] | ['none', boolean];

/**
 * Each step receives the page the previous one returned, starting from four unticked items, so the
 * order of steps matters.
 */
const run = (steps: Step[]): PageTicks<'a' | 'b' | 'c' | 'd'> =>
  steps.reduce(
    (page, step) => (step[0] === 'none' ? setNone(page, step[1]) : setItem(page, step[1], step[2])),
    untickedPage(['a', 'b', 'c', 'd'] as const),
  );

/**
 * Lists ticked items in key order with "none" last, whatever order they were ticked in.
 */
const ticked = (page: PageTicks<string>) => [
  ...Object.entries(page.items)
    .filter(([, on]) => on)
    .map(([key]) => key),
  ...(page.none ? ['none'] : []),
];

describe('tick rules of a page with "None of the above"', () => {
  // The two directions differ: ticking clears the opposite side, while unticking restores and
  // clears nothing elsewhere.
  it.each<[string, Step[], string[]]>([
    ['nothing ticked', [], []],
    [
      'three items, then none: only none stays',
      [
        ['item', 'a', true],
        ['item', 'b', true],
        ['item', 'c', true],
        ['none', true],
      ],
      ['none'],
    ],
    [
      'none, then an item: the item unticks none',
      [
        ['none', true],
        ['item', 'd', true],
      ],
      ['d'],
    ],
    [
      'unticking an item leaves the others and none alone',
      [
        ['item', 'a', true],
        ['item', 'b', true],
        ['item', 'a', false],
      ],
      ['b'],
    ],
    [
      'unticking none ticks nothing back',
      [
        ['item', 'a', true],
        ['none', true],
        ['none', false],
      ],
      [],
    ],
    [
      'unticking an item does not clear none',
      [
        ['none', true],
        ['item', 'a', false],
      ],
      ['none'],
    ],
  ])('%s', (_label, steps, expected) => {
    expect(ticked(run(steps))).toEqual(expected);
  });
});
