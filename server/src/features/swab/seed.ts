import type { Database } from '../../db/database';
import { countBarangays } from '../hospitals/queries';
import { insertSwabFacilities, insertSwabTypes, isSwabDataSeeded } from './queries';

/** Invented testing facilities (demo data, like the hospital list); the "Others" entry is added after them. */
const facilityNames = [
  'Amihan Molecular Laboratory',
  'Bituin Drive-Thru Swab Center',
  'Dalisay Diagnostics',
  'Kalinaw Health Laboratory',
  'Lingap Testing Hub',
  'Liwanag Medical Laboratory',
  'Payapa Saliva Testing Center',
  'Sinag Clinical Laboratory',
  'Tanglaw Community Swab Site',
  'Ulap Workplace Testing Clinic',
];

export const OTHERS_FACILITY = 'Others';

export const swabTypes = ['RT-PCR (nasopharyngeal swab)', 'RT-PCR (saliva)', 'Rapid antigen test', 'Antibody test'] as const;

/** Fills the facility and type lists once; needs the place tables. Facilities lie in barangays picked at a fixed step. */
export async function seedSwabLists(db: Database): Promise<void> {
  if (await isSwabDataSeeded(db)) return;
  const barangays = await countBarangays(db);
  const step = Math.floor(barangays / facilityNames.length);
  await db.transaction().execute(async (trx) => {
    await insertSwabFacilities(trx, [
      ...facilityNames.map((name, index) => ({ name, is_other: 0, barangay_id: barangays === 0 ? null : 1 + index * step })),
      { name: OTHERS_FACILITY, is_other: 1, barangay_id: null },
    ]);
    await insertSwabTypes(trx, swabTypes);
  });
}
