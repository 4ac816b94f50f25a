import type { Bit } from '@corvana/contract';

export interface ResultTicks {
  positive: boolean;
  negative: boolean;
}

export const NO_RESULT: ResultTicks = { positive: false, negative: false };

/** At most one box is ticked: an unticked box ticks alone, a ticked one unticks both. */
export function pressResultBox(ticks: ResultTicks, box: keyof ResultTicks): ResultTicks {
  if (ticks[box]) return NO_RESULT;
  return box === 'positive' ? { positive: true, negative: false } : { positive: false, negative: true };
}

/** 1 positive, 0 negative or nothing ticked. */
export const resultValue = (ticks: ResultTicks): Bit => (ticks.positive ? 1 : 0);

export const hasResult = (ticks: ResultTicks): boolean => ticks.positive || ticks.negative;
