/*
 * Drives the reservation form in the signed-in app, both for a new reservation and for changing
 * one. Each test gives the server's replies to openForm, which signs in and then pushes the form
 * with its parameters. From there it picks an end time, types a purpose and presses the buttons.
 * The checks read the visible texts, the path, and the bodies that reached the server.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { clearAlerts } from '../../platform/alert';
import { settle, visiblePath } from '../../testing/appHarness';
import type { ReservationFormParams } from './routeParams';
import { formTexts } from './useReservationForm';
import { launchSignedIn, measureDropDowns, pathOf, pushSignedIn } from './testing/openWorkplaceScreen';

// Jest hoists these calls above the imports, so the app loads with the non-iOS branch, an exit
// that does nothing and a timer that never runs.
jest.mock('../../platform/device', () => ({ isIOS: false }));
jest.mock('../../platform/exit', () => ({ exitApp: jest.fn() }));
jest.mock('../../platform/backgroundTimer', () => ({ startBackgroundTimer: jest.fn(() => () => undefined) }));

beforeEach(() => {
  measureDropDowns();
  clearAlerts();
});

/**
 * A fixed date keeps the expected weekday and the query string constant. goTo decides between
 * reserving and updating.
 */
const newReservation: ReservationFormParams = {
  meetingID: 3,
  capacity: 12,
  room_name: 'Narra Boardroom',
  date: '2030-01-16',
  startTime: '10:00:00',
  goTo: 'reservation',
  purpose: '',
};
/**
 * Differs in goTo, in a purpose that is already there, and in itemID, which the update sends as
 * its id.
 */
const change: ReservationFormParams = { ...newReservation, goTo: 'edit', purpose: 'Sprint review', itemID: 5 };

/**
 * Signing in comes first, because the form is pushed inside the signed-in app. The routes should
 * include the end times, which the form requests when it opens.
 */
async function openForm(params: ReservationFormParams, routes: Record<string, unknown>) {
  const server = await launchSignedIn(routes);
  await pushSignedIn('MeetingRoom', { screen: 'ReservationForm', params });
  return server;
}
/**
 * Bodies of the writing requests to one path, in the order sent; an empty list means that nothing
 * was sent.
 */
const sent = (server: Awaited<ReturnType<typeof openForm>>, path: string) =>
  server.requests.filter((request) => request.url.endsWith(path) && request.method !== 'GET').map((request) => request.body);
/**
 * Finds the choices by the shape of their label, such as "10:30 am". With no match it gives an
 * empty list instead of throwing.
 */
const choicesShown = () => screen.queryAllByLabelText(/^\d{1,2}:\d\d [ap]m$/).map((entry) => entry.props.accessibilityLabel as string);

