/*
 * Runs the account recovery screens inside the app's navigation against a fake server: entering
 * the code, asking for one, and setting a new password. Each test opens one screen with `openAt`,
 * giving route parameters and canned replies, then acts through labels and roles. It checks what
 * the user sees, which route is visible, and the exact bodies the server received. The confirm
 * tests switch to fake timers only after the screen is open, because the code is sent after a
 * delay.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { clearAlerts } from '../../platform/alert';
import { visibleRoute } from '../../testing/appHarness';
import { CONFIRM_WAIT_MS } from './codeBoxes';
import { bodiesTo, openAt } from './testing/openAccountScreen';
import { NO_ADDRESS_MESSAGE } from './useVerification';
const email = 'maria@corvana.test';
/**
 * The parts the next screen needs are `user.id` and `reset_secret`; the success test checks that
 * both reach its parameters.
 */
const verified = { status: true, message: 'Verified', user: { id: 42, email_address: email }, reset_secret: 'one-time-secret' };

/**
 * Labels count from 1, while the code's own box indexes count from 0.
 */
const box = (n: number) => screen.getByLabelText(`Code digit ${n}`);
const boxValues = () => [1, 2, 3, 4, 5, 6].map((n) => box(n).props.value as string);
/**
 * Writes to each box by its label instead of following the cursor, so '123' fills boxes 1 to 3 and
 * leaves 4 to 6 empty.
 */
const typeDigits = (digits: string) => digits.split('').forEach((digit, i) => fireEvent.changeText(box(i + 1), digit));

/** Moves the fake clock on and lets the replies that it releases settle. */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  // A reply can pass through several promises, timers and renders. These rounds move the clock by
  // 0 ms, so they let that work finish without using up any of the confirm delay being measured.
  for (let round = 0; round < 5; round++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

beforeEach(() => clearAlerts());
// Runs after a failed test as well, so a fake clock cannot leak into the next test and stall its
// `waitFor`.
afterEach(() => jest.useRealTimers());

describe('Verification', () => {
  it('sends the three typed digits as 123 after the wait, and a wrong code empties the boxes', async () => {
    const server = await openAt(
      'Verification',
      { email, from: 'ForgotPass' },
      { validate_email: { status: false, message: 'The code is incorrect.' } },
    );
    // `nextTick` and `setImmediate` stay real, so work queued through them still runs while the
    // clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    expect(screen.getByText(email)).toBeOnTheScreen();
    typeDigits('123');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm OTP' }));
    // Stops at 3900 ms of the 4000 ms wait: the overlay must be up already, but no request may
    // have gone out. The remaining 100 ms then release it.
    await advance(CONFIRM_WAIT_MS - 100);
    expect(bodiesTo(server, '/validate')).toEqual([]);
    expect(screen.getByTestId('loading-overlay-spinner')).toBeOnTheScreen();
    await advance(100);
    // An incomplete code is sent as it is; empty boxes add nothing to the string, and the refusal
    // comes from the server.
    expect(bodiesTo(server, '/validate')).toEqual([{ email_address: email, pin_verification: '123' }]);
    expect(await screen.findByText('The code is incorrect.')).toBeOnTheScreen();
    expect(boxValues()).toEqual(['', '', '', '', '', '']);
    expect(visibleRoute()).toBe('Verification');
  });

  it('sends the code as it stood at the press, then opens ResetPassword; coming back shows empty boxes', async () => {
    const server = await openAt('Verification', { email, from: 'userLogin' }, { validate_email: verified });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    typeDigits('48291');
    fireEvent.changeText(box(6), '3');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm OTP' }));
    // These edits come after the press and would make the code 782919. The request must still
    // carry 482913, so the code has to be captured at the press and not read when the wait ends.
    fireEvent.changeText(box(6), '9');
    fireEvent.changeText(box(1), '7');
    await advance(CONFIRM_WAIT_MS);
    expect(bodiesTo(server, '/validate')).toEqual([{ email_address: email, pin_verification: '482913' }]);
    await waitFor(() => expect(visibleRoute()).toBe('ResetPassword'));
    // `from` now names the screen just left, not the 'userLogin' this screen was opened with.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ email, id: 42, resetSecret: 'one-time-secret', from: 'Verification' });

    // Going back returns to the earlier screen in the stack, which can keep its state, so the
    // boxes have to be emptied explicitly after a success.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(visibleRoute()).toBe('Verification'));
    expect(boxValues()).toEqual(['', '', '', '', '', '']);
  });

  it('fills all six boxes from a pasted code and empties them on Backspace box by box', async () => {
    await openAt('Verification', { email, from: 'ForgotPass' });
    // Six digits arriving in a single box count as a whole code and are spread over all six.
    fireEvent.changeText(box(1), '654321');
    expect(boxValues()).toEqual(['6', '5', '4', '3', '2', '1']);
    // Only the key event is fired, with no text change, so the key handler alone must empty the
    // box. The event needs a `preventDefault` stub because the handler calls it. Boxes 6 and 5
    // lose 1 and 2, leaving 6543.
    fireEvent(box(6), 'keyPress', { nativeEvent: { key: 'Backspace' }, preventDefault: () => undefined });
    fireEvent(box(5), 'keyPress', { nativeEvent: { key: 'Backspace' }, preventDefault: () => undefined });
    expect(boxValues()).toEqual(['6', '5', '4', '3', '', '']);
  });

  it('resends to the address, shows the answer whatever it is, and empties the boxes', async () => {
    const server = await openAt(
      'Verification',
      { email, from: 'ForgotPass' },
      { resend_verification: { status: 0, message: 'Too many code requests.' } },
    );
    // Two digits are typed first so that the final check proves the resend emptied the boxes, even
    // though the server refused.
    typeDigits('12');
    fireEvent.press(screen.getByRole('link', { name: "Didn't receive the OTP? Resend OTP" }));
    expect(await screen.findByText('Too many code requests.')).toBeOnTheScreen();
    expect(screen.getByText('Alert')).toBeOnTheScreen();
    expect(bodiesTo(server, '/forgot-password')).toEqual([{ email_address: email }]);
    expect(boxValues()).toEqual(['', '', '', '', '', '']);
  });

  it('without an address shows no address line and resends nothing', async () => {
    // Undefined parameters are a real case: "Register" on the welcome screen opens this screen
    // that way.
    const server = await openAt('Verification', undefined);
    expect(screen.getByText('A verification code has been sent to')).toBeOnTheScreen();
    expect(screen.queryByText(email)).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: "Didn't receive the OTP? Resend OTP" }));
    expect(await screen.findByText(NO_ADDRESS_MESSAGE)).toBeOnTheScreen();
    expect(bodiesTo(server, '/forgot-password')).toEqual([]);
  });
});

