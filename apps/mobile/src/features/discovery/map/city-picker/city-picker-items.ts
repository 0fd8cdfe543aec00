// The city picker's rows: the server's cities sorted by province (kota before kabupaten, then by
// name), filtered by the search text, with a heading before each province.
import type { JsonObject } from '@/core/values/json-fields';
import type { MapFocus } from '@/features/discovery/map/use-map-feeds';

export type CityPickerItem =
  | { readonly kind: 'heading'; readonly province: string }
  | { readonly kind: 'city'; readonly city: JsonObject; readonly name: string };

function textOf(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** By character code, case-sensitive. */
function compareText(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

const isRegency = (city: JsonObject) => city.kind === 'kabupaten';

function cityName(city: JsonObject): string {
  return textOf(city.name) ?? '';
}

/** The province a city is listed under; "Lainnya" without one. */
function provinceLabel(city: JsonObject): string {
  return textOf(city.province) ?? 'Lainnya';
}

export function cityPickerItems(cities: readonly JsonObject[], search: string): CityPickerItem[] {
  // An absent province sorts as "~", after every letter.
  const sortKey = (city: JsonObject) => textOf(city.province) ?? '~';
  const sorted = [...cities].sort(
    (a, b) =>
      compareText(sortKey(a), sortKey(b)) ||
      Number(isRegency(a)) - Number(isRegency(b)) ||
      compareText(cityName(a), cityName(b)),
  );
  const q = search.trim().toLowerCase();
  const items: CityPickerItem[] = [];
  let previous: string | null = null;
  for (const city of sorted) {
    const province = provinceLabel(city);
    const name = cityName(city);
    if (q !== '' && !name.toLowerCase().includes(q) && !province.toLowerCase().includes(q)) {
      continue;
    }
    if (province !== previous) items.push({ kind: 'heading', province });
    previous = province;
    items.push({ kind: 'city', city, name });
  }
  return items;
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The pick a city makes; null when its "id", "lat" or "lng" is not a number. */
export function cityFocus(city: JsonObject): MapFocus | null {
  const { id, lat, lng } = city;
  if (!isNumber(id) || !isNumber(lat) || !isNumber(lng)) return null;
  return { id: Math.trunc(id), lat, lng, name: cityName(city) };
}
