/** The six one-digit boxes of a verification code, and where the cursor goes as they are typed. */
export const CODE_LENGTH = 6;

/** How long "Confirm OTP" waits before it sends the code it took at the press. */
export const CONFIRM_WAIT_MS = 4000;

export type CodeDigits = readonly string[];

export interface BoxChange {
  digits: CodeDigits;
  /** The box that has the cursor afterwards. */
  focus: number;
}

export const emptyCode = (): CodeDigits => Array<string>(CODE_LENGTH).fill('');

/** The digits in box order; empty boxes add nothing, so an incomplete code is shorter. */
export const joinCode = (digits: CodeDigits): string => digits.join('');

const lastBox = CODE_LENGTH - 1;

/**
 * What the text box at `index` now holds, as the keyboard reports it. A whole code pasted into any
 * box fills all six; otherwise the box keeps the digit just typed, and a digit moves the cursor on.
 */
export function typeIntoBox(digits: CodeDigits, index: number, text: string): BoxChange {
  if (new RegExp(`^\\d{${CODE_LENGTH}}$`).test(text)) return { digits: text.split(''), focus: lastBox };
  // A digit typed beside the one the box held, on either side of it, is the new digit; a single
  // character replaced the held digit (it was selected).
  const held = digits[index] ?? '';
  const beside = held !== '' && text.length > held.length;
  const typed = !beside ? text : text.startsWith(held) ? text.slice(held.length) : text.endsWith(held) ? text.slice(0, -held.length) : text;
  // The keypad only gives digits; anything else typed on a full keyboard is dropped.
  const digit = typed.replace(/\D/g, '').slice(-1);
  if (text !== '' && digit === '') return { digits, focus: index };
  const next = digits.map((value, i) => (i === index ? digit : value));
  return { digits: next, focus: digit === '' ? index : Math.min(index + 1, lastBox) };
}

/** Backspace empties the box with the cursor and steps back one box (the first box stays). */
export function backspaceInBox(digits: CodeDigits, index: number): BoxChange {
  return { digits: digits.map((value, i) => (i === index ? '' : value)), focus: Math.max(index - 1, 0) };
}

export const returnKeyOf = (index: number): 'next' | 'done' => (index < lastBox ? 'next' : 'done');
