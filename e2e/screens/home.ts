/*
 * Locators for the dashboard and the notification list. The bell is matched by its exact name,
 * since a loose "Notifications" would also find the bell named "Notifications, unread".
 */
import type { Page } from 'playwright-core';

export const homeScreen = {
  root: (page: Page) => page.getByTestId('screen-Home'),
  /** The bell, by whether its unread picture shows. */
  bell: (page: Page, unread: boolean) =>
    page.getByRole('button', { name: unread ? 'Notifications, unread' : 'Notifications', exact: true }),
  selfieNotice: (page: Page) => page.getByText('Please take a selfie and give your best smile!!'),
  officeNotice: (page: Page) => page.getByText('You need to set your office location'),
};

export const notificationList = {
  root: (page: Page) => page.getByTestId('screen-NotificationList'),
  back: (page: Page) => page.getByRole('button', { name: 'Back', exact: true }),
};
