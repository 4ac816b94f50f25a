/*
 * Drives the meeting-room screens through the running app. launchSignedIn starts it with canned
 * server replies, pushSignedIn opens a screen, and the tests press what is shown, then check the
 * texts, the current route with its params, or the requests the server recorded. Presses that
 * navigate or load are followed by settle, since their effect arrives asynchronously.
 */
import type { MeetingRoomRecord } from '@corvana/contract';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { settle, visiblePath } from '../../testing/appHarness';
import { PAST_SLOT_MESSAGE } from './useMeetingRooms';
import { localDay } from './reservationText';
import { launchSignedIn, pathOf, pushSignedIn, reservationOf } from './testing/openWorkplaceScreen';

// Jest hoists these mocks above the imports, so the screens load with the replacements already in
// place. The first one makes the app take its non-iOS branches.
jest.mock('../../platform/device', () => ({ isIOS: false }));
jest.mock('../../platform/exit', () => ({ exitApp: jest.fn() }));
// The replacement starts no timer but still returns a function, so code that stops the timer has
// something to call.
jest.mock('../../platform/backgroundTimer', () => ({ startBackgroundTimer: jest.fn(() => () => undefined) }));

/**
 * The office is the same for all rooms, whichever company a test files them under.
 */
const room = (id: number, name: string, capacity: number): MeetingRoomRecord => ({
  id,
  name,
  capacity,
  kelm_office_location: { location: 'Makati Head Office' },
});
/**
 * These are route params, not a room record: the id is called meetingID and the name room_name.
 * The values match room(3, 'Narra Boardroom', 12), so a test can compare the params exactly.
 */
const narra = { meetingID: 3, room_name: 'Narra Boardroom', capacity: 12, office_location: 'Makati Head Office' };
/**
 * setDate rolls over the end of a month: on 31 January it is given 32, which becomes 1 February.
 */
const tomorrow = () => {
  const day = new Date();
  day.setDate(day.getDate() + 1);
  return localDay(day);
};

/**
 * Opens the day screen for the Narra room with the given reservations reply, and returns the
 * server so that a test can look at its requests.
 */
async function openDay(reservations: unknown) {
  const server = await launchSignedIn({ get_meeting_room_reservation: reservations });
  await pushSignedIn('MeetingRoom', { screen: 'MeetingRooms', params: narra });
  return server;
}
/**
 * Keeps the GET requests for a day's reservations, so that sign-in and other traffic does not
 * disturb the counts.
 */
const dayRequests = (server: Awaited<ReturnType<typeof openDay>>) =>
  server.requests.filter((request) => request.url.includes(pathOf('get_meeting_room_reservation')) && request.method === 'GET');
/**
 * Query values are strings once parsed, hence '3' and not 3 for the room's id in the checks.
 */
const queryOf = (url: string) => Object.fromEntries(new URL(url).searchParams);

describe('companies with meeting rooms and their rooms', () => {
  it("counts each company's rooms and opens a room list, even an empty one", async () => {
    const rooms = [room(3, 'Narra Boardroom', 12), room(4, 'Molave Huddle Room', 4)];
    // Two rooms, one room and none cover the plural, singular and empty wordings.
    await launchSignedIn({ get_meeting_room: { status: true, grouped: { Makati: rooms, Cebu: [room(5, 'Lahug', 8)], Quezon: [] } } });
    await pushSignedIn('MeetingRoom', { screen: 'OfficeLocationMeeting' });
    for (const text of ['There are 2 meeting rooms here', 'There is 1 meeting room here', 'There is no meeting room here']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }

    // The pattern matches just the start, because the row's name runs on with its count after the
    // company.
    fireEvent.press(screen.getByRole('button', { name: /^Quezon/ }));
    await settle();
    expect(screen.getByText('No Meeting Rooms')).toBeOnTheScreen();
    navigationRef.goBack();
    await settle();

    fireEvent.press(screen.getByRole('button', { name: /^Makati/ }));
    await settle();
    expect(visiblePath()).toEqual(['AuthenticatedStack', 'MeetingRoom', 'MeetingRoomList']);
    expect(screen.getAllByText('Makati').length).toBeGreaterThan(0);
    expect(screen.getByText('Molave Huddle Room')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /Narra Boardroom/ }));
    await settle();
    expect(visiblePath()).toEqual(['AuthenticatedStack', 'MeetingRoom', 'MeetingRooms']);
    // The list turns the pressed room into the params that the day screen expects.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(narra);
  });

  // The refusal still carries a room, which shows that a false status wins over the groups sent
  // with it.
  it.each([
    ['a refusal', { status: false, grouped: { Makati: [room(3, 'Narra', 12)] } }],
    ['an empty list', { status: true, grouped: [] }],
  ])('after %s shows only "No Office Location with meeting rooms"', async (_case, reply) => {
    await launchSignedIn({ get_meeting_room: reply });
    await pushSignedIn('MeetingRoom', { screen: 'OfficeLocationMeeting' });
    expect(screen.getByText('No Office Location with meeting rooms')).toBeOnTheScreen();
  });
});

