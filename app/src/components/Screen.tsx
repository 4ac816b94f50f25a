import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { colors } from '../theme';

export interface ScreenProps {
  children?: ReactNode;
  background?: ImageSourcePropType;
  /** Screens under a header leave the top edge to it. */
  edges?: readonly Edge[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The container of every screen: the safe area on white, or over a background picture. */
export function Screen({ children, background, edges = ['top', 'bottom', 'left', 'right'], style, testID }: ScreenProps) {
  const content = (
    <SafeAreaView edges={edges} style={[styles.fill, !background && styles.plain, style]} testID={testID}>
      {children}
    </SafeAreaView>
  );
  if (!background) return content;
  return (
    <ImageBackground source={background} style={styles.fill} imageStyle={styles.cover} resizeMode="cover">
      {content}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Without a size of its own the web renders the picture at its intrinsic size.
  cover: { width: '100%', height: '100%' },
  plain: { backgroundColor: colors.white },
});