describe('ForgotPassword', () => {
  it('sends the typed address and opens Verification, or shows the refusal in a plain alert', async () => {
    // The reply is a function reading this variable, so one server can refuse the first request
    // and accept the second after the reassignment below.
    let answer: unknown = { status: 0, message: 'No account uses this email address.' };
    const server = await openAt('ForgotPassword', undefined, { resend_verification: () => answer });
    fireEvent.press(screen.getByRole('button', { name: 'SEND RECOVERY CODE' }));
    expect(await screen.findByText('No account uses this email address.')).toBeOnTheScreen();
    // Closes the refusal before the second attempt.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    answer = { status: 1, message: 'Sent' };
    fireEvent.changeText(screen.getByLabelText('Email Address'), email);
    fireEvent.press(screen.getByRole('button', { name: 'SEND RECOVERY CODE' }));
    await waitFor(() => expect(visibleRoute()).toBe('Verification'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ email, from: 'ForgotPass' });
    // The first body shows that an empty address is sent and left to the server to refuse.
    expect(bodiesTo(server, '/forgot-password')).toEqual([{ email_address: '' }, { email_address: email }]);
  });
});

describe('ResetPassword', () => {
  // The same shape that the verification test above finds in the parameters after a correct code.
  const target = { email, id: 42, resetSecret: 'one-time-secret', from: 'Verification' };

  it('refuses entries that differ in one letter without sending anything', async () => {
    const server = await openAt('ResetPassword', target);
    fireEvent.changeText(screen.getByLabelText('New Password'), 'Secret#123');
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'Secret#124');
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    expect(await screen.findByText('Password did not match')).toBeOnTheScreen();
    expect(bodiesTo(server, '/change-password')).toEqual([]);
  });

  it('shows the server refusal; two empty fields send the empty password', async () => {
    const server = await openAt('ResetPassword', target, { change_password: { status: 0, message: 'Please verify again.' } });
    // Two empty fields are equal, so the match check lets them through and the server decides. The
    // request also carries the id and the secret from the parameters.
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    expect(await screen.findByText('Please verify again.')).toBeOnTheScreen();
    expect(bodiesTo(server, '/change-password')).toEqual([{ email_address: email, id: 42, password: '', reset_secret: 'one-time-secret' }]);
    expect(screen.queryByText('Password changed successfully.')).toBeNull();
  });

  it('on success shows the overlay, whose button starts a fresh signed-out stack at the login screen', async () => {
    await openAt('ResetPassword', target, { change_password: { status: 1, message: 'Changed' } });
    fireEvent.changeText(screen.getByLabelText('New Password'), 'Secret#123');
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'Secret#123');
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    fireEvent.press(await screen.findByRole('button', { name: 'PROCEED TO LOGIN' }));
    await waitFor(() => expect(visibleRoute()).toBe('UserLogin'));
    const root = navigationRef.getRootState();
    // Checks both levels: one route at the root and one inside it. Anything left in either would
    // let the user go back to the finished reset.
    expect(root?.routes.map((route) => route.name)).toEqual(['UnauthenticatedStack']);
    expect(root?.routes[0].state?.routes.map((route) => route.name)).toEqual(['UserLogin']);
  });
});
