/*
 * Fills an empty database with the vaccine brands and vaccination centres that doses refer to.
 * Everything is written in one transaction, so a failure leaves neither list behind and a later
 * run can start afresh. The place tables must be filled first, because each centre's barangay is
 * looked up there by its code.
 */
import type { Database } from '../../db/database';
import { barangayIdByPsgc, hasBrands, insertBrands, insertCenters } from './queries';
import { SINGLE_DOSE_BRAND } from './doseRules';

/**
 * The routes compare against this id to tell whether a dose may be moved.
 */
export const OTHERS_CENTER_ID = 1;
export const OTHERS_CENTER_NAME = 'Others';

/**
 * The single-dose brand is taken from the dose rules, so the listed name and the name those rules
 * know cannot drift apart.
 */
export const seedBrands = ['Pfizer-BioNTech', 'Moderna', 'AstraZeneca', 'Sinovac', 'Sputnik V', SINGLE_DOSE_BRAND, 'Novavax'] as const;

// Names as a client may have sent them, with backslash escapes the app removes before showing them.
export const seedCenters = [
  { name: "St. Luke\\'s Medical Center", street_no: '32nd Street, Bonifacio Global City', barangayPsgc: '1380300002' },
  { name: 'Makati Medical Center', street_no: '2 Amorsolo Street', barangayPsgc: '1380300002' },
  { name: 'Quezon City \\"Mega\\" Vaccination Hub', street_no: 'Quezon Memorial Circle', barangayPsgc: '1381300009' },
  { name: "Cebu Doctors\\' University Hospital", street_no: 'Osmeña Boulevard', barangayPsgc: '0730600041' },
  { name: 'Manila Central Post Office', street_no: 'Liwasang Bonifacio', barangayPsgc: '1380608001' },
] as const;

/** Fills the brand and centre lists once; "Others" takes id 1, the id the forms know it by. */
export async function seedPassport(db: Database): Promise<void> {
  // Brands stand for both lists, as they are committed together.
  if (await hasBrands(db)) return;
  await db.transaction().execute(async (trx) => {
    await insertBrands(trx, seedBrands);
    const centers = [];
    for (const { barangayPsgc, ...center } of seedCenters) {
      // Codes are texts because some begin with zero, such as "0730600041".
      const barangayId = await barangayIdByPsgc(trx, barangayPsgc);
      if (barangayId === undefined) throw new Error(`seed barangay ${barangayPsgc} is not in the place tables`);
      centers.push({ ...center, barangay_id: barangayId });
    }
    // "Others" goes in first to receive the first generated id.
    const [othersId] = await insertCenters(trx, [{ name: OTHERS_CENTER_NAME, street_no: '', barangay_id: null }, ...centers]);
    // Throwing here rolls back the whole seed.
    if (othersId !== OTHERS_CENTER_ID) throw new Error(`the centre "Others" must have id ${OTHERS_CENTER_ID}, got ${othersId}`);
  });
}
