/*
 * Finds and drives the console's Offices page. The adding actions each press a button, then hand a
 * map of label to text to `fill`, which works on whichever dialog is open and presses Save. They
 * don't look for the saved entry, so a test has to check for the new office, zone or room itself.
 */
import type { Download, Page } from 'playwright-core';

import { tap, typeInto } from '../../support/person.ts';

export const consoleOffices = {
  root: (page: Page) => page.getByTestId('screen-Offices'),
  office: (page: Page, name: string) => page.getByRole('region', { name, exact: true }),
  zones: (page: Page, office: string) => page.getByRole('table', { name: `QR zones of ${office}`, exact: true }),
  rooms: (page: Page, office: string) => page.getByRole('table', { name: `Meeting rooms of ${office}`, exact: true }),
  dialog: (page: Page) => page.getByRole('dialog'),
  /** Fills the open dialog's fields by label and saves. */
  async fill(page: Page, fields: Record<string, string>): Promise<void> {
    const dialog = consoleOffices.dialog(page);
    // Fields are typed one at a time, in the order the object lists them.
    for (const [label, text] of Object.entries(fields)) await typeInto(page, dialog.getByLabel(label, { exact: true }), text);
    await tap(page, dialog.getByRole('button', { name: 'Save' }));
  },
  async addOffice(page: Page, name: string, address: string): Promise<void> {
    await tap(page, page.getByRole('button', { name: 'Add an office' }));
    await consoleOffices.fill(page, { 'Office name': name, Address: address });
  },
  async addZone(page: Page, office: string, name: string): Promise<void> {
    // Looking inside the named office's region picks the right button when several offices are
    // shown.
    await tap(page, consoleOffices.office(page, office).getByRole('button', { name: 'Add a QR zone' }));
    await consoleOffices.fill(page, { 'Zone name': name });
  },
  async addRoom(page: Page, office: string, name: string, capacity: string): Promise<void> {
    await tap(page, consoleOffices.office(page, office).getByRole('button', { name: 'Add a meeting room' }));
    await consoleOffices.fill(page, { 'Room name': name, Capacity: capacity });
  },
  async downloadPoster(page: Page, zone: string): Promise<Download> {
    // The wait starts before the press, because a download that begins with nobody listening would
    // be missed.
    const download = page.waitForEvent('download');
    await tap(page, page.getByRole('button', { name: `Poster (PDF) of ${zone}`, exact: true }));
    return download;
  },
};
