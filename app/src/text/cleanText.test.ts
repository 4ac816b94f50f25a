/*
 * Checks on literal strings that each escaping backslash goes and the character after it stays, so
 * an escaped n becomes a plain n.
 */
import { cleanName } from './cleanText';

describe('cleanName', () => {
  it.each([
    ['plain text', 'plain text'],
    ["Don\\'t panic", "Don't panic"],
    ['say \\"hi\\"', 'say "hi"'],
    ['a\\\\b', 'a\\b'],
    ['\\\\\\\\', '\\\\'],
    ['line\\nbreak', 'linenbreak'],
    ['trailing\\', 'trailing'],
    ['', ''],
  ])('%j → %j', (input, expected) => {
    expect(cleanName(input)).toBe(expected);
  });
});
