/*
 * Scales design sizes to the current screen. `scaleSize` supplies the window size captured at
 * load, the pixel ratio and the platform to the pure `computeScale`.
 */
import { Dimensions, PixelRatio, Platform } from 'react-native';

/** The design was drawn for a 375 × 667 screen. */
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;

const window = Dimensions.get('window');
export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;

export interface ScaleInput {
  size: number;
  dimension: string;
  width: number;
  height: number;
  pixelRatio: number;
  ios: boolean;
}

export function computeScale({ size, dimension, width, height, pixelRatio, ios }: ScaleInput): number {
  // Only the exact string `height` selects the height; any other value scales by width.
  const factor = dimension === 'height' ? height / DESIGN_HEIGHT : width / DESIGN_WIDTH;
  // Snaps to the pixel grid first, which can change the result: 1.25 at ratio 2 becomes 1.5, then
  // 2; at ratio 1 it becomes 1.
  const snapped = Math.round(size * factor * pixelRatio) / pixelRatio;
  // Math.round rounds halves up, as the design rule wants.
  const whole = Math.round(snapped);
  return ios ? whole : whole - 2;
}

export default function scaleSize(size: number, dimension: string = 'width'): number {
  return computeScale({
    size,
    dimension,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    pixelRatio: PixelRatio.get(),
    ios: Platform.OS === 'ios',
  });
}

export { scaleSize };
