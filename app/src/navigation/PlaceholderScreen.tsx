import { StyleSheet } from 'react-native';

import { Screen } from '../components/Screen';
import { Text } from '../components/Text';

/** Stands in for every screen in the navigation tests; shows the route it was opened as. */
export function PlaceholderScreen({ route }: { route: { name: string } }) {
  return (
    <Screen edges={['bottom', 'left', 'right']} style={styles.centre} testID={`placeholder-${route.name}`}>
      <Text>{route.name}</Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
