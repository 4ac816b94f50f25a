/*
 * Pins how single cells are escaped and how whole rows are joined into CSV text.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { csvCell, toCsv } from './csv';

describe('CSV', () => {
  it('keeps cells a spreadsheet would run as formulas as text, and quotes what needs quoting', () => {
    // The first case shows the order: the apostrophe goes on first, then quotes are doubled and
    // the cell is wrapped. The number -5 stays bare, while the text "-2+3" is prefixed.
    const cases: [string | number | null, string][] = [
      ['=HYPERLINK("http://x","y")', `"'=HYPERLINK(""http://x"",""y"")"`],
      ['+63 917', "'+63 917"],
      ['-2+3', "'-2+3"],
      ['@SUM(A1)', "'@SUM(A1)"],
      ['\t=1', "'\t=1"],
      ['Santos, Maria', '"Santos, Maria"'],
      ['two\nlines', '"two\nlines"'],
      ['plain', 'plain'],
      [-5, '-5'],
      [null, ''],
    ];
    for (const [value, cell] of cases) assert.equal(csvCell(value), cell, String(value));
  });

  it('writes a header and CRLF lines', () => {
    assert.equal(toCsv(['a', 'b'], [['1', 2]]), 'a,b\r\n1,2\r\n');
  });
});
