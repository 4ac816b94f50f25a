/*
 * Follows one quest through both front ends: an administrator posts and edits it in the console,
 * an employee answers it on a phone page, the administrator approves the answer, and the phone
 * shows the new total. The steps form one chain on shared server data, so each depends on those
 * before it. Neither page is expected to update by itself, so each is reloaded after the other has
 * acted. The pictures to upload are generated into a temporary folder before the test and removed
 * afterwards.
 */
import assert from 'node:assert/strict';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { PNG } from 'pngjs';

import { consoleLayout } from './screens/console/layout.ts';
import { consoleQuests as quests } from './screens/console/quests.ts';
import { consoleSignIn } from './screens/console/signIn.ts';
import { homeScreen } from './screens/home.ts';
import { DEMO_PASSWORD, loginScreen } from './screens/login.ts';
import { questScreens as appQuests } from './screens/quests.ts';
import { newPage } from './support/browser.ts';
import { newConsolePage, useConsoleSystem } from './support/console.ts';
import { savePageShot } from './support/pageShots.ts';
import { tap } from './support/person.ts';

const system = useConsoleSystem();
let scratch: string;
/**
 * Paths of the generated pictures, empty until the before hook fills them; read them inside a
 * test, not while the suite is being declared.
 */
const files: Record<'poster' | 'guide' | 'lunch', string> = { poster: '', guide: '', lunch: '' };

/** A small PNG of one colour. */
async function picture(name: string, rgb: [number, number, number]): Promise<string> {
  const png = new PNG({ width: 160, height: 120 });
  // The pixel data is RGBA, four bytes per pixel, so the loop steps by 4 and writes the colour
  // plus a full alpha byte. At 160 by 120 that is 19,200 pixels, or 76,800 bytes.
  for (let i = 0; i < png.data.length; i += 4) png.data.set([...rgb, 0xff], i);
  const file = join(scratch, name);
  await writeFile(file, PNG.sync.write(png));
  return file;
}

before(async () => {
  // The folder has to exist before the first picture call, because that helper builds its path
  // from scratch.
  scratch = await mkdtemp(join(tmpdir(), 'corvana-console-quests-'));
  files.poster = await picture('poster.png', [0x86, 0xbc, 0x42]);
  files.guide = await picture('guide.png', [0x20, 0x60, 0xa0]);
  files.lunch = await picture('lunch.png', [0xe0, 0x90, 0x30]);
});
after(async () => {
  // scratch is still undefined if creating the folder failed, and the guard keeps the cleanup from
  // adding a second error.
  if (scratch) await rm(scratch, { recursive: true, force: true });
});

/** Whether an image on the page has loaded from the server (not a broken picture). */
const loaded = (image: import('playwright-core').Locator) => image.evaluate((node) => (node as HTMLImageElement).naturalWidth > 0);

