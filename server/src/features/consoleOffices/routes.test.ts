/*
 * Checks the office, zone and room operations through a test server with an admin's token. One
 * test saves and renames entries and reads them back through both the console and the app, one
 * decodes a printed poster, and one tries another company's rows. The poster check goes from PDF
 * bytes to pixels to QR text, so it covers what a phone would see and not only the text handed to
 * the QR library.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { ConsoleOfficesReply, ConsoleSavedReply } from '@corvana/contract';
import jsQR from 'jsqr';
import { PDFDocument, PDFDict, PDFName, PDFRawStream, decodePDFRawStream } from 'pdf-lib';

import { callOperation } from '../../testing/testServer';
import { startConsoleServer, type ConsoleTestServer } from '../../testing/consoleFixtures';
import { A4 } from './poster';

/** The page's one image, decoded to RGBA pixels. */
async function posterImage(pdfBytes: Buffer): Promise<{ width: number; height: number; rgba: Uint8ClampedArray }> {
  const pdf = await PDFDocument.load(pdfBytes);
  const [page] = pdf.getPages();
  // A page keeps its images in the XObject resources. Passing PDFDict makes the lookup follow a
  // reference and throw if it finds another type.
  const objects = page!.node.Resources()!.lookup(PDFName.of('XObject'), PDFDict);
  // The dictionary's values are references, so each is resolved through the document before the
  // streams are picked out; the first stream is taken.
  const [image] = objects
    .values()
    .map((ref) => pdf.context.lookup(ref))
    .filter((entry): entry is PDFRawStream => entry instanceof PDFRawStream);
  assert.ok(image, 'the page holds an image');
  const width = Number(image.dict.get(PDFName.of('Width'))!.toString());
  const height = Number(image.dict.get(PDFName.of('Height'))!.toString());
  // Undoes the stream's compression, leaving three bytes a pixel: red, green and blue.
  const rgb = decodePDFRawStream(image).decode();
  const rgba = new Uint8ClampedArray(width * height * 4);
  for (let pixel = 0; pixel < width * height; pixel++) {
    // jsQR reads four bytes a pixel. Pixel 2, for example, moves from bytes 6 to 8 into bytes 8 to
    // 10, and byte 11 becomes its alpha.
    rgba.set(rgb.subarray(pixel * 3, pixel * 3 + 3), pixel * 4);
    // The array starts at zero, so without this every pixel would be fully transparent.
    rgba[pixel * 4 + 3] = 255;
  }
  return { width, height, rgba };
}

