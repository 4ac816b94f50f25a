/*
 * Checks the life of a lazily loaded screen: a spinner while the module is pending, state kept
 * across new props, and an immediate first draw once the module has been loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Counter({ label }: { label: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable onPress={() => setTaps((n) => n + 1)}>
      <Text>{`${label} ${taps}`}</Text>
    </Pressable>
  );
}

/**
 * Builds a loader whose promise settles only when the test calls `resolve`, so the spinner can be
 * observed first. The promise executor runs synchronously, so the placeholder function is replaced
 * before anyone can call it.
 */
function deferredModule() {
  let resolve: (module: { Counter: typeof Counter }) => void = () => {};
  const promise = new Promise<{ Counter: typeof Counter }>((done) => (resolve = done));
  return { load: jest.fn(() => promise), resolve: () => resolve({ Counter }) };
}

it('shows a spinner until the module arrives, then the screen, loading the module once', async () => {
  const module = deferredModule();
  const LazyCounter = lazyScreen(module.load, 'Counter');
  const { rerender, unmount } = render(<LazyCounter label="first" />);
  expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();

  await act(async () => module.resolve());
  fireEvent.press(screen.getByText('first 0'));
  // New props from the navigator keep the mounted screen and its state.
  rerender(<LazyCounter label="again" />);
  // The count of 1 shows that the component was updated and not remounted; a remount would show
  // `again 0`.
  expect(screen.getByText('again 1')).toBeOnTheScreen();
  unmount();

  // Opened again later: drawn at once, with no spinner in between.
  render(<LazyCounter label="later" />);
  expect(screen.queryByTestId('screen-loading')).toBeNull();
  expect(screen.getByText('later 0')).toBeOnTheScreen();
  expect(module.load).toHaveBeenCalledTimes(1);
});
