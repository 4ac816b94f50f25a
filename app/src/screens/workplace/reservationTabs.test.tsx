/*
 * Runs the signed-in app against canned server replies and checks the two reservation tabs: what a
 * row shows, where its controls lead, and what an empty or refused reply leaves on screen. A test
 * hands launchSignedIn a map from endpoint to reply, opens the tabs with pushSignedIn, then reads
 * the rendered rows, the navigation state or the recorded requests. A press is followed by settle,
 * so that the requests and navigation it starts are done before the next check.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { settle, visiblePath } from '../../testing/appHarness';
import { launchSignedIn, pathOf, pushSignedIn, reservationOf } from './testing/openWorkplaceScreen';

// Jest hoists these mocks above the imports, so the screens load with them already in place.
jest.mock('../../platform/device', () => ({ isIOS: false }));
jest.mock('../../platform/exit', () => ({ exitApp: jest.fn() }));
jest.mock('../../platform/backgroundTimer', () => ({ startBackgroundTimer: jest.fn(() => () => undefined) }));

const longPurpose = 'Quarterly planning with every team lead of the Makati and Cebu offices, and the budget';

describe('upcoming reservations', () => {
  it('shows each row, edits with its own day and start, and offers "Reserve a meeting"', async () => {
    // The status is false, yet the row below must appear: this tab shows the list whatever the
    // status says, unlike the history tab.
    const server = await launchSignedIn({
      get_reservation_upcoming: { status: false, reservations: [reservationOf({ id: 5, purpose: longPurpose })] },
    });
    await pushSignedIn('TopNaviMeetingRooms', { screen: 'ReservedMeetingRoom' });
    // Compares the whole query string, so an extra parameter would fail the test as much as a
    // wrong user.
    expect(new URL(server.requests.find((request) => request.url.includes(pathOf('get_reservation_upcoming')))!.url).search).toBe(
      '?user_id=42',
    );
    const row = within(screen.getByTestId('reservation-5'));
    expect(row.getByText('August 3, 2021 (9:00 am - 10:30 am)')).toBeOnTheScreen();
    expect(row.getByText('Capacity :8')).toBeOnTheScreen();
    // The test renderer does no layout, so the cut to one line is checked through the prop and not
    // through the visible text.
    expect(row.getByText(`Purpose : ${longPurpose}`).props.numberOfLines).toBe(1);
    expect(row.getByText('Narra Boardroom').props.numberOfLines).toBe(1);

    fireEvent.press(row.getByText('Edit'));
    await settle();
    expect(visiblePath()).toEqual(['AuthenticatedStack', 'MeetingRoom', 'ReservationForm']);
    // The room id 3 comes from the record's kelmMeetingRoomId, while itemID 5 is the reservation's
    // own id; mixing them up would change the wrong record.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      meetingID: 3,
      capacity: 8,
      room_name: 'Narra Boardroom',
      date: '2021-08-03',
      startTime: '09:00:00',
      goTo: 'edit',
      purpose: longPurpose,
      itemID: 5,
    });
    // Leaves the form first, since the button belongs to the list beneath it.
    navigationRef.goBack();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Reserve a meeting' }));
    await settle();
    expect(visiblePath()).toEqual(['AuthenticatedStack', 'MeetingRoom', 'OfficeLocationMeeting']);
  });

  it('drops a cancelled reservation once the list reloads after "Yes"', async () => {
    // The upcoming reply is a function that reads this variable at each request, so the reload
    // after the deletion sees the shortened list. Reservation 6 proves that only the cancelled row
    // goes.
    let listed = [reservationOf({ id: 5 }), reservationOf({ id: 6, start_time: '13:00:00', end_time: '14:00:00' })];
    const server = await launchSignedIn({
      get_reservation_upcoming: () => ({ reservations: listed }),
      post_delete_reservation: () => {
        listed = listed.filter((entry) => entry.id !== 5);
        return { status: true };
      },
    });
    await pushSignedIn('TopNaviMeetingRooms', { screen: 'ReservedMeetingRoom' });
    fireEvent.press(within(screen.getByTestId('reservation-5')).getByText('Cancel'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    expect(
      server.requests.filter((request) => request.url.endsWith(pathOf('post_delete_reservation'))).map((request) => request.body),
    ).toEqual([{ id: 5 }]);
    expect(screen.queryByTestId('reservation-5')).toBeNull();
    expect(screen.getByTestId('reservation-6')).toBeOnTheScreen();
  });

  it.each([
    ['an empty list', { status: true, reservations: [] }],
    ['a reply without a list', { status: true }],
  ])('after %s shows "No meeting reserved" with the button, and no busy overlay', async (_case, reply) => {
    await launchSignedIn({ get_reservation_upcoming: reply });
    await pushSignedIn('TopNaviMeetingRooms', { screen: 'ReservedMeetingRoom' });
    expect(screen.getByText('No meeting reserved')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Reserve a meeting' })).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-overlay-spinner')).toBeNull();
  });
});

describe('reservation history', () => {
  it('lists past reservations without controls, in full', async () => {
    await launchSignedIn({
      get_reservation_upcoming: { reservations: [] },
      get_reservation_history: { status: true, reservations: [reservationOf({ id: 7, purpose: longPurpose })] },
    });
    await pushSignedIn('TopNaviMeetingRooms', { screen: 'ReservedMeetingRoom' });
    fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    await settle();
    const row = within(screen.getByTestId('reservation-7'));
    expect(row.getByText(`Purpose : ${longPurpose}`).props.numberOfLines).toBeUndefined();
    // queryByText returns null for a missing element, where getByText would throw.
    expect(row.queryByText('Edit')).toBeNull();
    expect(row.queryByText('Cancel')).toBeNull();
  });

  it('shows "No meeting reservation history" after a refusal', async () => {
    // The refused reply still carries reservation 7, so the empty text shows that the status
    // decides here, not the list.
    await launchSignedIn({
      get_reservation_upcoming: { reservations: [] },
      get_reservation_history: { status: false, reservations: [reservationOf({ id: 7 })] },
    });
    await pushSignedIn('TopNaviMeetingRooms', { screen: 'ReservationHistory' });
    expect(screen.getByText('No meeting reservation history')).toBeOnTheScreen();
  });
});
