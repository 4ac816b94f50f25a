/*
 * Shows the company's name and two tiles that start the clock-in and the health declaration.
 * useSelectionScreen supplies the name and both press handlers, so where a tile leads is decided
 * there and not in the layout.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { images } from '../../assets/images';
import { homeImages } from '../../assets/images/home';
import { Screen, Text } from '../../components';
import { colors, fontSizes, spacing } from '../../theme';
import { useSelectionScreen } from './useSelectionScreen';

export function SelectionScreen() {
  const selection = useSelectionScreen();
  // The content flexes and centres itself in the free height, which leaves the credit at the
  // bottom of the screen.
  return (
    <Screen testID="screen-SelectionScreen">
      <View style={styles.content}>
        <Text weight="bold" size={28} style={styles.centred}>
          Corvana
        </Text>
        <Text color={colors.mutedText} style={styles.centred}>
          {selection.companyName}
        </Text>
        <View style={styles.tiles}>
          <Tile icon={homeImages.clock} title="Clock In / Out" onPress={selection.clockInOut} />
          <Tile icon={homeImages.scanner} title="Health Declaration" onPress={selection.healthDeclaration} />
        </View>
      </View>
      <View style={styles.credit}>
        <Text size={fontSizes.small} color={colors.mutedText}>
          Developed by
        </Text>
        <Image source={images.logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Corvana" />
      </View>
    </Screen>
  );
}

/**
 * The label sits on the Pressable itself, so the tile is announced as one button under its title,
 * and the icon needs no label of its own.
 */
function Tile({ icon, title, onPress }: { icon: ImageSourcePropType; title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.tile}>
      <Image source={icon} style={styles.tileIcon} />
      <Text weight="medium" color={colors.white} style={styles.centred}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * Both tiles flex by the same amount, so they share the row's width equally whatever the length of
 * their titles. `centred` serves the headings and the tile titles alike, so a change to it shows
 * in both.
 */
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', padding: spacing.l, gap: spacing.s },
  centred: { textAlign: 'center' },
  tiles: { flexDirection: 'row', gap: spacing.m, marginTop: spacing.l },
  tile: { flex: 1, alignItems: 'center', padding: spacing.l, borderRadius: 10, backgroundColor: colors.primaryButton, gap: spacing.s },
  tileIcon: { width: 48, height: 48 },
  credit: { alignItems: 'center', padding: spacing.m, gap: spacing.xs },
  logo: { width: 96, height: 32 },
});
