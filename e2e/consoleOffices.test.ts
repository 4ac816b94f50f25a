/*
 * Manages offices, zones and rooms in the console, then proves that a printed zone poster works
 * from end to end. The second test downloads the poster, reads the QR code out of the PDF, shows
 * that same picture to the app through a fake camera, and looks for the resulting check-in on
 * Today. Its steps depend on their order: the zone must exist before its poster, and the
 * employee's declaration is sent before the scan.
 */
import assert from 'node:assert/strict';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import jsQRModule from 'jsqr';

import { consoleOffices } from './screens/console/offices.ts';
import { consoleSignIn } from './screens/console/signIn.ts';
import { consoleToday } from './screens/console/today.ts';
import { healthScreens as health } from './screens/health.ts';
import { homeScreen } from './screens/home.ts';
import { DEMO_PASSWORD, loginScreen } from './screens/login.ts';
import { launchBrowser, newPage } from './support/browser.ts';
import { newConsolePage, useConsoleSystem } from './support/console.ts';
import { fakeCameraFlags, writeY4mFromPng } from './support/fakeCamera.ts';
import { pageSizeOf, picturesOf, pngOf } from './support/pdfImage.ts';
import { reach, tap, typeInto } from './support/person.ts';

// The package is CommonJS: its default import is the module object, whose `default` is the decoder.
const jsQR = jsQRModule.default;
const system = useConsoleSystem();
/**
 * Set only when the poster test gets as far as making its directory. The hook below runs once all
 * tests are done, even after a failure, and has nothing to remove if that point was not reached.
 */
let scratch: string | undefined;
after(async () => {
  if (scratch) await rm(scratch, { recursive: true, force: true });
});

