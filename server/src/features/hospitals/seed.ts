import type { Database } from '../../db/database';
import { demoHospitals } from './demoHospitals';
import { countBarangays, hasHospitals, insertHospitals } from './queries';

const CHUNK = 100;

/** Fills the hospital table with the demo list once; needs the place tables. */
export async function seedHospitals(db: Database): Promise<void> {
  if (await hasHospitals(db)) return;
  const rows = demoHospitals(await countBarangays(db));
  await db.transaction().execute(async (trx) => {
    for (let start = 0; start < rows.length; start += CHUNK) await insertHospitals(trx, rows.slice(start, start + CHUNK));
  });
}
