/*
 * Drives the quest screens inside the signed-in app: list, details, answer form and points
 * history. Each test hands the server replies to launchSignedIn, opens a screen, presses its way
 * on, and then reads the visible texts, the navigation path, the queued alerts and the posted
 * form. openAnswerForm builds on openQuests, so its tests walk from the list through the details
 * as a user would. Calls to settle stand between a press and the checks that depend on its
 * asynchronous work.
 */
import type { QuestRecord } from '@corvana/contract';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { queuedAlerts } from '../../api/testing/fakeFetch';
import { clearAlerts, pressAlertButton } from '../../platform/alert';
import { settle, visiblePath } from '../../testing/appHarness';
import { launchSignedIn, rootEntries, testUser } from '../health/testing/openHealthScreen';
import { formParts, openScreen } from './testing/openQuestScreen';

// Jest moves these mock calls above the imports, so the screens already load with the mocked
// modules. Here the code takes its non-iOS branches.
jest.mock('../../platform/device', () => ({ isIOS: false }));
jest.mock('../../platform/exit', () => ({ exitApp: jest.fn() }));
// Starting the timer gives back a function that does nothing, so no real background timer runs
// during a test.
jest.mock('../../platform/backgroundTimer', () => ({ startBackgroundTimer: jest.fn(() => () => undefined) }));
/**
 * The name has to begin with "mock", or Jest refuses its use inside a hoisted factory. The factory
 * wraps it in an arrow function, so it is read when a photo is picked, after this line has run.
 */
const mockPick = jest.fn();
jest.mock('../../platform/photoLibrary/pickPhoto', () => ({ pickPhoto: () => mockPick() }));

/**
 * Builds the text from local date parts. toISOString would give the UTC day, which near midnight
 * can be the day before or after and would upset the start-day tests. setDate carries over month
 * ends, so -40 works as well as 1.
 */
