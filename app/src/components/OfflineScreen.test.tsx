/*
 * Renders the offline screen with a listener on the restart module, and checks its two texts and
 * that one press reaches the listener once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { onRestart } from '../platform/restart';
import { OfflineScreen } from './OfflineScreen';

it('restarts the app from its only button', () => {
  const restarted = jest.fn();
  const stop = onRestart(restarted);
  render(<OfflineScreen />);
  expect(screen.getByText('No internet connection')).toBeOnTheScreen();
  expect(screen.getByText('Please check your internet connection')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'REFRESH' }));
  expect(restarted).toHaveBeenCalledTimes(1);
  // A second button would fail here.
  expect(screen.getAllByRole('button')).toHaveLength(1);
  stop();
});
