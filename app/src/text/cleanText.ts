/**
 * Server texts (names, titles, bodies, QR-zone codes) may carry backslash escapes: each
 * backslash together with the character after it becomes that character. A lone trailing
 * backslash has nothing to escape and is dropped.
 */
export function cleanName(text: string): string {
  return text.replace(/\\([\s\S]?)/g, '$1');
}
