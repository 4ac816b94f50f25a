/*
 * Stacks a hump on a body and centres a ring in it as the lens. Sizes are fractions of `size`: at
 * 100 the hump is 14 high and the body 62, which fits the 80 of the outer box.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme';

/** A camera drawn from plain views, so it looks the same wherever no emoji font is installed. */
export function CameraGlyph({ size, color = colors.text }: { size: number; color?: string }) {
  // Half of this as the radius makes the ring a circle; at size 50 it is 18 wide.
  const lens = size * 0.36;
  return (
    <View style={{ width: size, height: size * 0.8, alignItems: 'center' }}>
      <View style={[styles.hump, { width: size * 0.36, height: size * 0.14, backgroundColor: color }]} />
      <View style={[styles.body, { width: size, height: size * 0.62, borderRadius: size * 0.12, backgroundColor: color }]}>
        <View style={{ width: lens, height: lens, borderRadius: lens / 2, borderWidth: size * 0.07, borderColor: colors.white }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hump: { borderTopLeftRadius: 3, borderTopRightRadius: 3 },
  body: { alignItems: 'center', justifyContent: 'center' },
});
