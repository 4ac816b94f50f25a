/*
 * Checks the dialogs through a table of cases and two extra suites. Each row supplies a draw
 * function that hides whether its dialog calls the handler onSubmit or submit, so the shared tests
 * pass just a visibility flag and one mock. Those tests cover the hidden state, then the visible
 * one with presses and a close request. The spinner overlay has its own suite because it has
 * neither text nor button, and the reservation dialog has one because its caller supplies the
 * message.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Pressable, Text } from 'react-native';

import {
  ChangePassLoadingOverlay,
  GetOfficeLocation,
  LoadingOverlay,
  ReloginModal,
  SuccessOverlay,
  SuccessOverlayAnswered,
  SuccessOverlayPasaPoints,
  SuccessOverlayReservation,
  SuccessOverlaySwabTest,
  SuccessOverlayUpdateUser,
  SuccessOverlayUploadImage,
  TakePictureFirst,
  VerificationOverlay,
} from '.';

/**
 * The tests use texts[0] to tell whether the dialog is drawn, so a row needs at least one text.
 * The button string is the accessible name the tests search for.
 */
type Case = [name: string, render: (isVisible: boolean, onPress: () => void) => React.ReactElement, texts: string[], button: string];

/**
 * A plain string given to getByText must match the whole text of an element, so these strings have
 * to follow the dialogs' wording to the letter, punctuation included.
 */
const cases: Case[] = [
  [
    'ReloginModal',
    (v, f) => <ReloginModal isVisible={v} onSubmit={f} />,
    ['Corvana System Update Complete.', 'You may now login to you account.'],
    'OK',
  ],
  [
    'GetOfficeLocation',
    (v, f) => <GetOfficeLocation isVisible={v} onSubmit={f} />,
    ['You need to set your office location', 'Update your profile first'],
    'OK',
  ],
  [
    'TakePictureFirst',
    (v, f) => <TakePictureFirst isVisible={v} onSubmit={f} />,
    ['Please take a selfie and give your best smile!!'],
    'OK',
  ],
  ['VerificationOverlay', (v, f) => <VerificationOverlay isVisible={v} submit={f} />, ['Please verify your email to proceed'], 'OK'],
  [
    'ChangePassLoadingOverlay',
    (v, f) => <ChangePassLoadingOverlay isVisible={v} submit={f} />,
    ['Password changed successfully.'],
    'PROCEED TO LOGIN',
  ],
  ['SuccessOverlay', (v, f) => <SuccessOverlay isVisible={v} onSubmit={f} />, ['Health declaration submitted successfully.'], 'FINISH'],
  [
    'SuccessOverlaySwabTest',
    (v, f) => <SuccessOverlaySwabTest isVisible={v} onSubmit={f} />,
    ['Swab self-declaration submitted successfully.'],
    'FINISH',
  ],
  [
    'SuccessOverlayUploadImage',
    (v, f) => <SuccessOverlayUploadImage isVisible={v} onSubmit={f} />,
    ['Image uploaded successfully'],
    'DONE',
  ],
  ['SuccessOverlayUpdateUser', (v, f) => <SuccessOverlayUpdateUser isVisible={v} onSubmit={f} />, ['User updated successfully.'], 'DONE'],
  [
    'SuccessOverlayReservation',
    (v, f) => <SuccessOverlayReservation isVisible={v} onSubmit={f} successMessage="Reservation Updated!" />,
    ['Reservation Updated!'],
    'FINISH',
  ],
  [
    'SuccessOverlayAnswered',
    (v, f) => <SuccessOverlayAnswered isVisible={v} onSubmit={f} />,
    ['Successfully submitted your answer.'],
    'FINISH',
  ],
  ['SuccessOverlayPasaPoints', (v, f) => <SuccessOverlayPasaPoints isVisible={v} onSubmit={f} />, ['Pasa Points Successfully.'], 'FINISH'],
];

// Jest spreads each row over the four parameters and puts its first element into %s, so a failure
// is reported under the dialog's name.
describe.each(cases)('%s', (_name, draw, texts, button) => {
  it('draws nothing while invisible, and the screen beneath takes touches', () => {
    const underneath = jest.fn();
    const onPress = jest.fn();
    render(
      <>
        <Pressable onPress={underneath}>
          <Text>screen content</Text>
        </Pressable>
        {draw(false, onPress)}
      </>,
    );
    // The queryBy forms return null when nothing matches, where getBy would throw before the
    // expectation could run.
    expect(screen.queryByText(texts[0])).toBeNull();
    expect(screen.queryByRole('button', { name: button })).toBeNull();
    fireEvent.press(screen.getByText('screen content'));
    expect(underneath).toHaveBeenCalledTimes(1);
  });

  it('shows its texts and stays open through presses and the back button', () => {
    const onPress = jest.fn();
    render(draw(true, onPress));
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();

    // The mock handler changes nothing and isVisible stays true, so the second press finds the
    // button again only if the dialog did not close itself after the first. Two presses must give
    // two calls.
    fireEvent.press(screen.getByRole('button', { name: button }));
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(onPress).toHaveBeenCalledTimes(2);

    // React Native reports Android's back button to a Modal through onRequestClose. Calling the
    // prop directly takes that path, and act applies any state change before the text is looked up
    // again.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText(texts[0])).toBeOnTheScreen();
    // The count covers the whole rendered tree, so an added close button would fail here even
    // though the named button is still found.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('LoadingOverlay', () => {
  it('shows only a spinner and never calls submit', () => {
    const submit = jest.fn();
    render(<LoadingOverlay isVisible submit={submit} />);
    expect(screen.getByTestId('loading-overlay-spinner')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The pattern /./ matches any text of at least one character, so an empty result means that no
    // wording is drawn. The spinner's "Loading" is an accessibility label and not a text element,
    // so it does not count.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    expect(submit).not.toHaveBeenCalled();
  });

  it('draws nothing while invisible', () => {
    // This render also leaves submit out, which OverlayProps allows.
    render(<LoadingOverlay isVisible={false} />);
    expect(screen.queryByTestId('loading-overlay-spinner')).toBeNull();
  });
});

describe('SuccessOverlayReservation', () => {
  it('shows no message line for an empty message, only its button', () => {
    const onSubmit = jest.fn();
    render(<SuccessOverlayReservation isVisible successMessage="" onSubmit={onSubmit} />);
    // Collects the content of each non-empty text element. With successMessage "" the list must be
    // exactly ['FINISH'], so neither a default message nor any other wording may take the empty
    // message's place.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['FINISH']);
    fireEvent.press(screen.getByRole('button', { name: 'FINISH' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
