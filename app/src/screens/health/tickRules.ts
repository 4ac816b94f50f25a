import type { Bit } from '@corvana/contract';

/** The boxes of one page: each item's tick, and the page's "None of the above" tick. */
export interface PageTicks<K extends string> {
  items: Record<K, boolean>;
  none: boolean;
}

export function untickedPage<K extends string>(keys: readonly K[]): PageTicks<K> {
  return { items: Object.fromEntries(keys.map((key) => [key, false])) as Record<K, boolean>, none: false };
}

/** Ticking an item unticks "None of the above"; unticking it changes nothing else. */
export function setItem<K extends string>(page: PageTicks<K>, key: K, ticked: boolean): PageTicks<K> {
  return { items: { ...page.items, [key]: ticked }, none: ticked ? false : page.none };
}

/** Ticking "None of the above" unticks every item; unticking it changes nothing else. */
export function setNone<K extends string>(page: PageTicks<K>, ticked: boolean): PageTicks<K> {
  if (!ticked) return { ...page, none: false };
  return { ...untickedPage(Object.keys(page.items) as K[]), none: true };
}

/** The number a box sends: 1 when ticked. */
export const bitOf = (ticked: boolean): Bit => (ticked ? 1 : 0);
