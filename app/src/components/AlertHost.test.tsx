/*
 * Renders the host on its own and drives it through the alert module's real queue, checking that
 * alerts appear one at a time and leave only by a button press. Queue changes made outside a press
 * are wrapped in act so that the host has re-rendered before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { alert, clearAlerts } from '../platform/alert';
import { AlertHost } from './AlertHost';

// The queue lives in the alert module, not in the component, so an alert left open by one test
// would show up in the next.
afterEach(() => act(() => clearAlerts()));

describe('AlertHost', () => {
  it('shows nothing while the queue is empty', () => {
    render(<AlertHost />);
    expect(screen.toJSON()).toBeNull();
  });

  it('keeps the front alert until one of its buttons is pressed, then shows the next', () => {
    const retry = jest.fn();
    const cancel = jest.fn();
    render(<AlertHost />);
    act(() => {
      alert('Notice', 'Retry the upload?', [
        { text: 'Cancel', onPress: cancel },
        { text: 'Retry', onPress: retry },
      ]);
      alert('Alert', 'Second message');
    });

    expect(screen.getByText('Notice')).toBeOnTheScreen();
    expect(screen.getByText('Retry the upload?')).toBeOnTheScreen();
    expect(screen.queryByText('Second message')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Notice')).toBeNull();
    expect(screen.getByText('Second message')).toBeOnTheScreen();

    // The second alert was queued without buttons, so this OK is the default one.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.toJSON()).toBeNull();
  });

  it('ignores the device back button', () => {
    render(<AlertHost />);
    act(() => alert('Something went wrong', 'Please try again'));
    const modal = screen.UNSAFE_getByType(Modal);
    act(() => modal.props.onRequestClose());
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  });
});
