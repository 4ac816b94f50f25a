/**
 * A stored name or title as people read it. Replies carry texts as clients sent them: with backslash
 * escapes (each backslash and the character after it become that character; a lone trailing one is
 * dropped) and, from some clients, the HTML entities of & " ' < >.
 */
export function shownText(stored: string): string {
  return stored
    .replace(/\\([\s\S]?)/g, '$1')
    .replace(/&quot;/g, '"')
    .replace(/&#0*39;|&apos;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}
