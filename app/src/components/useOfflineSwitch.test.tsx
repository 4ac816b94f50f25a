/*
 * Tests the offline hook inside a small counting screen, with the NetInfo listener replaced so
 * that each test decides when a connectivity report arrives. Rendering subscribes the hook, which
 * fills the shared report function; the tests then call it inside act and look at what is drawn.
 * The counter shows whether the screen's state outlives the offline view.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useOfflineSwitch } from './useOfflineSwitch';

type Report = (state: Partial<NetInfoState>) => void;

/**
 * jest.mocked changes only the type, so NetInfo.addEventListener must already be a mock function
 * when this file runs.
 */
const addEventListener = jest.mocked(NetInfo.addEventListener);
const unsubscribe = jest.fn();
/**
 * Assigned when the hook subscribes, so a test has to render the screen before calling it.
 */
let report: Report;

beforeEach(() => {
  // The mocks are shared by all the tests, so their call counts must be reset for the
  // toHaveBeenCalledTimes checks to concern one test alone.
  unsubscribe.mockClear();
  addEventListener.mockClear();
  addEventListener.mockImplementation((listener) => {
    report = (state) => listener(state as NetInfoState);
    return unsubscribe;
  });
});

/**
 * Both hooks run before the early return, as React requires. The component stays mounted while
 * offline, so count survives although its text is gone.
 */
function CountingScreen() {
  const isOffline = useOfflineSwitch();
  const [count, setCount] = useState(0);
  if (isOffline) return <Text>offline</Text>;
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>count {count}</Text>
    </Pressable>
  );
}

describe('useOfflineSwitch', () => {
  it('shows the content before any report and while the service cannot tell', () => {
    render(<CountingScreen />);
    expect(screen.getByText('count 0')).toBeTruthy();
    // Null means the connection state is unknown; only false may switch the screen to offline.
    act(() => report({ isConnected: null }));
    expect(screen.getByText('count 0')).toBeTruthy();
  });

  it('switches to offline and back, keeping the screen state', () => {
    render(<CountingScreen />);
    // Two presses bring the count to 2. A remount during the switch would start again from 0, so
    // finding "count 2" at the end proves the state was kept.
    fireEvent.press(screen.getByText('count 0'));
    fireEvent.press(screen.getByText('count 1'));

    act(() => report({ isConnected: false }));
    expect(screen.getByText('offline')).toBeTruthy();
    expect(screen.queryByText(/count/)).toBeNull();

    act(() => report({ isConnected: true }));
    expect(screen.getByText('count 2')).toBeTruthy();
  });

  it('subscribes once for the life of the screen and unsubscribes on unmount', () => {
    const { rerender, unmount } = render(<CountingScreen />);
    // The press, the rerender and the report each give the screen a reason to render again, and
    // none of them may add a subscription.
    fireEvent.press(screen.getByText('count 0'));
    rerender(<CountingScreen />);
    act(() => report({ isConnected: false }));
    expect(addEventListener).toHaveBeenCalledTimes(1);
    expect(unsubscribe).not.toHaveBeenCalled();
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