describe('the reservation form', () => {
  it("shows the fixed details and offers the server's end times", async () => {
    const server = await openForm(newReservation, {
      get_available_endtime: {
        status: true,
        end_times: [
          { label: '10:30 am', value: '10:30:00' },
          { label: '11:00 am', value: '11:00:00' },
        ],
      },
    });
    // The address is searched with includes because the query follows the path. Comparing the
    // whole query fixes names, values and order; the colons of the time appear as %3A.
    expect(
      new URL(server.requests.find((request) => request.url.includes(pathOf('get_available_endtime')))!.url).searchParams.toString(),
    ).toBe('reservation_date=2030-01-16&start_time=10%3A00%3A00&meeting_room_id=3');
    for (const text of ['Narra Boardroom', '12', 'January 16, 2030 Wednesday', '10:00 am', 'Select end time'])
      expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('type here')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('End Time'));
    expect(choicesShown()).toEqual(['10:30 am', '11:00 am']);
  });

  // The fixed list runs in half hours from 8:00 am to 11:30 pm, 32 entries, and keeps those after
  // the start. From 10:00 that leaves 10:30 am to 11:30 pm, which is 27; a start at 06:00 leaves
  // all 32.
  it.each([
    ['10:00:00', 27, '10:30 am'],
    ['08:00:00', 31, '8:30 am'],
    ['06:00:00', 32, '8:00 am'],
  ])('falls back to the fixed end times after %s when the server has none', async (startTime, count, first) => {
    await openForm({ ...newReservation, startTime }, { get_available_endtime: { status: true, end_times: [] } });
    fireEvent.press(screen.getByLabelText('End Time'));
    // The open list draws only its first rows: read what it holds.
    const list = screen.UNSAFE_getAllByType(FlatList).find((candidate) => candidate.props.data?.[0]?.label !== undefined);
    const shown = (list?.props.data ?? []).map((choice: { label: string }) => choice.label);
    expect([shown.length, shown[0], shown.at(-1)]).toEqual([count, first, '11:30 pm']);
  });

  // The reply has no end_times member at all, which also leads to the fixed end times; that is
  // where 11:30 am comes from.
  it('reserves with every member, shows the success card, and goes back on "FINISH"', async () => {
    const server = await openForm(newReservation, {
      get_available_endtime: { status: true },
      post_meeting_room_reservation: { status: true },
    });
    // No end time yet, then no purpose: both are needed.
    fireEvent.press(screen.getByRole('button', { name: 'RESERVE' }));
    await waitFor(() => expect(screen.getByText(formTexts.incomplete)).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.press(screen.getByLabelText('End Time'));
    fireEvent.press(screen.getByLabelText('11:30 am'));
    // Now an end time is chosen but the purpose is still empty, so the same notice has to come
    // again.
    fireEvent.press(screen.getByRole('button', { name: 'RESERVE' }));
    await waitFor(() => expect(screen.getByText(formTexts.incomplete)).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    fireEvent.changeText(screen.getByLabelText('Purpose of Meeting'), 'Planning');
    fireEvent.press(screen.getByRole('button', { name: 'RESERVE' }));
    await settle();
    // A single entry also proves that the two incomplete attempts sent nothing. The chosen "11:30
    // am" goes out as 11:30:00, and the ids and the capacity stay numbers.
    expect(sent(server, pathOf('post_meeting_room_reservation'))).toEqual([
      {
        user_id: 42,
        meeting_room_id: 3,
        purpose: 'Planning',
        reservation_date: '2030-01-16',
        start_time: '10:00:00',
        end_time: '11:30:00',
        capacity: 12,
      },
    ]);
    expect(screen.getByText('Reservation Successfully!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'FINISH' }));
    await settle();
    expect(visiblePath()).toEqual(['AuthenticatedStack', 'Home', 'Home']);
  });

  // A refusal shows the form's own text and not the server's message. The purpose and the chosen
  // end time stay, so the user can correct one of them and try again.
  it('keeps the inputs and shows its own alert when the server refuses', async () => {
    await openForm(newReservation, {
      get_available_endtime: { status: true },
      post_meeting_room_reservation: { status: false, message: 'The room is already reserved for part of that time.' },
    });
    fireEvent.press(screen.getByLabelText('End Time'));
    fireEvent.press(screen.getByLabelText('11:00 am'));
    fireEvent.changeText(screen.getByLabelText('Purpose of Meeting'), 'Planning');
    fireEvent.press(screen.getByRole('button', { name: 'RESERVE' }));
    await waitFor(() => expect(screen.getByText(formTexts.failed)).toBeOnTheScreen());
    expect(screen.queryByText('The room is already reserved for part of that time.')).toBeNull();
    expect(screen.getByDisplayValue('Planning')).toBeOnTheScreen();
    expect(screen.getByText('11:00 am')).toBeOnTheScreen();
  });

  it('changes a reservation: an end time is required, the present purpose goes when nothing is typed', async () => {
    const server = await openForm(change, {
      get_available_endtime: { status: true, end_times: [{ label: '11:00 am', value: '11:00:00' }] },
      put_update_reservation: { status: true },
    });
    // The present purpose is shown as the placeholder, so the input itself is empty. When nothing
    // is typed, that purpose is sent.
    expect(screen.getByPlaceholderText('Sprint review')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'RESERVE' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'UPDATE' }));
    // An update has its own notice for a missing end time; the purpose cannot be missing here.
    await waitFor(() => expect(screen.getByText(formTexts.noEndTime)).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    fireEvent.press(screen.getByLabelText('End Time'));
    fireEvent.press(screen.getByLabelText('11:00 am'));
    fireEvent.press(screen.getByRole('button', { name: 'UPDATE' }));
    await settle();
    // The room, the date and the start time are not part of an update.
    expect(sent(server, pathOf('put_update_reservation'))).toEqual([
      { id: 5, purpose: 'Sprint review', end_time: '11:00:00', capacity: 12 },
    ]);
    expect(screen.getByText('Reservation Updated!')).toBeOnTheScreen();
  });

  // The path shows that the form is closed, and the empty list that no update went out.
  it('"CANCEL" goes back without sending anything', async () => {
    const server = await openForm(change, { get_available_endtime: { status: true } });
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    await settle();
    expect(visiblePath()).toEqual(['AuthenticatedStack', 'Home', 'Home']);
    expect(sent(server, pathOf('put_update_reservation'))).toEqual([]);
  });
});
