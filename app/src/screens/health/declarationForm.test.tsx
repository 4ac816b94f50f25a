/*
 * Drives the declaration flow through the launched app: landing screen, both form pages, the save
 * and the success screen. Each test signs in, pushes a screen, finds controls by the names a user
 * would see, and then checks the route, its params, the queued alerts or the request bodies the
 * fake server received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { queuedAlerts } from '../../api/testing/fakeFetch';
import { navigationRef } from '../../navigation/navigationRef';
import { clearAlerts } from '../../platform/alert';
import { settle, visiblePath, visibleRoute } from '../../testing/appHarness';
import { launchSignedIn, pushHdfScreen, rootEntries, testUser } from './testing/openHealthScreen';

// Jest hoists these mocks above the imports, so the app loads with them in place. The platform
// reads as not iOS, exitApp does nothing, and starting the background timer yields a function that
// does nothing.
jest.mock('../../platform/device', () => ({ isIOS: false }));
jest.mock('../../platform/exit', () => ({ exitApp: jest.fn() }));
jest.mock('../../platform/backgroundTimer', () => ({ startBackgroundTimer: jest.fn(() => () => undefined) }));

const box = (name: string) => screen.getByRole('checkbox', { name });
/**
 * The strict comparison makes a box without a checked state count as unticked.
 */
const isTicked = (name: string) => box(name).props.accessibilityState?.checked === true;
/**
 * Waits for the app to settle after the press, so the next line sees the resulting screen.
 */
const press = async (element: ReturnType<typeof screen.getByRole>) => {
  fireEvent.press(element);
  await settle();
};
const pressButton = (name: string) => press(screen.getByRole('button', { name }));

/**
 * Page one's values with nothing ticked. Tests spread this and override just the symptoms they
 * tick.
 */
const noSymptoms = {
  feverValue: 0,
  dryCoughValue: 0,
  soreThroatValue: 0,
  shortnessOfBreathValue: 0,
  lossOfSmellAndTasteValue: 0,
  fatigueValue: 0,
  bodyPainValue: 0,
  runnyNoseValue: 0,
  diarrheaValue: 0,
  headacheValue: 0,
  noneOfAboveValue: 0,
} as const;

const currentParams = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;

// Queued alerts outlive a single test, so a leftover notice would break the later checks for an
// empty queue.
beforeEach(() => clearAlerts());

describe('HDFLandingScreen', () => {
  // The three values stand for the forms in which "already declared" may arrive: a boolean, a
  // number and a string. The cast gets them past the narrower type of the param.
  it.each([true, 1, '1'])('tells a user who declared today (data %j) so, and stays', async (data) => {
    await launchSignedIn();
    await pushHdfScreen('HDFLandingScreen', { from: 'Home', data: data as never });
    await pressButton('Declare');
    expect(queuedAlerts().map((entry) => [entry.title, entry.message])).toEqual([
      ['Notice', 'You have already declared your HDF for today.'],
    ]);
    expect(visibleRoute()).toBe('HDFLandingScreen');
  });

  it.each<false | ''>([false, ''])('opens the form from the landing screen when data is %j', async (data) => {
    await launchSignedIn();
    await pushHdfScreen('HDFLandingScreen', { from: 'Home', data });
    await pressButton('Declare');
    expect(visibleRoute()).toBe('HDForm1');
    // The landing screen puts its own origin in place of the "Home" it was opened with.
    expect(currentParams()).toEqual({ from: 'Forms' });
    expect(queuedAlerts()).toEqual([]);
  });

  it('opens the history tabs on the declaration history', async () => {
    await launchSignedIn();
    await pushHdfScreen('HDFLandingScreen', { from: 'Home', data: '' });
    await pressButton('View');
    expect(visiblePath()).toEqual(['AuthenticatedStack', 'HDF', 'HDFTopNav', 'HDFHistory']);
  });
});

describe('HDForm1', () => {
  it('passes all eleven values as 0 when nothing is ticked', async () => {
    await launchSignedIn();
    await pushHdfScreen('HDForm1', { from: 'Home' });
    await pressButton('Next');
    expect(visibleRoute()).toBe('HDForm2');
    expect(currentParams()).toEqual({ ...noSymptoms, from: 'Home' });
  });

  it('lets "None of the above" clear the symptoms, and a later symptom clear it', async () => {
    await launchSignedIn();
    await pushHdfScreen('HDForm1', { from: 'Forms' });
    // The presses run one after another, each settled before the next, so every tick builds on the
    // state left by the one before.
    for (const name of ['Fever/Lagnat', 'Diarrhea/Pagdudumi', 'Headache/Sakit ng Ulo']) await press(box(name));
    await press(box('None of the above'));
    expect(['Fever/Lagnat', 'Diarrhea/Pagdudumi', 'Headache/Sakit ng Ulo'].map(isTicked)).toEqual([false, false, false]);
    expect(isTicked('None of the above')).toBe(true);

    await press(box('Body Pain/ Pananakit ng Katawan'));
    expect(isTicked('None of the above')).toBe(false);
    await press(box('Fever/Lagnat'));
    await pressButton('Next');
    // Fever is 1 because it was ticked again after "None of the above" cleared it; diarrhea and
    // headache were cleared and not ticked again, so they stay 0.
    expect(currentParams()).toEqual({ ...noSymptoms, bodyPainValue: 1, feverValue: 1, from: 'Forms' });
  });
});

