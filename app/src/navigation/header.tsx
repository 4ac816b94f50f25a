import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { Image, Pressable, StyleSheet } from 'react-native';

import { images } from '../assets/images';
import { colors, fonts } from '../theme';
import { replaceRootWithHome, rootGoBack } from './navigationRef';

/**
 * What the header arrow does: `stack` steps back from the screen outward (its own stack first,
 * the enclosing ones when that holds a single entry); `root` is the root stack's back step;
 * `home` swaps the root's top entry for a fresh `Home`.
 */
export type BackStep = 'stack' | 'root' | 'home';

interface HeaderChoice {
  title: string;
  fixedGreen?: boolean;
  back?: BackStep;
}

/**
 * On the web a stack's card otherwise grows to its content's height and leaves scrolling to the
 * page, which never scrolls: every card fills the window, and each screen's own scroll view scrolls.
 */
const fillsWindow = { flex: 1 } as const;

function HeaderBackArrow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} onPress={onPress} style={styles.arrow} testID="header-back">
      <Image source={images.backArrow} style={styles.arrowImage} />
    </Pressable>
  );
}

function headerOptions(
  { title, fixedGreen = false, back = 'stack' }: HeaderChoice,
  navigation: Pick<StackNavigationProp<ParamListBase>, 'goBack'>,
): StackNavigationOptions {
  const onBack = back === 'root' ? rootGoBack : back === 'home' ? replaceRootWithHome : () => navigation.goBack();
  return {
    headerShown: true,
    title,
    headerTitleAlign: 'center',
    headerTitleAllowFontScaling: false,
    headerStyle: { backgroundColor: fixedGreen ? colors.fixedGreen : colors.header },
    headerTintColor: colors.white,
    headerTitleStyle: { fontFamily: fonts.regular, fontSize: 14, color: colors.white },
    headerLeft: () => <HeaderBackArrow onPress={onBack} />,
    cardStyle: fillsWindow,
  };
}

/** Options for a screen with a header, for a navigator's `options` prop. */
export const withHeader =
  (choice: HeaderChoice) =>
  ({ navigation }: { navigation: Pick<StackNavigationProp<ParamListBase>, 'goBack'> }) =>
    headerOptions(choice, navigation);

export const noHeader: StackNavigationOptions = { headerShown: false, cardStyle: fillsWindow };

const styles = StyleSheet.create({
  arrow: { paddingHorizontal: 16, paddingVertical: 8 },
  arrowImage: { width: 22, height: 22 },
});
