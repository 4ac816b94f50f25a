/*
 * Pins the exact query text that encodeQuery produces, one table row per kind of value, then
 * checks that a standard form decoder reads such text back. The rows share a single test body that
 * compares whole strings, so member order and escaping count as much as the values do.
 */
import { encodeQuery } from './query';

describe('encodeQuery', () => {
  it.each<[string, object | null | undefined, string]>([
    ['no params', undefined, ''],
    ['null params', null, ''],
    ['empty record', {}, ''],
    ['null and undefined members left out, order kept', { id: 12, date: undefined, b: null, a: 'x' }, 'id=12&a=x'],
    ['spaces as plus, reserved characters escaped', { q: "a b&c=d/é!'()~*" }, 'q=a+b%26c%3Dd%2F%C3%A9%21%27%28%29%7E*'],
    ['numbers in decimal', { n: 1.5, z: 0, neg: -3, big: 1e21 }, 'n=1.5&z=0&neg=-3&big=1e%2B21'],
    ['booleans', { yes: true, no: false }, 'yes=true&no=false'],
    ['a date as ISO text in UTC', { at: new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6)) }, 'at=2024-01-02T03%3A04%3A05.006Z'],
    ['a list as one name[] per element', { ids: [1, 'two words', null, 3] }, 'ids[]=1&ids[]=two+words&ids[]=3'],
    ['an empty list sends nothing', { ids: [], x: 1 }, 'x=1'],
    ['a record as its JSON text', { filter: { a: 1, b: 'c' } }, 'filter=%7B%22a%22%3A1%2C%22b%22%3A%22c%22%7D'],
    ['an empty text is kept', { s: '' }, 's='],
    ['member names are encoded too', { 'a b': 1 }, 'a+b=1'],
  ])('%s', (_case, params, expected) => {
    expect(encodeQuery(params)).toBe(expected);
  });

  it('round-trips through a form decoder', () => {
    const params = { text: 'a+b c%d', date: new Date(0), list: ['x y', 'z&'] };
    // URLSearchParams turns "+" into a space and decodes percent codes, so the literal plus in
    // 'a+b c%d' comes back only because it was sent as %2B.
    const decoded = new URLSearchParams(encodeQuery(params));
    expect(decoded.get('text')).toBe('a+b c%d');
    expect(decoded.get('date')).toBe('1970-01-01T00:00:00.000Z');
    expect(decoded.getAll('list[]')).toEqual(['x y', 'z&']);
  });
});
