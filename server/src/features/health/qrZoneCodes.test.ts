/*
 * Writes the codes of a test server's zones into a temporary folder and reads each PNG back with a
 * separate decoder, so the picture itself is checked and not just the text put into it.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { startTestServer, type TestServer } from '../../testing/testServer';
import { writeQrZoneCodes } from './qrZoneCodes';

describe('printable QR-zone codes', () => {
  let server: TestServer;
  let folder: string;
  before(async () => {
    server = await startTestServer();
    folder = await mkdtemp(join(tmpdir(), 'corvana-qr-'));
  });
  after(async () => {
    await server.close();
    await rm(folder, { recursive: true, force: true });
  });

  it("writes one PNG per zone that decodes to the zone's id and company", async () => {
    const zones = await server.app.ctx.db.selectFrom('qr_zones').selectAll().orderBy('id').execute();
    const written = await writeQrZoneCodes(server.app.ctx.db, folder);
    assert.equal(written.length, zones.length);
    for (const [index, zone] of zones.entries()) {
      // The two lists pair up by position because both queries order the zones by id.
      const png = PNG.sync.read(readFileSync(written[index].file));
      const decoded = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
      // A picture that can't be decoded becomes null here, so it fails the comparison instead of
      // breaking JSON.parse.
      assert.deepEqual(JSON.parse(decoded?.data ?? 'null'), { id: zone.id, company_id: zone.company_id });
    }
  });
});
