/*
 * Checks the app's own Text, Field and Button wrappers and the path of a toast from showToast to
 * the root host. The wrapper tests look at the props and styles that reach the underlying native
 * elements. The toast test is asynchronous because the host's view is loaded by a dynamic import.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { Button } from './Button';
import { Field } from './Field';
import { Text } from './Text';
import { showToast } from './toast';
import { ToastHost } from './ToastHost';

describe('Text', () => {
  it('never scales with the system font size, even when asked to', () => {
    // The bare attribute passes true, so the wrapper must override the caller's value and not
    // merely supply a default.
    render(<Text allowFontScaling>hello</Text>);
    expect(screen.getByText('hello')).toHaveProp('allowFontScaling', false);
    expect(screen.getByText('hello')).toHaveStyle({ fontFamily: 'Poppins-Regular' });
  });
});

describe('Field', () => {
  it('names its input by the label, forwards the ref and never scales its text', () => {
    const ref = createRef<TextInput>();
    const onSubmitEditing = jest.fn();
    // The props besides label are ordinary TextInput props. Finding them on the labelled input
    // shows that Field forwards them to the same element that carries the label.
    render(<Field label="Password" ref={ref} secureTextEntry maxLength={20} onSubmitEditing={onSubmitEditing} />);
    const input = screen.getByLabelText('Password');
    expect(ref.current).not.toBeNull();
    expect(input).toHaveProp('secureTextEntry', true);
    expect(input).toHaveProp('maxLength', 20);
    expect(input).toHaveProp('allowFontScaling', false);
    fireEvent(input, 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });
});

describe('Button', () => {
  it('ignores touches and shows a spinner while busy', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button title="LOGIN" onPress={onPress} busy />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('LOGIN')).toBeNull();

    // The mock is not reset in between, so a total of one call also confirms that the press during
    // busy never got through.
    rerender(<Button title="LOGIN" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('showToast', () => {
  it('shows the text in the root toast host', async () => {
    render(<ToastHost />);
    // showToast returns nothing to await, so the async act gives its import and the resulting
    // updates time to run. findByText then keeps retrying until the text appears, since loading
    // may take longer than that.
    await act(async () => showToast('Saved'));
    expect(await screen.findByText('Saved')).toBeOnTheScreen();
  });
});
