/*
 * Walks through the office QR zones and the life of one meeting room reservation as a signed-in
 * employee. The second test is a chain: it reserves 3:00 pm to 4:00 pm tomorrow, moves the end to
 * 5:00 pm, then cancels, and each step finds the reservation by the label the previous one left.
 * It leaves no upcoming reservation behind.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { homeScreen } from './screens/home.ts';
import { loginScreen } from './screens/login.ts';
import { manilaDay, meetingRoomScreens as rooms, officeScreens } from './screens/workplace.ts';
import { PHONES, currentPhone, recordApiRequests } from './support/browser.ts';
import { reach, tap, typeInto } from './support/person.ts';
import { useSystem } from './support/system.ts';

const system = useSystem();

/** A person in the company's own time zone, signed in at the dashboard. */
async function signedIn(userName: string): Promise<Page> {
  // The time zone comes after the phone's settings so that it wins over them. It applies to the
  // page only; the test process keeps its own zone.
  const context = await system.browser.newContext({ ...PHONES[currentPhone()], timezoneId: 'Asia/Manila' });
  const page = await context.newPage();
  await loginScreen.signInFromStart(page, system.web.url, userName);
  await homeScreen.root(page).waitFor();
  return page;
}

describe('workplace', () => {
  test('QR zones of the offices, with their names cleaned', async () => {
    const page = await signedIn('employee');
    await tap(page, page.getByTestId('menu-QR Zones'));
    await tap(page, officeScreens.list(page).getByRole('button', { name: /^Corvana Demo Corporation\s*There are 3 QR zones here$/ }));
    const details = officeScreens.details(page);
    for (const name of ['Pantry "Kusina"', 'RD Lab', 'Training Room "B"', 'Sales  Support', 'Clinic']) {
      await reach(page, details.getByText(name, { exact: true }));
    }
    await page.context().close();
  });

  test("reserve a free slot of a later day, change its end, cancel it; other people's blocks have no controls", async () => {
    const page = await signedIn('employee');
    // Started before the day screen opens, since that screen's first request is examined below.
    const requests = recordApiRequests(page, system.server.url);
    await tap(page, page.getByTestId('menu-Meeting Rooms'));
    await rooms.upcoming(page).getByText('No meeting reserved').waitFor();

    await tap(page, rooms.button(page, 'Reserve a meeting'));
    await tap(page, rooms.companies(page).getByRole('button', { name: /^Corvana Demo Corporation\s*There are 3 meeting rooms here$/ }));
    await tap(page, rooms.rooms(page).getByRole('button', { name: /Narra Boardroom/ }));
    await rooms.day(page).waitFor();
    // Today's list is asked for by the instant; the server reads it as the Manila day.
    const todayRequest = requests.find((request) => request.url.includes('/v1/reservations?'));
    // Expects a full UTC instant such as 2026-12-01T02:30:00.000Z, not a bare day. If no request
    // was recorded, the placeholder address still parses and yields an empty string, so the match
    // fails rather than the URL constructor.
    assert.match(
      new URL(todayRequest?.url ?? 'http://x').searchParams.get('reservation_date') ?? '',
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/,
    );
    await reach(page, rooms.block(page, '9:00 am - 10:30 am'));

    // Kept in one constant so that both day picks and the expected row labels name the same day.
    const tomorrow = manilaDay(1);
    await rooms.pickDay(page, tomorrow);
    const theirs = rooms.block(page, '10:00 am - 11:00 am');
    await reach(page, theirs);
    await reach(page, theirs.getByText('Reserved by: Liza Garcia'));
    // count() does not wait, so it proves something only because the block was reached first; on a
    // block not yet drawn it would be zero as well.
    assert.equal(await theirs.getByRole('button').count(), 0);

    await tap(page, rooms.freeSlot(page, '3:00 pm'));
    const form = rooms.form(page);
    await form.getByText('Start Time').waitFor();
    await reach(page, form.getByText('3:00 pm', { exact: true }));
    await rooms.pickEndTime(page, '4:00 pm');
    await typeInto(page, form.getByLabel('Purpose of Meeting'), 'Team sync');
    await tap(page, form.getByRole('button', { name: 'RESERVE' }));
    await page.getByText('Reservation Successfully!').waitFor();
    await tap(page, rooms.button(page, 'FINISH'));

    // Back on the day screen, which shows today again until the day is picked.
    await reach(page, rooms.block(page, '9:00 am - 10:30 am'));
    await rooms.pickDay(page, tomorrow);
    const mine = rooms.block(page, '3:00 pm - 4:00 pm');
    await reach(page, mine.getByText('Reserved by: Maria Santos'));
    await reach(page, rooms.control(mine, 'Edit', '3:00 pm - 4:00 pm'));
    await reach(page, rooms.control(mine, 'Cancel', '3:00 pm - 4:00 pm'));

    // Three steps back undo the three taps that led here: the reserve button, the company and the
    // room.
    for (let step = 0; step < 3; step++) await rooms.back(page);
    // Builds the label of an upcoming row: for 2026-12-05 and an end of 4:00 pm it gives "December
    // 5, 2026 (3:00 pm - 4:00 pm)". The time T00:00:00 makes the date parse as local midnight; a
    // bare date would be read as UTC and could print the day before in zones west of it.
    const when = (end: string) =>
      `${new Date(`${tomorrow}T00:00:00`).toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' })} (3:00 pm - ${end})`;
    await reach(page, rooms.upcomingRow(page, when('4:00 pm')));

    await tap(page, rooms.control(rooms.upcoming(page), 'Edit', when('4:00 pm')));
    // The edit form shows the stored purpose as a placeholder, not as a value. Nothing is typed
    // there, and the check after the update makes sure the purpose survived.
    await rooms.form(page).getByPlaceholder('Team sync').waitFor();
    await rooms.pickEndTime(page, '5:00 pm');
    await tap(page, rooms.form(page).getByRole('button', { name: 'UPDATE' }));
    await page.getByText('Reservation Updated!').waitFor();
    await tap(page, rooms.button(page, 'FINISH'));
    await reach(page, rooms.upcomingRow(page, when('5:00 pm')));
    await reach(page, rooms.upcoming(page).getByText('Purpose : Team sync'));

    // The control's name includes the times, so it is found under the new end, 5:00 pm.
    await tap(page, rooms.control(rooms.upcoming(page), 'Cancel', when('5:00 pm')));
    await page.getByText('Are you sure you want to cancel your reservation?').waitFor();
    await tap(page, rooms.button(page, 'Yes'));
    await rooms.upcoming(page).getByText('No meeting reserved').waitFor();

    await tap(page, page.getByRole('tab', { name: 'History' }));
    // This test never reserves anything with this purpose, so the entry has to come from the data
    // the server starts with.
    await reach(page, rooms.history(page).getByText('Purpose : Design review'));
    await page.context().close();
  });
});
