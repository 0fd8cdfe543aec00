// The texts of the assistant's suggestion cards: the short date, the distance, the meta line and
// the venue category labels.
const shortMonths = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'Mei',
  'Jun',
  'Jul',
  'Agu',
  'Sep',
  'Okt',
  'Nov',
  'Des',
];
const two = (n: number) => String(n).padStart(2, '0');

/** On this device's clock: "7 Mei · 19:05"; "" without an instant. */
export function formatShortDateTime(instant: Date | null): string {
  if (instant === null || Number.isNaN(instant.getTime())) return '';
  return `${instant.getDate()} ${shortMonths[instant.getMonth()]} · ${two(instant.getHours())}:${two(instant.getMinutes())}`;
}

/** "~2.3 km"; 0 and none read "~0.0 km". */
export function approxDistance(km: number): string {
  return `~${(Number.isFinite(km) ? km : 0).toFixed(1)} km`;
}

/** The parts that are there, two spaces either side of each dot. */
export function metaLine(parts: readonly (string | null)[]): string {
  return parts.filter((part): part is string => part !== null && part !== '').join('  ·  ');
}

const categoryLabels: Readonly<Record<string, string>> = {
  coffeeshop: '☕ Coffeeshop',
  cafe: '☕ Cafe',
  warkop: '☕ Warkop',
  restaurant: '🍽️ Resto',
  ktv: '🎤 KTV',
  lounge: '🍸 Lounge',
  club: '🎶 Club',
  padel: '🎾 Padel',
  futsal: '⚽ Futsal',
  badminton: '🏸 Badminton',
  billiard: '🎱 Billiard',
  golf: '⛳ Golf',
  gym: '🏋️ Gym',
  tennis: '🎾 Tennis',
  basketball: '🏀 Basket',
};

/** The label of the category text as received; any other text unchanged ("rooftop"). */
export function assistantCategoryLabel(category: string): string {
  return Object.hasOwn(categoryLabels, category) ? (categoryLabels[category] as string) : category;
}