const dayFromToday = (days: number) => {
  const day = new Date();
  day.setDate(day.getDate() + days);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

/**
 * By default an open text quest without answers: it started two days ago and ends in five. The
 * overrides are spread last and win, so a test names just the members it is about.
 */
const quest = (overrides: Partial<QuestRecord>): QuestRecord => ({
  id: 1,
  title: 'Share a tip',
  body: 'Tell us one habit.',
  date_start: dayFromToday(-2),
  date_end: dayFromToday(5),
  points: 10,
  submission_type: 0,
  link: '[]',
  file: '[]',
  kelm_user: { first_name: 'Ana', last_name: 'Cruz' },
  kelm_employee_objective_answers: [],
  ...overrides,
});

// The app runs on React Native's FormData, which keeps file parts as { uri, name, type }.
const nodeFormData = global.FormData;
// Node's own FormData turns a plain object into the text "[object Object]", and the file part
// could then not be compared by its uri, name and type.
beforeAll(() => {
  global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
});
afterAll(() => {
  global.FormData = nodeFormData;
});

const alertMessages = () => queuedAlerts().map((entry) => entry.message);

// The alert queue and mockPick outlive a single test. mockReset also drops picks queued with
// mockResolvedValueOnce but not used, which would otherwise turn up in the next test.
beforeEach(() => {
  clearAlerts();
  mockPick.mockReset();
});

/**
 * Signs in with the given quests and opens their list. The answer callback receives the body of a
 * posted answer and returns the server's reply; by default the post is accepted.
 */
async function openQuests(quests: QuestRecord[], answer: (body: unknown) => unknown = () => ({ status: true })) {
  const server = await launchSignedIn({
    get_list_of_objectives: { status: true, employeeObjective: quests },
    // A function instead of a fixed reply, so that a test can collect the body and choose the
    // reply when the post arrives.
    post_answer_objectives: (request: { body: unknown }) => answer(request.body),
  });
  await openScreen('TopNaviObjectives', 'EmployeeObj');
  return server;
}

/**
 * Works for a quest that has started and has no answer of the test user: otherwise "Answer" shows
 * a notice or is absent, and the path check at the end fails. The returned array fills up as posts
 * arrive, so read it after saving.
 */
async function openAnswerForm(target: QuestRecord, answerReply: unknown = { status: true }) {
  const bodies: unknown[] = [];
  const server = await openQuests([target], (body) => {
    bodies.push(body);
    return answerReply;
  });
  // The pattern is anchored at the start and open at the end, because the button's name goes on
  // after the title. The title becomes part of a regular expression, so keep it to plain words.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^Title: ${target.title}`) }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Answer' }));
  await settle();
  // Stops here when the form did not open, instead of at a later query with a less telling
  // message.
  expect(visiblePath().at(-1)).toBe('ObjectiveAnswer');
  return { server, bodies };
}

describe('EmployeeObj', () => {
  it('shows each quest with one badge per own answer and opens it', async () => {
    await openQuests([
      quest({
        id: 1,
        title: 'Two answers',
        kelm_employee_objective_answers: [
          { kelmUserid: testUser.id, reviewed: 1, answer: '[]' },
          { kelmUserid: 7, reviewed: 0, answer: '[]' },
          { kelmUserid: testUser.id, reviewed: null, answer: '[]' },
        ],
      }),
      quest({ id: 2, title: 'Denied', kelm_employee_objective_answers: [{ kelmUserid: testUser.id, reviewed: 2, answer: '[]' }] }),
      quest({ id: 3, title: 'Untouched', date_start: '2026-12-01', date_end: '2026-12-31' }),
    ]);
    // Limits a query to one row. The same badge label may stand in several rows, and getByText
    // throws when it finds more than one match.
    const row = (title: string) => within(screen.getByRole('button', { name: new RegExp(`^Title: ${title}`) }));
    expect(row('Two answers').getByText('Approved')).toBeOnTheScreen();
    expect(row('Two answers').getByText('For approval')).toBeOnTheScreen();
    // The denied answer in this quest belongs to user 7, so it must not give a badge.
    expect(row('Two answers').queryByText('Denied')).toBeNull();
    expect(row('Denied').getByText('Denied')).toBeOnTheScreen();
    // One pattern covers the three labels: a quest without own answers has no badge at all.
    expect(row('Untouched').queryByText(/Approved|Denied|For approval/)).toBeNull();
    expect(row('Untouched').getByText(/2026-12-01 - 2026-12-31/)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: /^Title: Untouched/ }));
    await settle();
    expect(visiblePath().slice(-2)).toEqual(['EmployeeObjectives', 'EmployeeObjDetails']);
  });

  it('says "No Employee Quests" for an empty list', async () => {
    await openQuests([]);
    expect(screen.getByText('No Employee Quests')).toBeOnTheScreen();
  });
});

describe('EmployeeObjDetails', () => {
  // One quest brings the edge cases together: the file text fails to parse and reads as no
  // attachments, so even the heading is left out, and the null poster becomes "---". Type 2 with
  // an own answer shows both its text and its photo.
  it('shows a quest in full, a broken attachment list as none, and "---" for a missing poster', async () => {
    await openQuests([
      quest({
        link: '[{"title":"Wellness page","url":"https://wellness.test/tips"}]',
        file: 'not a list',
        kelm_user: null,
        submission_type: 2,
        kelm_employee_objective_answers: [
          { kelmUserid: testUser.id, reviewed: null, answer: '[{"text":"Water","url":"https://api.test/p.jpg"}]' },
        ],
      }),
    ]);
    fireEvent.press(screen.getByRole('button', { name: /^Title: Share a tip/ }));
    await settle();
    expect(screen.getByText('Wellness page')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'https://wellness.test/tips' })).toBeOnTheScreen();
    expect(screen.queryByText('Attachments:')).toBeNull();
    expect(screen.getByText('Posted by: ---')).toBeOnTheScreen();
    expect(screen.getByText('Answers:')).toBeOnTheScreen();
    expect(screen.getByText('Water')).toBeOnTheScreen();
    expect(screen.getByLabelText('Your photo')).toBeOnTheScreen();
    // Answered once: no second answer.
    expect(screen.queryByRole('button', { name: 'Answer' })).toBeNull();
  });

  // The button can be pressed before the start day; the press gives the notice and leaves the
  // details open. Tomorrow is counted from the day of the run, so the test does not age.
  it('keeps a quest that starts tomorrow closed with a notice', async () => {
    await openQuests([quest({ date_start: dayFromToday(1) })]);
    fireEvent.press(screen.getByRole('button', { name: /^Title: Share a tip/ }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Answer' }));
    await settle();
    expect(queuedAlerts().map((entry) => [entry.title, entry.message])).toEqual([['Notice', 'This task is not yet started.']]);
    expect(visiblePath().at(-1)).toBe('EmployeeObjDetails');
  });

  // The numbers are days from today for the start and the end. With -40 and -10 the quest ended
  // ten days ago and still opens, since the end date plays no part in the rule.
  it.each([
    ['today', 0, 0],
    ['long ago, already ended', -40, -10],
  ])('opens the answer form for a quest that started %s', async (_case, start, end) => {
    // The check is the path expectation inside openAnswerForm.
    await openAnswerForm(quest({ date_start: dayFromToday(start), date_end: dayFromToday(end) }));
  });
});

