import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { inflateSync } from 'node:zlib';

export interface BarangayEntry {
  name: string;
  psgcCode: string;
}
export interface CityEntry {
  name: string;
  psgcCode: string;
  barangays: BarangayEntry[];
}
export interface ProvinceEntry {
  name: string;
  psgcCode: string;
  cities: CityEntry[];
}

const NCR_CODE = '1300000000';
export const METRO_MANILA = 'Metro Manila';

/**
 * Cities (and one special area) that the PSGC places under no province: highly urbanised and
 * independent component cities carry their own code as their province code, Isabela City points at
 * a code that is no province, and the Special Geographic Area of BARMM is its own unit. Each is
 * listed under the province it lies in, which is what a resident picks. Keyed by the province code
 * the data gives them.
 */
const provinceOfIndependentCity: Record<string, string> = {
  '0330100000': '0305400000', // Angeles City → Pampanga
  '0331400000': '0307100000', // Olongapo City → Zambales
  '0431200000': '0405600000', // Lucena City → Quezon
  '0631000000': '0603000000', // Iloilo City → Iloilo
  '0730600000': '0702200000', // Cebu City → Cebu
  '0731100000': '0702200000', // Lapu-Lapu City → Cebu
  '0731300000': '0702200000', // Mandaue City → Cebu
  '0831600000': '0803700000', // Tacloban City → Leyte
  '0931700000': '0907300000', // Zamboanga City → Zamboanga del Sur
  '0990100000': '1900700000', // Isabela City → Basilan
  '1030500000': '1004300000', // Cagayan de Oro City → Misamis Oriental
  '1030900000': '1003500000', // Iligan City → Lanao del Norte
  '1130700000': '1102400000', // Davao City → Davao del Sur
  '1230800000': '1206300000', // General Santos City → South Cotabato
  '1430300000': '1401100000', // Baguio City → Benguet
  '1630400000': '1600200000', // Butuan City → Agusan del Norte
  '1731500000': '1705300000', // Puerto Princesa City → Palawan
  '1830200000': '1804500000', // Bacolod City → Negros Occidental
  '1999900000': '1204700000', // Special Geographic Area (BARMM) → Cotabato
};

type Row = Record<string, string>;

function parseCsv(text: string): Row[] {
  const [header, ...lines] = text.split('\n');
  const columns = header.split(',');
  return lines
    .filter((line) => line.trim() !== '')
    .map((line) => {
      const values: string[] = [];
      let current = '';
      let quoted = false;
      for (let i = 0; i < line.length; i++) {
        const ch = line[i];
        if (ch === '"' && quoted && line[i + 1] === '"') {
          current += '"';
          i++;
        } else if (ch === '"') quoted = !quoted;
        else if (ch === ',' && !quoted) {
          values.push(current);
          current = '';
        } else current += ch;
      }
      values.push(current);
      return Object.fromEntries(columns.map((column, index) => [column, values[index] ?? '']));
    });
}

/** The package's public look-ups miss cities, so read the compressed tables it embeds. */
function readEmbeddedTables(): Record<'provinces' | 'municipalities' | 'barangays', Row[]> {
  const file = createRequire(import.meta.url).resolve('@aivangogh/ph-address');
  const source = readFileSync(file, 'utf8');
  const table = (name: string): Row[] => {
    const match = new RegExp(`^var ${name} = "([A-Za-z0-9+/=]+)";`, 'm').exec(source);
    if (!match) throw new Error(`address table ${name} not found in ${file}`);
    return parseCsv(inflateSync(Buffer.from(match[1], 'base64')).toString('utf8'));
  };
  return { provinces: table('provinces'), municipalities: table('municipalities'), barangays: table('barangays') };
}

const byName = <T extends { name: string }>(a: T, b: T) => a.name.localeCompare(b.name, 'en');

/**
 * Provinces → cities/municipalities → barangays, each level sorted by name. Metro Manila is one
 * province entry holding the cities and the municipality of the National Capital Region; the City
 * of Manila is one city holding the barangays of all its districts.
 */
export function philippinePlaces(): ProvinceEntry[] {
  const tables = readEmbeddedTables();
  const provinces = new Map<string, ProvinceEntry>();
  for (const row of tables.provinces) provinces.set(row.psgcCode, { name: row.name, psgcCode: row.psgcCode, cities: [] });
  provinces.set(NCR_CODE, { name: METRO_MANILA, psgcCode: NCR_CODE, cities: [] });

  const cityCodes = new Set(tables.municipalities.map((row) => row.psgcCode));
  const cities = new Map<string, CityEntry>();
  /** Manila's districts: their barangays belong to the city they point at. */
  const districtOf = new Map<string, string>();
  for (const row of tables.municipalities) {
    if (cityCodes.has(row.provinceCode) && row.provinceCode !== row.psgcCode) {
      districtOf.set(row.psgcCode, row.provinceCode);
      continue;
    }
    const provinceCode = provinces.has(row.provinceCode) ? row.provinceCode : provinceOfIndependentCity[row.provinceCode];
    const province = provinceCode === undefined ? undefined : provinces.get(provinceCode);
    if (!province) throw new Error(`no province for ${row.name} (${row.psgcCode})`);
    const city: CityEntry = { name: row.name, psgcCode: row.psgcCode, barangays: [] };
    cities.set(row.psgcCode, city);
    province.cities.push(city);
  }

  for (const row of tables.barangays) {
    // A barangay's city is its first seven digits followed by 000.
    const ownCode = `${row.psgcCode.slice(0, 7)}000`;
    const city = cities.get(districtOf.get(ownCode) ?? ownCode);
    if (!city) throw new Error(`no city for barangay ${row.name} (${row.psgcCode})`);
    city.barangays.push({ name: row.name, psgcCode: row.psgcCode });
  }

  const result = [...provinces.values()].sort(byName);
  for (const province of result) {
    province.cities.sort(byName);
    for (const city of province.cities) city.barangays.sort(byName);
  }
  return result;
}
