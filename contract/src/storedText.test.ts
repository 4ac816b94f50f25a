/*
 * Runs stored texts through `shownText` and compares the results with what people should read.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { shownText } from './storedText';

describe('stored texts', () => {
  it('undoes backslash escapes and HTML entities, each once', () => {
    // `&amp;lt;` must stop at `&lt;`: ampersands are decoded last, so the entity this produces is
    // not decoded again.
    const cases: [string, string][] = [
      ['Pantry \\"Kusina\\"', 'Pantry "Kusina"'],
      ["St. Luke\\'s", "St. Luke's"],
      ['R&amp;D Lab', 'R&D Lab'],
      ['&amp;lt;', '&lt;'],
      ['a\\\\b', 'a\\b'],
      ['trailing\\', 'trailing'],
      ['&lt;b&gt; &#39;x&#039; &quot;', `<b> 'x' "`],
    ];
    for (const [stored, shown] of cases) assert.equal(shownText(stored), shown, stored);
  });
});