describe('the day screen', () => {
  it('asks for the current instant, shows blocks, hides covered slots, and gives controls only to own blocks', async () => {
    const mine = reservationOf({ id: 5, start_time: '09:00:00', end_time: '10:30:00', purpose: 'Sprint review' });
    const theirs = reservationOf({
      id: 6,
      start_time: '13:00:00',
      end_time: '14:00:00',
      purpose: 'Budget',
      kelmUserId: 7,
      kelm_user: { first_name: 'Ana', last_name: 'Cruz' },
    });
    const server = await openDay({ status: true, reservations: [mine, theirs] });

    const [first] = dayRequests(server);
    // The first load sends a full UTC instant, unlike a day picked in the calendar, which is sent
    // as a plain date.
    expect(queryOf(first.url)).toEqual({
      meeting_room_id: '3',
      reservation_date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
    expect(screen.getByTestId('day-heading')).toHaveTextContent(/^[A-Z][a-z]+ \d{1,2}, \d{4} [A-Z][a-z]+day$/);

    const own = within(screen.getByTestId('block-5'));
    for (const text of ['9:00 am - 10:30 am', 'Sprint review', 'Narra Boardroom', 'Reserved by: Maria Santos', 'Edit', 'Cancel']) {
      expect(own.getByText(text)).toBeOnTheScreen();
    }
    // This reservation carries another user's id, so its block names that person but offers no
    // controls.
    const foreign = within(screen.getByTestId('block-6'));
    expect(foreign.getByText('Reserved by: Ana Cruz')).toBeOnTheScreen();
    expect(foreign.queryByText('Edit')).toBeNull();
    expect(foreign.queryByText('Cancel')).toBeNull();
    // A block replaces its starting slot and hides the others it covers, so neither kind is left
    // as a button.
    for (const covered of ['9:00 am', '9:30 am', '10:00 am', '1:00 pm', '1:30 pm'])
      expect(screen.queryByRole('button', { name: covered })).toBeNull();
    // The end is exclusive: a reservation until 10:30:00 leaves the 10:30 slot free, since its end
    // is not later than that slot's value.
    for (const free of ['8:30 am', '10:30 am', '2:00 pm']) expect(screen.getByRole('button', { name: free })).toBeOnTheScreen();
  });

  it("refuses today's past slots, and opens the form for any slot of a later day", async () => {
    const server = await openDay({ status: true, reservations: [] });
    // Midnight has always passed today (but for its very first second).
    fireEvent.press(screen.getByRole('button', { name: '12:00 am' }));
    await waitFor(() => expect(screen.getByText(PAST_SLOT_MESSAGE)).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The route has not changed, so the refused press opened no form.
    expect(visiblePath().at(-1)).toBe('MeetingRooms');

    const day = tomorrow();
    // On the month's last day, tomorrow lies on the next page of the calendar.
    if (day.slice(0, 7) !== localDay().slice(0, 7)) fireEvent.press(screen.getByTestId('calendar.header.rightArrow'));
    fireEvent.press(screen.getByTestId(`calendar.day_${day}`));
    await settle();
    expect(queryOf(dayRequests(server).at(-1)!.url)).toEqual({ meeting_room_id: '3', reservation_date: day });
    // This is the slot refused above. '00:00:00' is still less than the present time, but
    // isPastSlot compares times only when the selected day is today.
    fireEvent.press(screen.getByRole('button', { name: '12:00 am' }));
    await settle();
    expect(visiblePath()).toEqual(['AuthenticatedStack', 'MeetingRoom', 'ReservationForm']);
    // A new reservation starts with an empty purpose and goTo 'reservation'; a change has 'edit'
    // and the reservation's id instead.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      meetingID: 3,
      capacity: 12,
      room_name: 'Narra Boardroom',
      date: day,
      startTime: '00:00:00',
      goTo: 'reservation',
      purpose: '',
    });
  });

  it('opens the change of an own block with its start, purpose and id', async () => {
    await openDay({ status: true, reservations: [reservationOf({ id: 5, start_time: '15:00:00', end_time: '16:00:00' })] });
    fireEvent.press(screen.getByText('Edit'));
    await settle();
    // The date is today because no other day was picked. The purpose is not set in this test, so
    // it comes from reservationOf's own values.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(
      expect.objectContaining({ startTime: '15:00:00', goTo: 'edit', purpose: 'Sprint review', itemID: 5, date: localDay() }),
    );
  });

  it('cancels after "Yes" and reloads today; "No" only closes the dialog', async () => {
    // The canned list stays the same after the delete, so the test proves the reload by counting
    // requests, not by the block disappearing.
    const server = await launchSignedIn({
      get_meeting_room_reservation: {
        status: true,
        reservations: [reservationOf({ id: 5, start_time: '15:00:00', end_time: '16:00:00' })],
      },
      post_delete_reservation: { status: true },
    });
    await pushSignedIn('MeetingRoom', { screen: 'MeetingRooms', params: narra });
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(screen.getByText('Are you sure you want to cancel your reservation?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await settle();
    expect(screen.queryByText('Are you sure you want to cancel your reservation?')).toBeNull();

    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    const deletes = server.requests.filter((request) => request.url.endsWith(pathOf('post_delete_reservation')));
    // Exactly one delete for two presses of Cancel shows that answering "No" sent nothing.
    expect(deletes.map((request) => request.body)).toEqual([{ id: 5 }]);
    expect(screen.queryByText('Are you sure you want to cancel your reservation?')).toBeNull();
    const loads = dayRequests(server);
    // One load is from opening the screen and the other from the confirmed cancel; "No" adds none.
    expect(loads).toHaveLength(2);
    // The trailing Z shows that the reload asks by instant again, as the first load did.
    expect(queryOf(loads[1].url).reservation_date).toMatch(/Z$/);
  });

  it('shows an empty day, without the busy overlay, when the reply lacks its list', async () => {
    await openDay({ status: false, message: 'No' });
    // A day has 24 × 2 = 48 half-hours, all of them free here. The pattern is anchored at both
    // ends, so other buttons on the screen are not counted.
    expect(screen.getAllByRole('button', { name: /^\d{1,2}:\d\d [ap]m$/ })).toHaveLength(48);
    expect(screen.queryByTestId('loading-overlay-spinner')).toBeNull();
  });
});
