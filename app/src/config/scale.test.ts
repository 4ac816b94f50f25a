/*
 * Checks the scaling rule in two ways. The table passes every input to `computeScale` directly,
 * while the `scaleSize` test mocks the window and pixel ratio and loads a fresh copy of the
 * module, because the screen size is read once at load.
 */
import { computeScale } from './scale';

describe('computeScale', () => {
  // In the first row 14 × 1 × 2 rounds to 28, and 28 / 2 = 14; iOS keeps 14 and other platforms
  // take off 2. `Height` with a capital is not `height`, so that row scales by width: 10 × 750 /
  // 375 = 20.
  it.each`
    size    | dimension   | width    | height  | pixelRatio | ios      | expected
    ${14}   | ${'width'}  | ${375}   | ${667}  | ${2}       | ${false} | ${12}
    ${14}   | ${'width'}  | ${375}   | ${667}  | ${2}       | ${true}  | ${14}
    ${10}   | ${'height'} | ${375}   | ${667}  | ${3}       | ${true}  | ${10}
    ${10}   | ${'height'} | ${375}   | ${667}  | ${3}       | ${false} | ${8}
    ${10}   | ${'Height'} | ${750}   | ${667}  | ${2}       | ${true}  | ${20}
    ${10}   | ${'height'} | ${750}   | ${1334} | ${2}       | ${true}  | ${20}
    ${3}    | ${'width'}  | ${187.5} | ${667}  | ${1}       | ${true}  | ${2}
    ${15}   | ${'width'}  | ${350}   | ${667}  | ${1}       | ${true}  | ${14}
    ${1.25} | ${'width'}  | ${375}   | ${667}  | ${2}       | ${true}  | ${2}
    ${1.25} | ${'width'}  | ${375}   | ${667}  | ${1}       | ${true}  | ${1}
  `(
    'scales $size by $dimension on $width×$height (ratio $pixelRatio, iOS $ios) to $expected',
    ({ size, dimension, width, height, pixelRatio, ios, expected }) => {
      expect(computeScale({ size, dimension, width, height, pixelRatio, ios })).toBe(expected);
    },
  );
});

describe('scaleSize', () => {
  it('reads the window once and applies the platform rule', () => {
    jest.isolateModules(() => {
      const rn = jest.requireActual<typeof import('react-native')>('react-native');
      jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width: 375, height: 667, scale: 2, fontScale: 1 });
      jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(2);
      // The module reads the window when first loaded, so it is loaded afresh after the mocks.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { default: scaleSize, SCREEN_WIDTH, SCREEN_HEIGHT } = require('./scale') as typeof import('./scale');
      expect([SCREEN_WIDTH, SCREEN_HEIGHT]).toEqual([375, 667]);
      // The expected value follows whichever platform Jest runs as. Both dimensions give the same
      // result because 375 × 667 makes either factor 1.
      const expected = rn.Platform.OS === 'ios' ? 14 : 12;
      expect(scaleSize(14)).toBe(expected);
      expect(scaleSize(14, 'height')).toBe(expected);
    });
  });
});
