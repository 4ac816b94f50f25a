import type { Insertable } from 'kysely';

import type { HospitalTable } from './tables';

/*
 * DEMO DATA. No public package carries real figures of Philippine hospitals, so the seed makes up
 * a list of its own: every name below is invented, every contact number uses the 555 exchange kept
 * for fiction, and the capacities and update times are drawn from a fixed pseudo-random sequence.
 * The addresses are real barangays, picked the same way. The list is the same on every installation.
 */

const words = [
  'Amihan',
  'Bahaghari',
  'Bituin',
  'Dalisay',
  'Habagat',
  'Himig',
  'Ilaw',
  'Kalinaw',
  'Lingap',
  'Liwanag',
  'Luntian',
  'Marilag',
  'Masigla',
  'Payapa',
  'Sinag',
  'Tala',
  'Tanglaw',
  'Ulap',
  'Alon',
  'Bukang-Liwayway',
];

// Two kinds carry an apostrophe sent with a backslash escape, as some clients store names.
const kinds = [
  'General Hospital',
  'Medical Center',
  'Community Hospital',
  "Doctors\\' Hospital",
  'Memorial Hospital',
  'Infirmary',
  'Specialist Hospital',
  "Children\\'s Hospital",
  'District Hospital',
  'Polyclinic and Hospital',
  'Maternity and General Hospital',
  'Heart and Lung Center',
  'Family Hospital',
  'Provincial Hospital',
  'Municipal Infirmary',
  'Wellness Hospital',
];

const streets = ['Mabini', 'Rizal', 'Bonifacio', 'Luna', 'Del Pilar', 'Aguinaldo', 'Jacinto', 'Burgos', 'Silang', 'Dagohoy'];

/** As many hospitals as there are name pairs: a few hundred, so searching and scrolling the list matter. */
export const DEMO_HOSPITAL_COUNT = words.length * kinds.length;

/** The figures are as of this week; they do not move with the clock. */
const FIGURES_AS_OF = Date.UTC(2026, 11, 20, 0, 0, 0);
const WEEK_MS = 7 * 24 * 3_600_000;

// Capacities at the edges of the availability bands, placed where the sequence would put others.
const edgeCapacities: Record<number, number | null> = { 3: 30, 5: 30.5, 7: 31, 9: 75, 11: 76, 13: 100, 15: 0, 17: null };

/** A small seeded generator (mulberry32): the same sequence on every run. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

function capacityAt(index: number, random: () => number): number | null {
  if (index in edgeCapacities) return edgeCapacities[index];
  const draw = random();
  if (draw < 0.08) return null;
  // Whole percentages mostly, a few halves.
  const percent = Math.floor(random() * 101);
  return draw > 0.95 && percent < 100 ? percent + 0.5 : percent;
}

/** The demo list, given how many barangays the place tables hold (ids 1 to that count). */
export function demoHospitals(barangayCount: number): Insertable<HospitalTable>[] {
  const random = seededRandom(2026);
  const rows: Insertable<HospitalTable>[] = [];
  for (let index = 0; index < DEMO_HOSPITAL_COUNT; index++) {
    // Stepping the word and the kind together spreads each word over every kind.
    const word = words[index % words.length];
    const kind = kinds[(index + Math.floor(index / words.length)) % kinds.length];
    rows.push({
      name: `${word} ${kind}`,
      street_no: `${1 + Math.floor(random() * 999)} ${streets[Math.floor(random() * streets.length)]} Street`,
      barangay_id: 1 + Math.floor(random() * barangayCount),
      capacity: capacityAt(index, random),
      contact_number: `(02) 8555-${String(Math.floor(random() * 10_000)).padStart(4, '0')}`,
      updated_at: new Date(FIGURES_AS_OF - Math.floor((random() * WEEK_MS) / 60_000) * 60_000).toISOString(),
    });
  }
  return rows;
}
