/*
 * Fills the database with a demo company, its offices and QR zones, and a fixed list of accounts
 * in different states, such as unverified, deactivated or living abroad. Hashing is kept apart
 * from inserting: hashDemoPasswords makes an array of hashes, and seedDemoCompany pairs them with
 * the accounts by position. Inserts go from company to offices to zones to users, because the
 * later rows carry ids returned by the earlier ones. userRow turns an account into a table row and
 * looks up its place ids, so the place tables must be filled first or seeding throws.
 */
import type { ConsoleRole } from '@corvana/contract';
import type { Insertable } from 'kysely';

import { PHILIPPINES_ISO } from '../places/countries';
import { hashPassword } from '../../security/passwords';
import type { Settings } from '../../settings';
import { userTypes } from '../../users/userTypes';
import { insertCompany, insertOfficeLocation, insertQrZone } from '../../db/companies';
import type { Database } from '../../db/database';
import { countryIdByIso, placeIdsOfBarangay } from '../places/queries';
import type { UserTable } from '../../db/schema';
import { insertUser } from '../../db/users';

export const demoCompany = { name: 'Corvana Demo Corporation', payrollUserName: 'corvana-demo' };

/**
 * The keys of the office table below and of the officeIds map. The Record types make the compiler
 * demand an entry in `offices` for each name added here.
 */
export type DemoOffice = 'makati' | 'cebu' | 'quezon';

/**
 * Insertion follows the order written here, first the office and then its zones.
 */
const offices: Record<DemoOffice, { location: string; address: string; zones: string[] }> = {
  makati: {
    location: 'Makati Head Office',
    address: '6750 Ayala Avenue, Makati City',
    // QR-zone names as a client may send them: with backslash escapes and HTML entities.
    zones: ['Main Lobby', 'Pantry \\"Kusina\\"', 'R&amp;D Lab'],
  },
  cebu: {
    location: 'Cebu IT Park Office',
    address: 'Cebu IT Park, Lahug, Cebu City',
    zones: ['Reception', 'Training Room \\"B\\"', 'Sales &amp; Support'],
  },
  quezon: { location: 'Quezon City Hub', address: 'Eastwood City, Quezon City', zones: ['Ground Floor Entrance', 'Clinic'] },
};

/**
 * A demo account as written by hand, before any id is known. `description` and `consoleRoles` are
 * not part of the row that userRow builds, so a change to them does not alter the inserted user.
 */
export interface SeedAccount {
  /**
   * Also the account's key in the returned userIds map, so it must be unique: a duplicate would
   * replace the earlier id there.
   */
  userName: string;
  email: string;
  description: string;
  userType: number;
  firstName: string;
  lastName: string;
  verified: boolean;
  deactivated: boolean;
  /**
   * Null leaves the user without an office location.
   */
  office: DemoOffice | null;
  profilePic: string | null;
  /** PSGC code of the barangay of a Philippine address; null for an address abroad or none. */
  barangayPsgc: string | null;
  /** ISO code of the country of an address abroad. */
  abroadCountry?: { isoCode: string; homeAddress: string };
  /**
   * True fills the parents, spouse and three children with fixed names ending in Santos, which
   * suit the `employee` account; false leaves those columns null.
   */
  family: boolean;
  establishmentName?: string;
  /** Console roles the demo gives the account. */
  consoleRoles?: readonly ConsoleRole[];
}

/**
 * Fills in the usual flags. The entry is spread last, so its own values win: `unverified` passes
 * verified: false and keeps it, while `employee` passes no flag but family and is verified and
 * active.
 */
const account = (entry: Omit<SeedAccount, 'verified' | 'deactivated' | 'family'> & Partial<SeedAccount>): SeedAccount => ({
  verified: true,
  deactivated: false,
  family: false,
  ...entry,
});