/** A JSON request as the app sends it; fails unless the server took it. */
async function post(path: string, token: string | null, body: object) {
  const reply = await fetch(system.server.url + path, {
    method: 'POST',
    headers: { token: token ?? 'null', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const answer = await reply.json();
  assert.equal(answer.status, true, `${path}: ${answer.message}`);
  return answer;
}

describe('console offices and QR zones', () => {
  test('offices, zones and rooms are added and renamed; a bad capacity is refused before it is sent', async () => {
    const { context, page } = await newConsolePage(system.browser);
    await consoleSignIn.open(page, system.console.url, 'admin', DEMO_PASSWORD, '/offices');
    await consoleOffices.root(page).waitFor();
    // Stored names show as people read them.
    await reach(page, consoleOffices.zones(page, 'Makati Head Office').getByRole('cell', { name: 'Pantry "Kusina"', exact: true }));

    // The office comes first because the zone and the room below are added inside it, found by its
    // name.
    await consoleOffices.addOffice(page, 'Davao Hub', 'J.P. Laurel Avenue, Davao City');
    await reach(page, consoleOffices.office(page, 'Davao Hub').getByText('J.P. Laurel Avenue, Davao City'));
    await consoleOffices.addZone(page, 'Davao Hub', 'Front Desk');
    await reach(page, consoleOffices.zones(page, 'Davao Hub').getByRole('cell', { name: 'Front Desk', exact: true }));
    await tap(page, page.getByRole('button', { name: 'Rename Front Desk', exact: true }));
    await consoleOffices.fill(page, { 'Zone name': 'Front Desk A' });
    await reach(page, consoleOffices.zones(page, 'Davao Hub').getByRole('cell', { name: 'Front Desk A', exact: true }));

    await consoleOffices.addRoom(page, 'Davao Hub', 'Durian Room', '0');
    await consoleOffices.dialog(page).getByRole('alert').getByText('The capacity is a whole number of people, from 1 to 10,000.').waitFor();
    // The refused dialog stays open with what was typed, so only the capacity is filled in again.
    await consoleOffices.fill(page, { Capacity: '6' });
    const room = consoleOffices.rooms(page, 'Davao Hub').getByRole('row').filter({ hasText: 'Durian Room' });
    await reach(page, room);
    // nth counts from zero, so this is the row's second cell.
    assert.equal(await room.getByRole('cell').nth(1).textContent(), '6');

    await tap(page, consoleOffices.office(page, 'Davao Hub').getByRole('button', { name: 'Rename Davao Hub' }));
    await consoleOffices.fill(page, { 'Office name': 'Davao Lanang Hub' });
    // The office is looked up by name, so after the rename only the new name finds it.
    await reach(page, consoleOffices.office(page, 'Davao Lanang Hub'));
    await context.close();
  });

  test("a zone's A4 poster holds the QR code the app's scanner checks in with, and Today counts the visit", async () => {
    const { context, page } = await newConsolePage(system.browser);
    await consoleSignIn.open(page, system.console.url, 'admin', DEMO_PASSWORD, '/offices');
    await consoleOffices.addZone(page, 'Makati Head Office', 'Reception Desk');
    await reach(page, consoleOffices.zones(page, 'Makati Head Office').getByRole('cell', { name: 'Reception Desk', exact: true }));

    // This zone is new in this test, so no earlier visits can be mixed into the count checked at
    // the end.
    const download = await consoleOffices.downloadPoster(page, 'Reception Desk');
    scratch = await mkdtemp(join(tmpdir(), 'corvana-poster-'));
    const pdfPath = join(scratch, download.suggestedFilename());
    await download.saveAs(pdfPath);
    assert.match(download.suggestedFilename(), /\.pdf$/);
    const pdf = await readFile(pdfPath);
    // Five bytes are enough to recognise a PDF; latin1 turns each byte into exactly one character.
    assert.equal(pdf.subarray(0, 5).toString('latin1'), '%PDF-');
    const size = pageSizeOf(pdf);
    // PDF sizes are in points, 72 to the inch. A4 is 210 by 297 mm, about 595.28 by 841.89 points,
    // which rounds to these numbers.
    assert.deepEqual([Math.round(size.width), Math.round(size.height)], [595, 842]);
    // The decoder gives null for a picture without a QR code, and those are dropped. The picture
    // is kept beside its text because the camera is later fed the very same image.
    const codes = picturesOf(pdf).flatMap((picture) => {
      const read = jsQR(picture.data, picture.width, picture.height);
      return read ? [{ picture, text: read.data }] : [];
    });
    assert.equal(codes.length, 1, 'one QR code on the poster');
    const zone = JSON.parse(codes[0].text) as { id: number; company_id: number };
    assert.equal(zone.company_id, 1);
    await context.close();

    // The employee scans the printed code with the app, after the morning's declaration.
    const login = await post('/login', null, { user_name: 'employee', password: DEMO_PASSWORD });
    // These eleven members are all sent as 0, leaving none_of_the_above as the only box ticked: a
    // declaration without symptoms or exposures.
    const symptoms = ['fever', 'dry_cough', 'sore_throat', 'shortness_of_breathe', 'loss_of_smell_and_taste'];
    const more = ['fatigue', 'body_pain', 'runny_nose', 'diarrhea', 'headache', 'none_of_the_above_2'];
    await post('/v1/health-declaration', login.token, {
      user_id: login.user.id,
      ...Object.fromEntries([...symptoms, ...more].map((member) => [member, 0])),
      none_of_the_above: 1,
      question_id_1: 0,
      question_id_2: 0,
      question_id_3: 0,
      question_id_4: 0,
      other: '',
      answer_date: 'December 24, 2026 08:15:00',
    });
    const posterPng = join(scratch, 'poster.png');
    await writeFile(posterPng, pngOf(codes[0].picture));
    // The camera flags take effect only when a browser starts, so the scan needs a browser of its
    // own. It must be launched after the video file is written.
    const camera = await launchBrowser(fakeCameraFlags(writeY4mFromPng(posterPng, join(scratch, 'poster.y4m'))));
    try {
      const phone = await newPage(camera);
      await loginScreen.signInFromStart(phone.page, system.web.url, 'employee');
      await homeScreen.root(phone.page).waitFor();
      await tap(phone.page, health.button(phone.page, 'HDF Scanner'));
      await health.scanner(phone.page).waitFor();
      // Nothing is tapped between the scanner opening and this field, so its appearance means the
      // code was read. The long timeout leaves time for the camera to start and the decoder to
      // find the code.
      await health.temperature(phone.page).waitFor({ timeout: 20_000 });
      await typeInto(phone.page, health.temperature(phone.page), '36.5');
      await tap(phone.page, health.button(phone.page, 'SUBMIT'));
      await health.checkedIn(phone.page).waitFor();
      await phone.context.close();
    } finally {
      // The extra browser is closed even when a step above fails, so it does not outlive the test.
      await camera.close();
    }

    const officer = await newConsolePage(system.browser);
    await consoleSignIn.open(officer.page, system.console.url, 'officer', DEMO_PASSWORD);
    const visits = consoleToday.row(officer.page, 'Check-ins per zone', 'Reception Desk');
    await reach(officer.page, visits);
    // One scan by one employee in a fresh zone must give exactly 1 in both number cells.
    assert.deepEqual(await visits.getByRole('cell').allTextContents(), ['Reception Desk', 'Makati Head Office', '1', '1']);
    await officer.context.close();
  });
});
