/*
 * Pins the colours of both palettes. The office must match PUBLIC exactly: lower case, a trailing
 * space or an empty string gives green.
 */
import { palette } from '.';

describe('palette', () => {
  it('gives the public edition the blue palette', () => {
    expect(palette('PUBLIC')).toEqual({ header: '#1E2A79', primaryButton: '#2B3990', accent: '#01358D' });
  });

  it.each(['MBX', '', 'public', 'PUBLIC '])('gives %j the green palette', (office) => {
    expect(palette(office)).toEqual({ header: '#86BC42', primaryButton: '#42505C', accent: '#86BC42' });
  });
});
