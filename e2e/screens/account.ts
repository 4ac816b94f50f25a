import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { tap, typeInto } from '../support/person.ts';

import { codeInMail, latestMailTo } from '../../server/src/mail/outbox.ts';

/** The newest six-digit code the test server mailed to `address` (its outbox folder). */
export async function mailedCode(dataDir: string, address: string): Promise<string> {
  const mail = await latestMailTo(join(dataDir, 'outbox'), address);
  const code = mail && codeInMail(mail);
  if (!code) throw new Error(`no code mailed to ${address}`);
  return code;
}

export const forgotPasswordScreen = {
  async requestCode(page: Page, email: string): Promise<void> {
    await page.getByTestId('screen-ForgotPassword').waitFor();
    await typeInto(page, page.getByLabel('Email Address', { exact: true }), email);
    await tap(page, page.getByRole('button', { name: 'SEND RECOVERY CODE' }));
  },
};

export const verificationScreen = {
  box: (page: Page, n: number) => page.getByLabel(`Code digit ${n}`, { exact: true }),
  /** Types the code key by key from the first box, as a user does: the cursor moves on by itself. */
  async typeCode(page: Page, code: string): Promise<void> {
    await page.getByTestId('screen-Verification').waitFor();
    await tap(page, verificationScreen.box(page, 1));
    await page.keyboard.type(code, { delay: 30 });
  },
  /** Waits for the screen (the code is mailed before it opens), then types the newest mailed code. */
  async typeMailedCode(page: Page, dataDir: string, address: string): Promise<string> {
    await page.getByTestId('screen-Verification').waitFor();
    const code = await mailedCode(dataDir, address);
    await verificationScreen.typeCode(page, code);
    return code;
  },
  async boxValues(page: Page): Promise<string[]> {
    return Promise.all([1, 2, 3, 4, 5, 6].map((n) => verificationScreen.box(page, n).inputValue()));
  },
  confirm: (page: Page) => tap(page, page.getByRole('button', { name: 'Confirm OTP' })),
};

export const resetPasswordScreen = {
  async setPassword(page: Page, password: string, confirmation = password): Promise<void> {
    // The code check waits four seconds before it answers.
    await page.getByTestId('screen-ResetPassword').waitFor({ timeout: 15_000 });
    await typeInto(page, page.getByLabel('New Password', { exact: true }), password);
    await typeInto(page, page.getByLabel('Confirm Password', { exact: true }), confirmation);
    await tap(page, page.getByRole('button', { name: 'CONFIRM' }));
  },
};