describe('ObjectiveAnswer', () => {
  it('sends a text answer of spaces as typed, in the order of the form, and finishes on a fresh Home', async () => {
    const { bodies } = await openAnswerForm(quest({ id: 31 }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(alertMessages()).toEqual(['Type your answer first.']);
    pressAlertButton(queuedAlerts()[0], queuedAlerts()[0].buttons[0]);

    // Three spaces are not the empty text, so this passes the check that stopped the first "Save"
    // and leads on to the confirmation.
    fireEvent.changeText(screen.getByLabelText('Input your answer here'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(screen.getByText('Employee can no longer change his answer/s.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await settle();
    // "No" must leave the server untouched. The form stays open with its text, which the next
    // "Save" uses without typing again.
    expect(bodies).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    // Compared as an ordered list, so a changed order of the parts fails too. The id 31 arrives as
    // the text '31', and the spaces are not trimmed.
    expect(bodies.map(formParts)).toEqual([
      [
        ['employee_objectives_id', '31'],
        ['user_id', String(testUser.id)],
        ['text', '   '],
      ],
    ]);
    expect(screen.getByText('Successfully submitted your answer.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'FINISH' }));
    await settle();
    // The last root entry has to be Home, and the count of three catches an entry too many or too
    // few.
    expect(rootEntries().at(-1)).toBe('Home/Home');
    expect(rootEntries()).toHaveLength(3);
  });

  // Type 1 is a photo quest: there is no text input, and the posted form has no text part.
  // "------" stands in place of the file until one is picked.
  it('refuses a photo quest without a photo, then sends the picked photo as its file part', async () => {
    const { bodies } = await openAnswerForm(quest({ id: 8, submission_type: 1 }));
    expect(screen.queryByLabelText('Input your answer here')).toBeNull();
    expect(screen.getByText('------')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(alertMessages()).toEqual(['Please fill out all necessary fields in this objective.']);
    pressAlertButton(queuedAlerts()[0], queuedAlerts()[0].buttons[0]);

    // Cancelling the picker changes nothing; a pick shows its preview.
    mockPick.mockResolvedValueOnce(undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Select file from photos' }));
    await settle();
    expect(screen.getByText('------')).toBeOnTheScreen();
    const uri = 'file:///data/user/0/com.corvana.app/cache/ImagePicker/3f2a.jpeg';
    mockPick.mockResolvedValueOnce({ uri, mimeType: 'image/jpeg', fileName: '3f2a.jpeg', base64: 'AAAA' });
    fireEvent.press(screen.getByRole('button', { name: 'Select file from photos' }));
    await settle();
    expect(screen.getByLabelText('Picked photo')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    // The name and type of the part come from the pick's fileName and mimeType, and the uri goes
    // through unchanged. The base64 data of the pick is not sent.
    expect(bodies.map(formParts)).toEqual([
      [
        ['employee_objectives_id', '8'],
        ['user_id', String(testUser.id)],
        ['file', { uri, name: '3f2a.jpeg', type: 'image/jpeg' }],
      ],
    ]);
  });

  // Type 2 needs both parts, so the typed "Story" alone still brings the notice. The server then
  // refuses the complete answer, which must not empty the form.
  it('keeps what was typed and picked after "Error saving", so Save can be pressed again', async () => {
    const { bodies } = await openAnswerForm(quest({ submission_type: 2 }), { status: false, message: 'no' });
    fireEvent.changeText(screen.getByLabelText('Input your answer here'), 'Story');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(alertMessages()).toEqual(['Please fill out all necessary fields in this objective.']);
    // Pressing its button also takes the alert off the queue; the later check expects "Error
    // saving" as the single entry.
    pressAlertButton(queuedAlerts()[0], queuedAlerts()[0].buttons[0]);
    mockPick.mockResolvedValueOnce({ uri: 'file:///cache/ImagePicker/a.png', mimeType: 'image/png', fileName: 'a.png', base64: null });
    fireEvent.press(screen.getByRole('button', { name: 'Select file from photos' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    // The server's own message "no" is not shown; the user gets the fixed text.
    expect(queuedAlerts().map((entry) => [entry.title, entry.message])).toEqual([['Alert', 'Error saving']]);
    expect(screen.getByDisplayValue('Story')).toBeOnTheScreen();
    expect(screen.getByLabelText('Picked photo')).toBeOnTheScreen();
    // Just the names are compared here: with both parts present, the text comes before the file.
    expect(formParts(bodies[0]).map(([name]) => name)).toEqual(['employee_objectives_id', 'user_id', 'text', 'file']);
  });
});

describe('EmployeeObjHistory', () => {
  // The total is the server's 135 and not a sum of the entries. An entry with 10 earned points
  // reads "+10"; one with 0 earned and 30 claimed reads "30" without a sign.
  it('shows the total and earned entries in green with "+", claimed ones as they stand', async () => {
    await launchSignedIn({
      get_quest_transac_history: {
        status: true,
        points: 135,
        history: [
          { id: 1, title: 'Quest approved', transaction_date: '2026-12-20T03:00:00Z', earned_points: 10, claimed_points: null },
          { id: 2, title: 'Coffee voucher', transaction_date: '2026-12-18', earned_points: 0, claimed_points: 30 },
        ],
      },
    });
    await openScreen('TopNaviObjectives', 'EmployeeObjHistory');
    expect(screen.getByText('Total Points: 135')).toBeOnTheScreen();
    expect(screen.getByLabelText('Quest approved, +10')).toBeOnTheScreen();
    expect(screen.getByLabelText('Coffee voucher, 30')).toBeOnTheScreen();
    expect(screen.getByText('Dec 18, 2026')).toBeOnTheScreen();
  });
});

describe('the offline screen', () => {
  it('replaces the answer form while offline and gives back what was typed', async () => {
    // Keeps the listeners the app registers, so that the test can report a connection change
    // itself. Returning the removal function lets a listener that unsubscribes drop out of later
    // reports.
    const listeners = new Set<(state: NetInfoState) => void>();
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    });
    // Wrapped in act so that the state changes set off by the listeners are rendered before the
    // next expectation.
    const report = (isConnected: boolean) => act(() => listeners.forEach((listener) => listener({ isConnected } as NetInfoState)));
    // Has to come after the mock is in place, or listeners registered while the app starts would
    // be missed.
    await openAnswerForm(quest({}));
    fireEvent.changeText(screen.getByLabelText('Input your answer here'), 'Half typed');
    report(false);
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Input your answer here')).toBeNull();
    report(true);
    // The input was gone while offline, so its return with the same text shows that the typed
    // answer outlived the offline screen.
    expect(screen.getByDisplayValue('Half typed')).toBeOnTheScreen();
  });
});
