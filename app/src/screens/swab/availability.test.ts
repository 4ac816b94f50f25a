/*
 * Checks colour and text together for numbers, numeric text and unusable capacities, with cases on
 * both sides of each colour boundary.
 */
import { AVAILABILITY_AMBER as amber, AVAILABILITY_GREEN as green, AVAILABILITY_RED as red, availability } from './availability';

describe('availability', () => {
  // '76.0' reads "76%" because the text is built from the parsed number.
  it.each([
    [30, red, '30%'],
    [30.5, red, '30.5%'],
    [31, amber, '31%'],
    [75, amber, '75%'],
    [76, green, '76%'],
    [100, green, '100%'],
    [1, red, '1%'],
    [null, red, '0%'],
    [undefined, red, '0%'],
    ['', red, '0%'],
    [' ', red, '0%'],
    [0, red, '0%'],
    ['0', red, '0%'],
    ['45', amber, '45%'],
    ['76.0', green, '76%'],
    ['n/a', red, '0%'],
    [{}, red, '0%'],
  ])('%j reads %s %s', (capacity, color, text) => {
    expect(availability(capacity)).toEqual({ color, text });
  });
});
