import { City, type ICity, State } from 'country-state-city';
import { getProvinces, getRegencies } from 'idn-area-data';
import { distanceKm } from '../state/geo';
import type { CityRecord } from '../state/records';

// The region list, built at start from two maintained data packages rather than typed here: the
// home ministry's regencies and cities (codes, provinces, kota or kabupaten) from idn-area-data,
// their coordinates from country-state-city, joined by name. A regency neither package can place
// is left out rather than guessed.

type Zone = CityRecord['tz_label'];
const ZONE_OFFSETS: Record<Zone, number> = { WIB: 7, WITA: 8, WIT: 9 };

// The zone follows the province: Sumatra, Java and western and central Kalimantan run on WIB;
// Bali, Nusa Tenggara, the rest of Kalimantan and Sulawesi on WITA; Maluku and Papua on WIT.
export function zoneOfProvince(provinceCode: number): Zone {
  if (provinceCode >= 81) return 'WIT';
  if (provinceCode >= 63 || (provinceCode >= 51 && provinceCode <= 53)) return 'WITA';
  return 'WIB';
}

const squash = (text: string) => text.toLowerCase().replace(/[^a-z]/g, '');

// The ministry writes the two special regions out in full; the coordinates package abbreviates.
function provinceKey(name: string): string {
  return squash(
    name.replace(/^Daerah Khusus Ibukota /, 'DKI ').replace(/^Daerah Istimewa /, 'DI '),
  );
}

// Papua's four newer provinces still sit under Papua or Papua Barat in the coordinates package.
function sameProvince(province: string, state: string): boolean {
  const p = provinceKey(province);
  const s = provinceKey(state);
  return p === s || (p.startsWith('papua') && s.startsWith('papua'));
}

interface Regency {
  id: number;
  name: string;
  kind: CityRecord['kind'];
  province: string;
  provinceCode: number;
}

function splitName(full: string): { kind: CityRecord['kind']; name: string } {
  const kind = full.startsWith('Kota ') ? 'kota' : 'kabupaten';
  const name = full.replace(/^(Kota|Kabupaten)( Administrasi)? /, '');
  return { kind, name };
}

// Name forms the coordinates package uses for a regency, most specific first. A bare town name
// stands for the regency only when no city of that name exists, and only inside its province.
function nameForms(regency: Regency, cityNames: ReadonlySet<string>) {
  const base = squash(regency.name);
  const forms = [
    { key: `${regency.kind}${base}`, anyProvince: true },
    { key: `${regency.kind}administrasi${base}`, anyProvince: true },
  ];
  if (regency.kind === 'kabupaten') forms.push({ key: `${base}regency`, anyProvince: true });
  if (regency.kind === 'kota' || !cityNames.has(base))
    forms.push({ key: base, anyProvince: false });
  return forms;
}

function placeOf(
  regency: Regency,
  byName: ReadonlyMap<string, ICity[]>,
  stateNames: ReadonlyMap<string, string>,
  cityNames: ReadonlySet<string>,
): { lat: number; lng: number } | null {
  for (const form of nameForms(regency, cityNames)) {
    const found = byName.get(form.key) ?? [];
    const inProvince = found.filter((c) =>
      sameProvince(regency.province, stateNames.get(c.stateCode) ?? ''),
    );
    const pick = inProvince[0] ?? (form.anyProvince && found.length === 1 ? found[0] : undefined);
    const lat = Number(pick?.latitude);
    const lng = Number(pick?.longitude);
    if (pick && Number.isFinite(lat) && Number.isFinite(lng)) return { lat, lng };
  }
  return null;
}

/** Every regency and city both packages can place, ids being the ministry's codes without dot. */
export async function loadRegionList(): Promise<CityRecord[]> {
  const provinces = new Map((await getProvinces()).map((p) => [p.code, p.name]));
  const regencies: Regency[] = (await getRegencies()).map((r) => ({
    id: Number(r.code.replace('.', '')),
    ...splitName(r.name),
    province: provinces.get(r.province_code) ?? '',
    provinceCode: Number(r.province_code),
  }));
  const byName = new Map<string, ICity[]>();
  for (const c of City.getCitiesOfCountry('ID') ?? []) {
    const key = squash(c.name);
    byName.set(key, [...(byName.get(key) ?? []), c]);
  }
  const stateNames = new Map(State.getStatesOfCountry('ID').map((s) => [s.isoCode, s.name]));
  const cityNames = new Set(regencies.filter((r) => r.kind === 'kota').map((r) => squash(r.name)));
  const cities: CityRecord[] = [];
  for (const regency of regencies) {
    const place = placeOf(regency, byName, stateNames, cityNames);
    if (!place) continue;
    const zone = zoneOfProvince(regency.provinceCode);
    cities.push({
      id: regency.id,
      name: regency.name,
      kind: regency.kind,
      province: regency.province,
      lat: place.lat,
      lng: place.lng,
      tz_offset: ZONE_OFFSETS[zone],
      tz_label: zone,
    });
  }
  return withoutStrayPoints(cities);
}

// A few coordinates in the data sit in another province altogether (Binjai's lies in the South
// China Sea): a point this far from the middle of its province's points is dropped. Maluku's
// outer islands, the farthest real case, lie under 700 km from theirs.
const STRAY_KM = 800;

function withoutStrayPoints(cities: CityRecord[]): CityRecord[] {
  const middle = new Map<string, { lat: number; lng: number }>();
  for (const province of new Set(cities.map((c) => c.province))) {
    const own = cities.filter((c) => c.province === province);
    middle.set(province, {
      lat: median(own.map((c) => c.lat)),
      lng: median(own.map((c) => c.lng)),
    });
  }
  return cities.filter((c) => {
    const m = middle.get(c.province);
    return m !== undefined && distanceKm(c.lat, c.lng, m.lat, m.lng) <= STRAY_KM;
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}
