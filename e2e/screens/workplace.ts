import type { Locator, Page } from 'playwright-core';

import { tap } from '../support/person.ts';

const screen = (page: Page, route: string) => page.getByTestId(`screen-${route}`);

/** "YYYY-MM-DD" of the day `offset` days from today on the Manila calendar. */
export function manilaDay(offset = 0): string {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Manila' }).format(new Date());
  const [year, month, day] = today.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day + offset)).toISOString().slice(0, 10);
}

export const officeScreens = {
  list: (page: Page) => screen(page, 'OfficeList'),
  details: (page: Page) => screen(page, 'OfficeDetails'),
};

export const meetingRoomScreens = {
  companies: (page: Page) => screen(page, 'OfficeLocationMeeting'),
  rooms: (page: Page) => screen(page, 'MeetingRoomList'),
  day: (page: Page) => screen(page, 'MeetingRooms'),
  form: (page: Page) => screen(page, 'ReservationForm'),
  upcoming: (page: Page) => screen(page, 'ReservedMeetingRoom'),
  history: (page: Page) => screen(page, 'ReservationHistory'),
  /** A free half-hour row of the day list, by its label ("3:00 pm"). */
  freeSlot: (page: Page, label: string) => screen(page, 'MeetingRooms').getByRole('button', { name: label, exact: true }),
  /** A reservation's block on the day list, by its times ("3:00 pm - 4:00 pm"). */
  block: (page: Page, when: string) => screen(page, 'MeetingRooms').getByLabel(`Reservation ${when}`, { exact: true }),
  /** The "Edit" or "Cancel" of a reservation, by its times on the day list or its line on the upcoming tab. */
  control: (scope: Locator, control: 'Edit' | 'Cancel', about: string) =>
    scope.getByRole('button', { name: `${control} ${about}`, exact: true }),
  upcomingRow: (page: Page, when: string) => screen(page, 'ReservedMeetingRoom').getByText(when, { exact: true }),
  button: (page: Page, name: string) => page.getByRole('button', { name, exact: true }),

  /** The header's back arrow of the screen on top. */
  async back(page: Page): Promise<void> {
    await tap(page, page.getByRole('button', { name: 'Back', exact: true }).last());
  },

  /** Shows a day on the calendar, turning to the next month when the day lies there. */
  async pickDay(page: Page, day: string): Promise<void> {
    const calendar = screen(page, 'MeetingRooms');
    const shownMonth = manilaDay().slice(0, 7);
    if (day.slice(0, 7) !== shownMonth) await tap(page, calendar.getByTestId('calendar.header.rightArrow'));
    await tap(page, calendar.getByTestId(`calendar.day_${day}`));
  },

  /** Opens the end-time list and picks the entry of that label. */
  async pickEndTime(page: Page, label: string): Promise<void> {
    await tap(page, screen(page, 'ReservationForm').getByTestId('picker-End Time'));
    // The open list lies over everything, at the end of the page.
    await tap(page, page.getByLabel(label, { exact: true }).last());
  },
};