describe('HDForm2 and the save', () => {
  const savedBodies: Record<string, unknown>[] = [];
  // Builds a fake health_declaration endpoint giving the same reply to every method but recording
  // POST bodies only, so other requests to it cannot upset the count of saves.
  const saving = (reply: unknown) => ({
    health_declaration: (request: { method?: string; body: unknown }) => {
      if (request.method === 'POST') savedBodies.push(request.body as Record<string, unknown>);
      return reply;
    },
  });
  beforeEach(() => {
    // Emptied in place, because the fake endpoint pushes into this same array.
    savedBodies.length = 0;
  });

  // Reaches page two with fever ticked. From "Home" the form is pushed directly; from "Forms" it
  // is opened by the landing screen's Declare button, which leaves one more entry on the stack.
  async function openPageTwo(reply: unknown, from: 'Home' | 'Forms' = 'Home') {
    await launchSignedIn(saving(reply));
    if (from === 'Forms') await pushHdfScreen('HDFLandingScreen', { from: 'Home', data: '' });
    if (from === 'Forms') await pressButton('Declare');
    else await pushHdfScreen('HDForm1', { from: 'Home' });
    await press(box('Fever/Lagnat'));
    await pressButton('Next');
    expect(visibleRoute()).toBe('HDForm2');
  }

  const question4 = 'Have you travelled to any area in NCR aside from you home?';
  const question1 = 'Have you worked or stayed with someone in a close environment of a confirmed COVID-19 case?';

  // Question 4 is ticked, given its text and unticked; "None of the above" is then ticked and
  // cleared again by question 1. So the body has question_id_1 as 1, question_id_4 and
  // none_of_the_above_2 as 0, and the text still in other.
  it('sends the whole form with the Specify text kept after question 4 is unticked', async () => {
    await openPageTwo({ status: true });
    expect(screen.queryByPlaceholderText('Type here')).toBeNull();
    await press(box(question4));
    fireEvent.changeText(screen.getByPlaceholderText('Type here'), 'Pasig & Taguig');
    await press(box(question4));
    expect(screen.queryByPlaceholderText('Type here')).toBeNull();
    await press(box('None of the above'));
    await press(box(question1));
    await pressButton('Save');

    expect(savedBodies).toHaveLength(1);
    // The answer date depends on the moment of the test, so it is split off and checked by shape
    // alone.
    const { answer_date: answerDate, ...rest } = savedBodies[0];
    expect(rest).toEqual({
      user_id: testUser.id,
      fever: 1,
      dry_cough: 0,
      sore_throat: 0,
      loss_of_smell_and_taste: 0,
      fatigue: 0,
      body_pain: 0,
      shortness_of_breathe: 0,
      runny_nose: 0,
      diarrhea: 0,
      headache: 0,
      none_of_the_above: 0,
      question_id_1: 1,
      question_id_2: 0,
      question_id_3: 0,
      question_id_4: 0,
      other: 'Pasig & Taguig',
      none_of_the_above_2: 0,
    });
    // Hours must run from 01 to 12: a stamp ending in 04:05:09 matches, one ending in 00:30:00
    // does not.
    expect(answerDate).toMatch(/^[A-Z][a-z]+ \d{1,2}, \d{4} (0[1-9]|1[0-2]):[0-5]\d:[0-5]\d$/);
    expect(visiblePath()).toEqual(['AuthenticatedStack', 'HDFormSuccess']);
  });

  it('shows a refusal as a toast and keeps every answer for another try', async () => {
    await openPageTwo({ status: false, message: 'Declaration closed for today.' });
    await press(box(question1));
    await pressButton('Save');
    expect(await screen.findByText('Declaration closed for today.')).toBeOnTheScreen();
    expect(visibleRoute()).toBe('HDForm2');
    expect(isTicked(question1)).toBe(true);
    await pressButton('Save');
    // Two equal entries show that the second save went out with the answer still ticked.
    expect(savedBodies.map((body) => body.question_id_1)).toEqual([1, 1]);
  });

  it.each([
    ['Home', ['Home/Home']],
    ['Forms', ['Home/Home', 'HDF/HDFLandingScreen']],
  ] as const)('"Done" after a form opened from %s returns to the screen that opened it', async (from, entries) => {
    // A status of 1 leads to the success screen just as true does in the other tests.
    await openPageTwo({ status: 1 }, from);
    await pressButton('Save');
    expect(screen.getByText('Successfully Save Health Declaration Form.')).toBeOnTheScreen();
    await pressButton('Done');
    expect(rootEntries()).toEqual(entries);
  });

  it('turns the device back button on the success screen into a fresh Home', async () => {
    // Collects the registered back handlers so that the test can press "back" itself; remove takes
    // a handler out again, as a real subscription would.
    const handlers: (() => boolean | null | undefined)[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    try {
      await openPageTwo({ status: true });
      await pressButton('Save');
      expect(visibleRoute()).toBe('HDFormSuccess');
      let consumed: boolean | null | undefined;
      await act(async () => {
        // React Native asks the newest handler first, so the last one in the list is the one to
        // call. It runs inside act because it changes navigation state outside any rendered event.
        consumed = handlers.at(-1)?.();
      });
      await settle();
      expect(consumed).toBe(true);
      // Only the success screen's entry is replaced; the form's first page stays beneath.
      expect(rootEntries()).toEqual(['Home/Home', 'HDF/HDForm1', 'Home/Home']);
    } finally {
      // Restored even when an expectation fails, so later tests get the real BackHandler.
      spy.mockRestore();
    }
  });
});
