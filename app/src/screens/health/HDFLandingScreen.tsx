/*
 * Offers two entries, one for making a health declaration and one for looking at past ones. A flag
 * in the route parameters decides whether the first opens the form or an alert that today's
 * declaration exists. The screen makes no request and keeps no state.
 */
import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { looselyOne } from '../../api/loose';
import { Button, Screen, Text } from '../../components';
import { openSignedIn } from '../../navigation/openSignedIn';
import type { HDFParamList } from '../../navigation/routes';
import { colors, fontSizes, spacing } from '../../theme';
import { alertAlreadyDeclared } from './alreadyDeclared';

function Entry({ title, description, button, onPress }: { title: string; description: string; button: string; onPress: () => void }) {
  return (
    <View style={styles.entry}>
      <View style={styles.entryTexts}>
        <Text weight="medium" size={fontSizes.large}>
          {title}
        </Text>
        <Text color={colors.mutedText} size={fontSizes.small}>
          {description}
        </Text>
      </View>
      <Button title={button} onPress={onPress} style={styles.button} />
    </View>
  );
}

export function HDFLandingScreen({ route }: { route: RouteProp<HDFParamList, 'HDFLandingScreen'> }) {
  // The flag as the dashboard held it when it opened this screen; not refreshed here.
  const declaredToday = looselyOne(route.params?.data);

  // The flag is tested on the press instead of disabling the button, so a user who has already
  // declared gets an explanation. Otherwise the form opens with 'Forms' as its origin.
  const declare = () => {
    if (declaredToday) alertAlreadyDeclared();
    else openSignedIn('HDF', 'HDForm1', { from: 'Forms' });
  };
  // `HDF` has no screen named `HDFHistory`: the stack opens on its first screen, the history tabs.
  const viewHistory = () => openSignedIn('HDF', 'HDFTopNav', { screen: 'HDFHistory' });

  return (
    <Screen edges={['bottom', 'left', 'right']} testID="screen-HDFLandingScreen">
      <Entry title="Health Declaration Form" description="Update your health status everyday" button="Declare" onPress={declare} />
      <Entry title="History" description="Health Declaration and QR Zone" button="View" onPress={viewHistory} />
    </Screen>
  );
}

/**
 * The texts take the width the button leaves. The minimum of 96 lines up the "Declare" and "View"
 * buttons as long as neither label needs more room.
 */
const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  entryTexts: { flex: 1, marginRight: spacing.m },
  button: { minWidth: 96 },
});
