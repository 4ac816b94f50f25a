import { createNavigatorFactory, StackRouter, useNavigationBuilder, useTheme } from '@react-navigation/native';
import type { createStackNavigator, StackNavigatorProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

/**
 * The root stack on the web. The library's stack animates nothing on the web, so its cards come and
 * go at once: this draws the same, each entry a card filling the window, only the top one shown and
 * the ones beneath kept with their state, without loading the library's animation and gesture code
 * before the first screen. The root's routes have no header.
 */
function RootStackNavigator(props: StackNavigatorProps) {
  // Every prop this navigator takes is an option of the builder (routes, screen options, router).
  const { state, descriptors, render } = useNavigationBuilder(StackRouter, props);
  const { colors } = useTheme();
  return render(
    <View style={styles.stack}>
      {state.routes.map((route, index) => {
        const { options, render: renderScreen } = descriptors[route.key];
        const shown = index === state.index;
        return (
          <View
            key={route.key}
            aria-hidden={!shown}
            style={[StyleSheet.absoluteFill, { backgroundColor: colors.background }, options.cardStyle, !shown && styles.beneath]}
          >
            {renderScreen()}
          </View>
        );
      })}
    </View>,
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  beneath: { display: 'none' },
});

export const createRootStackNavigator = createNavigatorFactory(RootStackNavigator) as typeof createStackNavigator;
