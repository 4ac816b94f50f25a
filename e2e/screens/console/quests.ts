import type { Page } from 'playwright-core';

import { tap, typeInto } from '../../support/person.ts';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The console's Quests page: the quest table, the editor dialog, and the answers to review. */
export const consoleQuests = {
  root: (page: Page) => page.getByTestId('screen-Quests'),
  editor: (page: Page) => page.getByRole('dialog'),
  questRow: (page: Page, title: string) => page.getByRole('table', { name: 'Quests' }).getByRole('row').filter({ hasText: title }),
  answerRow: (page: Page, person: string, quest: string) =>
    page.getByRole('table', { name: 'Answers' }).getByRole('row').filter({ hasText: person }).filter({ hasText: quest }),
  notice: (page: Page) => consoleQuests.root(page).getByRole('status').filter({ hasNotText: 'Loading' }),
  button,

  /** Fills the open editor's main fields; `undefined` leaves a field as it is. */
  async fill(
    page: Page,
    fields: { title?: string; body?: string; points?: string; kind?: 'Text answer' | 'Photo answer' | 'Text and photo' },
  ) {
    const editor = consoleQuests.editor(page);
    if (fields.title !== undefined) await typeInto(page, editor.getByLabel('Title'), fields.title);
    if (fields.body !== undefined) await typeInto(page, editor.getByLabel('What the quest asks for'), fields.body);
    if (fields.points !== undefined) await typeInto(page, editor.getByLabel('Points'), fields.points);
    if (fields.kind !== undefined) {
      await tap(page, editor.getByLabel('Kind of answer'));
      await editor.getByLabel('Kind of answer').selectOption({ label: fields.kind });
    }
  },

  async addLink(page: Page, index: number, title: string, url: string): Promise<void> {
    const editor = consoleQuests.editor(page);
    await tap(page, editor.getByRole('button', { name: 'Add a link' }));
    await typeInto(page, editor.getByLabel(`Link ${index} title`), title);
    await typeInto(page, editor.getByLabel(`Link ${index} address`), url);
  },

  /** Picks files through the browser's file chooser, as a person does with the file field. */
  async pickFiles(page: Page, label: string, files: string[]): Promise<void> {
    const chooser = page.waitForEvent('filechooser');
    await tap(page, consoleQuests.editor(page).getByLabel(label));
    await (await chooser).setFiles(files);
  },
};
