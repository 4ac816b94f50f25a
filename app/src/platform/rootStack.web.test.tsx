/*
 * Drives the web's root stack through a navigation container and checks which cards are shown,
 * hidden or gone. Actions go in through a container ref, and the press counter in each screen
 * tells a card that was kept from one mounted afresh. Both tests render their own container but
 * share the ref and the navigator.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { createRootStackNavigator } from './rootStack.web';

type Routes = { First: undefined; Second: undefined; Third: undefined };

const Stack = createRootStackNavigator<Routes>();
const ref = createNavigationContainerRef<Routes>();

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`${name} ${count}`}</Text>
    </Pressable>
  );
}

function renderStack() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First">{() => <Counter name="first" />}</Stack.Screen>
        <Stack.Screen name="Second">{() => <Counter name="second" />}</Stack.Screen>
        <Stack.Screen name="Third">{() => <Counter name="third" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Dispatching changes the container's state, so it runs inside act: React has rendered the result
 * before the next expectation looks.
 */
const run = (action: Parameters<typeof ref.dispatch>[0]) => act(() => ref.dispatch(action));

describe('the root stack on the web', () => {
  it('shows only the top entry and keeps the ones beneath with their state', () => {
    renderStack();
    fireEvent.press(screen.getByText('first 0'));
    expect(screen.getByText('first 1')).toBeOnTheScreen();

    run(StackActions.push('Second'));
    expect(screen.getByText('second 0')).toBeOnTheScreen();
    expect(screen.queryByText('first 1')).toBeNull();
    // The plain query above misses the card and this one finds it: it is hidden but still mounted,
    // and its count stayed at 1 instead of starting again at 0.
    expect(screen.getByText('first 1', { includeHiddenElements: true })).toBeTruthy();

    act(() => ref.goBack());
    expect(screen.getByText('first 1')).toBeOnTheScreen();
    // Going back removes the route, so its card is unmounted and not merely hidden.
    expect(screen.queryByText('second 0', { includeHiddenElements: true })).toBeNull();
  });

  it('replaces its top entry, so that going back skips it', () => {
    renderStack();
    run(StackActions.push('Second'));
    run(StackActions.replace('Third'));
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['First', 'Third']);
    expect(screen.getByText('third 0')).toBeOnTheScreen();
    act(() => ref.goBack());
    expect(screen.getByText('first 0')).toBeOnTheScreen();
    expect(ref.canGoBack()).toBe(false);
  });
});