describe('console quests', () => {
  test('a quest posted in the console is answered in the app, approved in the console, and its points show in the app', async () => {
    const { page: admin } = await newConsolePage(system.browser);
    await consoleSignIn.open(admin, system.console.url, 'admin', DEMO_PASSWORD, '/quests');
    await quests.root(admin).waitFor();
    await quests.questRow(admin, 'Share your best wellness tip').waitFor();

    // A new quest with a link, a poster and an attachment; what is missing is said first.
    await tap(admin, quests.button(admin, 'New quest'));
    // The title is valid while the body is empty and the points are 0, just below the allowed
    // range, so the one attempt to post must raise both messages.
    await quests.fill(admin, { title: 'Healthy lunch', body: '', points: '0' });
    await tap(admin, quests.editor(admin).getByRole('button', { name: 'Post quest' }));
    await quests.editor(admin).getByText('Say what the quest asks for.').waitFor();
    await quests.editor(admin).getByText('Points must be a whole number from 1 to 1,000,000.').waitFor();
    // The title is not passed again: it stays from the first fill, as the notice naming "Healthy
    // lunch" confirms.
    await quests.fill(admin, { body: 'Show us a healthy lunch and tell us what is in it.', points: '10', kind: 'Text and photo' });
    await quests.addLink(admin, 1, 'Recipes', 'https://wellness.corvana.test/recipes');
    await quests.pickFiles(admin, 'Poster picture (PNG or JPEG)', [files.poster]);
    await quests.pickFiles(admin, 'Add attachments (PNG or JPEG pictures)', [files.guide]);
    await tap(admin, quests.editor(admin).getByRole('button', { name: 'Post quest' }));
    await quests.notice(admin).getByText('Posted "Healthy lunch".').waitFor();
    // A locator is looked up anew at each use, so this one still finds the row after the edit has
    // redrawn it.
    const row = quests.questRow(admin, 'Healthy lunch');
    await row.getByText('Text and photo').waitFor();
    // One file, although two pictures were uploaded: the poster is not counted among the
    // attachments.
    await row.getByText('1 link, 1 file').waitFor();
    assert.ok(await loaded(row.locator('img')), 'the poster is served');

    // Editing keeps the link and the attachment and changes the points.
    await tap(admin, row.getByRole('button', { name: 'Edit Healthy lunch' }));
    assert.equal(await quests.editor(admin).getByLabel('Link 1 address').inputValue(), 'https://wellness.corvana.test/recipes');
    // The attachment was picked as guide.png but is listed as guide.jpg, so look for the listed
    // name here, not the uploaded one.
    await quests.editor(admin).getByRole('link', { name: 'guide.jpg' }).waitFor();
    assert.ok(await loaded(quests.editor(admin).getByRole('img', { name: 'Poster of Healthy lunch' })));
    await quests.fill(admin, { points: '15' });
    await tap(admin, quests.editor(admin).getByRole('button', { name: 'Save changes' }));
    await quests.notice(admin).getByText('Saved the changes to "Healthy lunch".').waitFor();
    // The exact match matters: without it, a cell such as 150 would also satisfy the search for
    // 15.
    await row.getByRole('cell', { name: '15', exact: true }).waitFor();

    // The employee answers it in the app with a text and a photo.
    const { page: phone } = await newPage(system.browser);
    await loginScreen.signInFromStart(phone, system.web.url, 'employee');
    await homeScreen.root(phone).waitFor();
    await appQuests.openFromHome(phone);
    await appQuests.startAnswer(phone, 'Healthy lunch');
    await appQuests.typeAnswer(phone, 'Brown rice, fish and greens.');
    await appQuests.pickPhoto(phone, files.lunch);
    await appQuests.submit(phone);

    // The answer shows in the console with its text and photo, and is approved there.
    await admin.reload();
    const answer = quests.answerRow(admin, 'Maria Santos', 'Healthy lunch');
    await answer.getByText('Brown rice, fish and greens.').waitFor();
    const photo = answer.getByRole('img', { name: "Maria Santos's photo answer" });
    assert.ok(await loaded(photo), 'the answer photo is served');
    await savePageShot(admin, 'quests');
    await tap(admin, answer.getByRole('button', { name: "Approve Maria Santos's answer to Healthy lunch" }));
    // The credit is 15, the edited value, so the notice also shows that approval uses the changed
    // points and not the 10 first posted.
    await quests.notice(admin).getByText('Approved Maria Santos\'s answer to "Healthy lunch": 15 points credited.').waitFor();
    // Waiting for the row to go proves that the answer left the list shown so far. The same
    // locator finds it again below, once the filter is set to Approved.
    await answer.waitFor({ state: 'detached' });
    const reviewed = quests.root(admin).getByLabel('Show', { exact: true });
    await tap(admin, reviewed);
    await reviewed.selectOption({ label: 'Approved' });
    await answer.getByText('Approved').waitFor();
    await consoleLayout.signOut(admin);

    // The app shows the verdict and the points: 100 before, 115 after.
    await phone.reload();
    await homeScreen.root(phone).waitFor();
    // 115 is the starting 100 plus the 15 credited. The history below must give the same total and
    // list the quest as its own +15 entry.
    await phone.getByText('115', { exact: true }).waitFor();
    await appQuests.openFromHome(phone);
    await appQuests.row(phone, 'Healthy lunch').getByText('Approved').waitFor();
    await tap(phone, appQuests.tab(phone, 'Coins History'));
    await appQuests.history(phone).getByText('Total Points: 115').waitFor();
    await appQuests.history(phone).getByLabel('Healthy lunch, +15').waitFor();
  });
});