/** The demo accounts created on first start; every one signs in with `CORVANA_DEMO_PASSWORD`. */
export const seedAccounts: readonly SeedAccount[] = [
  account({
    userName: 'employee',
    email: 'employee@corvana.test',
    description: 'verified employee with a selfie, an office location, a Philippine address and full family details',
    userType: userTypes.employee,
    firstName: 'Maria',
    lastName: 'Santos',
    office: 'makati',
    profilePic: 'profile/employee.png',
    barangayPsgc: '1380300002', // Bel-Air, Makati City
    family: true,
  }),
  account({
    userName: 'newhire',
    email: 'newhire@corvana.test',
    description: 'verified employee with no selfie and no office location',
    userType: userTypes.employee,
    firstName: 'Jose',
    lastName: 'Reyes',
    office: null,
    profilePic: null,
    barangayPsgc: '0730600041', // Lahug, Cebu City
  }),
  account({
    userName: 'manager',
    email: 'manager@corvana.test',
    description: 'manager (user type 4) with a selfie and a coin wallet',
    userType: userTypes.manager,
    firstName: 'Ana',
    lastName: 'Cruz',
    office: 'makati',
    profilePic: 'profile/manager.png',
    barangayPsgc: '1380300002',
    consoleRoles: ['manager'],
  }),
  account({
    userName: 'merchant',
    email: 'merchant@corvana.test',
    description: 'merchant account with an establishment name',
    userType: userTypes.merchant,
    firstName: 'Ramon',
    lastName: 'Dela Cruz',
    office: null,
    profilePic: null,
    barangayPsgc: '0730600041',
    establishmentName: 'Kapihan sa Lahug',
  }),
  account({
    userName: 'abroad',
    email: 'abroad@corvana.test',
    description: 'employee living outside the Philippines',
    userType: userTypes.employee,
    firstName: 'Liza',
    lastName: 'Garcia',
    office: 'cebu',
    profilePic: null,
    barangayPsgc: null,
    abroadCountry: { isoCode: 'SG', homeAddress: '12 Orchard Road, #05-01, Singapore 238841' },
  }),
  account({
    userName: 'unverified',
    email: 'unverified@corvana.test',
    description: 'account whose e-mail address is not verified',
    userType: userTypes.employee,
    firstName: 'Paolo',
    lastName: 'Mendoza',
    office: 'quezon',
    profilePic: null,
    barangayPsgc: '1380300002',
    verified: false,
  }),
  account({
    userName: 'deactivated',
    email: 'deactivated@corvana.test',
    description: 'deactivated account',
    userType: userTypes.employee,
    firstName: 'Carla',
    lastName: 'Villanueva',
    office: 'quezon',
    profilePic: null,
    barangayPsgc: '1380300002',
    deactivated: true,
  }),
  account({
    userName: 'admin',
    email: 'admin@corvana.test',
    description: "the company's console administrator (every console page)",
    userType: userTypes.employee,
    firstName: 'Teresa',
    lastName: 'Aquino',
    office: 'makati',
    profilePic: null,
    barangayPsgc: '1380300002',
    consoleRoles: ['administrator'],
  }),
  account({
    userName: 'officer',
    email: 'officer@corvana.test',
    description: "the company's health officer in the console (Today, Vaccinations, Contact tracing)",
    userType: userTypes.employee,
    firstName: 'Ramil',
    lastName: 'Bautista',
    office: 'cebu',
    profilePic: null,
    barangayPsgc: '0730600041',
    consoleRoles: ['health_officer'],
  }),
];

/**
 * Builds the insertable row of one account from its entry, its position in seedAccounts and the
 * ids made earlier. It reads the place tables but writes nothing; the caller inserts the result.
 */