describe('console offices and QR zones', () => {
  let server: ConsoleTestServer;
  before(async () => {
    server = await startConsoleServer();
  });
  after(() => server.close());

  const call = (name: Parameters<typeof callOperation>[1], argument?: Record<string, unknown>) =>
    callOperation(server.app, name, argument, server.tokens.admin);
  // A refusal also arrives with HTTP 200, so the status field is what shows success; the reply's
  // message explains a failed assertion.
  const saved = async (name: Parameters<typeof callOperation>[1], argument: Record<string, unknown>) => {
    const reply = (await call(name, argument)).json<ConsoleSavedReply>();
    assert.equal(reply.status, true, reply.message);
    return reply.id!;
  };

  it('adds and renames offices, zones and rooms, which the app then lists', async () => {
    // The office comes first because the zone and the room need its id.
    const office = await saved('console_post_office', { location: 'Davao Branch', address: 'J.P. Laurel Avenue' });
    const zone = await saved('console_post_zone', { office_id: office, name: 'Front Desk' });
    const room = await saved('console_post_room', { office_id: office, name: 'Durian', capacity: 6 });
    await saved('console_put_office', { id: office, location: 'Davao Office', address: 'J.P. Laurel Avenue, Bajada' });
    await saved('console_put_zone', { id: zone, name: 'Reception Desk' });
    await saved('console_put_room', { id: room, name: 'Durian Room', capacity: 8 });

    const offices = (await call('console_get_offices')).json<ConsoleOfficesReply>().offices!;
    // Looked up by id, as the list can hold other offices. The deep comparison also fails on extra
    // fields, such as an office_location_id left on a zone.
    assert.deepEqual(
      offices.find((entry) => entry.id === office),
      {
        id: office,
        location: 'Davao Office',
        address: 'J.P. Laurel Avenue, Bajada',
        zones: [{ id: zone, name: 'Reception Desk' }],
        rooms: [{ id: room, name: 'Durian Room', capacity: 8 }],
      },
    );
    // Reads the same office as an employee through the app's own operation, to show that console
    // changes reach it.
    const app = (await callOperation(server.app, 'get_office', undefined, server.tokens.employee)).json<{
      grouped: Record<string, { id: number; kelm_offices: { name: string }[] }[]>;
    }>();
    assert.ok(
      Object.values(app.grouped)
        .flat()
        .some((entry) => entry.id === office && entry.kelm_offices.some((z) => z.name === 'Reception Desk')),
    );
    // A name of spaces passes the schema and is refused by the handler, whereas a capacity of 0 is
    // stopped by the schema with 400.
    assert.equal((await call('console_post_zone', { office_id: office, name: '   ' })).json().status, false);
    assert.equal((await call('console_post_room', { office_id: office, name: 'Big', capacity: 0 })).statusCode, 400);
  });

  it("prints a zone's poster: one A4 page whose QR image holds the code the app's scanner reads", async () => {
    // The stored name really contains a backslash before each quote. The poster's title is
    // expected without them.
    const zone = await server.app.ctx.db
      .selectFrom('qr_zones')
      .selectAll()
      .where('name', '=', 'Pantry \\"Kusina\\"')
      .executeTakeFirstOrThrow();
    const reply = await call('console_get_zone_poster', { zone_id: zone.id });
    assert.equal(reply.statusCode, 200);
    assert.equal(reply.headers['content-type'], 'application/pdf');
    // In the file name a run of spaces and quotes becomes one hyphen, hence the one left at the
    // end of the name.
    assert.equal(reply.headers['content-disposition'], `attachment; filename="qr-zone-${zone.id}-Pantry-Kusina-.pdf"`);
    const bytes = reply.rawPayload;
    assert.equal(bytes.subarray(0, 5).toString(), '%PDF-');

    const pdf = await PDFDocument.load(bytes);
    assert.equal(pdf.getPageCount(), 1);
    const { width, height } = pdf.getPages()[0]!.getSize();
    // Rounded to whole points, 595 by 842, so small differences in the stored size do not matter.
    assert.deepEqual([Math.round(width), Math.round(height)], [Math.round(A4.width), Math.round(A4.height)]);
    assert.equal(pdf.getTitle(), 'QR zone: Pantry "Kusina"');

    const image = await posterImage(bytes);
    const code = jsQR(image.rgba, image.width, image.height);
    assert.ok(code, 'the QR code decodes');
    // The code holds the two ids and no name, which is why renaming a zone does not affect it.
    assert.deepEqual(JSON.parse(code.data), { id: zone.id, company_id: zone.company_id });
  });

  it("refuses another company's office and zone", async () => {
    // The other company's rows are inserted directly, because the console operations write only to
    // the caller's company.
    const db = server.app.ctx.db;
    const { id: other } = await db
      .insertInto('companies')
      .values({ name: 'Elsewhere', payroll_user_name: null })
      .returning('id')
      .executeTakeFirstOrThrow();
    const { id: office } = await db
      .insertInto('office_locations')
      .values({ company_id: other, location: 'Far', address: '' })
      .returning('id')
      .executeTakeFirstOrThrow();
    const { id: zone } = await db
      .insertInto('qr_zones')
      .values({ company_id: other, office_location_id: office, name: 'Far zone' })
      .returning('id')
      .executeTakeFirstOrThrow();
    for (const [name, argument] of [
      ['console_put_office', { id: office, location: 'Mine now', address: '' }],
      ['console_post_zone', { office_id: office, name: 'Intruder' }],
      ['console_put_zone', { id: zone, name: 'Mine now' }],
      ['console_get_zone_poster', { zone_id: zone }],
    ] as const) {
      const reply = await call(name, argument);
      // These refusals come with HTTP 200 and status false; the operation's name is the message,
      // to tell which case failed.
      assert.deepEqual([reply.statusCode, reply.json().status], [200, false], name);
    }
    // Reads the row again, since a refusing reply alone would not prove that nothing was written.
    assert.equal(
      (await db.selectFrom('office_locations').select('location').where('id', '=', office).executeTakeFirstOrThrow()).location,
      'Far',
    );
  });
});