async function userRow(
  db: Database,
  entry: SeedAccount,
  index: number,
  refs: { companyId: number; officeIds: Record<DemoOffice, number>; passwordHash: string; now: string },
): Promise<Insertable<UserTable>> {
  // Without a barangay the look-up is skipped, and province, city and barangay all become null
  // together.
  const places = entry.barangayPsgc === null ? undefined : await placeIdsOfBarangay(db, entry.barangayPsgc);
  // Stops the seed on an unknown code; otherwise the optional chaining below would quietly store
  // an address without its places.
  if (entry.barangayPsgc !== null && !places) throw new Error(`seed barangay ${entry.barangayPsgc} is not in the place tables`);
  // An entry without abroadCountry counts as Philippine: `abroad` looks up SG, the others
  // PHILIPPINES_ISO.
  const countryId = await countryIdByIso(db, entry.abroadCountry?.isoCode ?? PHILIPPINES_ISO);
  if (countryId === undefined) throw new Error('seed country missing from the place tables');
  // Position supplies the filler values, so reordering seedAccounts changes them. For `manager`,
  // index 2 gives birth date 1992-03-15, contact number 09175551002, 14 Mabini Street, employee id
  // CVN-0003, hire date 2022-06-01 and 300 points. The birth year has room for one digit of index,
  // so the template holds for indexes 0 to 9.
  return {
    user_name: entry.userName,
    email_address: entry.email,
    password_hash: refs.passwordHash,
    first_name: entry.firstName,
    middle_name: '',
    last_name: entry.lastName,
    birth_date: `199${index}-0${(index % 9) + 1}-15`,
    gender: index % 2 === 0 ? 2 : 1,
    contact_no: `0917555${String(1000 + index)}`,
    home_address: entry.abroadCountry?.homeAddress ?? '',
    street_no: entry.abroadCountry ? '' : `${12 + index} Mabini Street`,
    country_id: countryId,
    province_id: places?.provinceId ?? null,
    city_id: places?.cityId ?? null,
    barangay_id: places?.barangayId ?? null,
    father_name: entry.family ? 'Roberto Santos' : null,
    mother_name: entry.family ? 'Elena Santos' : null,
    spouse: entry.family ? 'Miguel Santos' : null,
    child_1: entry.family ? 'Sofia Santos' : null,
    child_2: entry.family ? 'Lucas Santos' : null,
    child_3: entry.family ? 'Bea Santos' : null,
    profile_pic: entry.profilePic,
    employee_id: `CVN-${String(index + 1).padStart(4, '0')}`,
    date_hired: `202${index % 6}-06-01`,
    points: entry.userType === userTypes.merchant ? 0 : 100 * (index + 1),
    company_id: refs.companyId,
    office_location_id: entry.office === null ? null : refs.officeIds[entry.office],
    user_type_id: entry.userType,
    establishment_name: entry.establishmentName ?? '',
    email_verified_at: entry.verified ? refs.now : null,
    deactivated_at: entry.deactivated ? refs.now : null,
    created_at: refs.now,
  };
}

/** One password hash per demo account, made before the seed's transaction opens. */
export function hashDemoPasswords(settings: Pick<Settings, 'demoPassword'>): Promise<string[]> {
  // Promise.all keeps the order of its input, so the hash at position i belongs to seedAccounts[i]
  // whichever finishes first. One failed hash rejects the whole call.
  return Promise.all(seedAccounts.map(() => hashPassword(settings.demoPassword)));
}

/** The demo company with its offices, QR zones and accounts; run on a database without users. */
export async function seedDemoCompany(
  db: Database,
  passwordHashes: readonly string[],
  now: Date,
): Promise<{ companyId: number; officeIds: Record<DemoOffice, number>; userIds: Record<string, number> }> {
  // One instant serves every user row, for creation as well as for verification and deactivation
  // where they apply.
  const createdAt = now.toISOString();
  const companyId = await insertCompany(db, demoCompany);
  // The cast claims all keys while the object is still empty. It becomes true once the loop below
  // ends, which is why users are built after it.
  const officeIds = {} as Record<DemoOffice, number>;
  // Object.entries types its keys as plain strings; the cast restores the office names so that
  // they can index officeIds.
  for (const [key, office] of Object.entries(offices) as [DemoOffice, (typeof offices)[DemoOffice]][]) {
    const officeLocationId = await insertOfficeLocation(db, { companyId, location: office.location, address: office.address });
    officeIds[key] = officeLocationId;
    // Names are passed on exactly as written above, escapes and entities included.
    for (const name of office.zones) await insertQrZone(db, { companyId, officeLocationId, name });
  }
  const userIds: Record<string, number> = {};
  // The index picks the password hash and drives the filler values in userRow.
  for (const [index, entry] of seedAccounts.entries()) {
    // passwordHashes needs an entry for each account, in seedAccounts order; a shorter array would
    // yield undefined here.
    const row = await userRow(db, entry, index, { companyId, officeIds, passwordHash: passwordHashes[index], now: createdAt });
    userIds[entry.userName] = await insertUser(db, row);
  }
  // The maps are keyed by office and user name, so later seeding can find an id without querying.
  return { companyId, officeIds, userIds };
}
