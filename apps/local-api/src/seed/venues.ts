/*
 * Builds the list of venues a scenario starts with. Each entry gives its opening state as minutes
 * relative to the scenario clock, and one helper turns that into UTC instants and fills in the
 * fields that most venues share. Because every time is worked out from the `now` passed in, the
 * same venues are open or closed whatever date the clock shows.
 */
import { minutesAfter } from '../state/clock';
import type { VenueRecord } from '../state/records';

/**
 * The four omitted fields are the ones `venue` can supply. Three come back as optional overrides,
 * while `open_status` stays out, so a seed can set it only through the two minute counts.
 */
type VenueSeed = Omit<VenueRecord, 'tz_offset' | 'tz_label' | 'promos' | 'open_status'> &
  Partial<Pick<VenueRecord, 'tz_offset' | 'tz_label' | 'promos'>> & {
    // Minutes from the scenario clock: closing time when open, next opening when closed.
    closesIn?: number;
    /**
     * When present, this alone makes the venue closed, even if `closesIn` is also given.
     */
    opensIn?: number;
  };

export function venue(now: Date, seed: VenueSeed): VenueRecord {
  // The two minute counts are taken out here so that they don't end up as extra fields on the
  // record.
  const { closesIn, opensIn, ...rest } = seed;
  // The checks are against undefined, so 0 still counts as a given time. With `closesIn: 240` and
  // a clock at 10:00Z the venue is open until 14:00Z; with neither count it is open and has no
  // `until` at all.
  const open_status =
    opensIn !== undefined
      ? { open: false, next: minutesAfter(now, opensIn) }
      : { open: true, ...(closesIn !== undefined ? { until: minutesAfter(now, closesIn) } : {}) };
  // Order matters: defaults come before `rest` so a seed's own values win, as when Losari's 8 and
  // WITA replace 7 and WIB.
  return { tz_offset: 7, tz_label: 'WIB', promos: [], ...rest, open_status };
}

export function seedVenues(now: Date): VenueRecord[] {
  // Spread first in every seed, so a flag repeated further down overrides it, such as
  // `auto_confirm: false` for the futsal arena.
  const base = { is_promoted: false, managed: false, auto_confirm: true };
  return [
    venue(now, {
      ...base,
      id: 'v_kopi_senja_kemang',
      slug: 'kopi-senja-kemang',
      name: 'Kopi Senja Kemang',
      category: 'cafe',
      address: 'Jl. Kemang Raya No. 18, Bangka, Mampang Prapatan, Jakarta Selatan',
      city: 'Jakarta',
      lat: -6.2607,
      lng: 106.8133,
      rating_avg: 4.6,
      price_range: '$$',
      is_promoted: true,
      closesIn: 240,
      promos: [{ title: 'Diskon 20% es kopi susu gula aren' }, { title: 'Free wifi & colokan' }],
    }),
    venue(now, {
      ...base,
      id: 'v_warkop_tebet',
      slug: 'warkop-mang-ujang-tebet',
      name: 'Warkop Mang Ujang Tebet',
      category: 'warkop',
      address: 'Jl. Tebet Raya No. 45, Tebet Timur, Tebet, Jakarta Selatan',
      city: 'Jakarta',
      lat: -6.2263,
      lng: 106.8537,
      rating_avg: 4.3,
      price_range: '$',
      managed: true,
      closesIn: 360,
    }),
    venue(now, {
      ...base,
      id: 'v_gor_kelapa_gading',
      slug: 'gor-bulutangkis-kelapa-gading',
      name: 'GOR Bulutangkis Kelapa Gading',
      category: 'badminton',
      address: 'Jl. Boulevard Raya Blok QA No. 7, Kelapa Gading Timur, Jakarta Utara',
      city: 'Jakarta',
      lat: -6.1571,
      lng: 106.9056,
      rating_avg: 4.4,
      price_range: '$$',
      closesIn: 180,
    }),
    venue(now, {
      ...base,
      id: 'v_senayan_futsal',
      slug: 'senayan-futsal-arena',
      name: 'Senayan Futsal Arena',
      category: 'futsal',
      address: 'Jl. Pintu Satu Senayan, Gelora, Tanah Abang, Jakarta Pusat',
      city: 'Jakarta',
      lat: -6.2186,
      lng: 106.8023,
      rating_avg: 4.2,
      price_range: '$$',
      managed: true,
      auto_confirm: false,
      closesIn: 300,
    }),
    venue(now, {
      ...base,
      id: 'v_padel_pik',
      slug: 'pik-padel-club',
      name: 'PIK Padel Club',
      category: 'padel',
      address: 'Jl. Pantai Indah Kapuk Boulevard No. 3, Kamal Muara, Penjaringan, Jakarta Utara',
      city: 'Jakarta',
      lat: -6.1087,
      lng: 106.7403,
      rating_avg: 4.7,
      price_range: '$$$',
      opensIn: 660,
    }),
    venue(now, {
      ...base,
      id: 'v_bintang_ktv_pangkalpinang',
      slug: 'bintang-ktv-pangkalpinang',
      name: 'Bintang KTV Pangkalpinang',
      category: 'ktv',
      address: 'Jl. Jenderal Sudirman No. 88, Gedung Nasional, Taman Sari, Pangkalpinang',
      city: 'Pangkalpinang',
      lat: -2.1297,
      lng: 106.1133,
      rating_avg: 4.1,
      price_range: '$$',
      closesIn: 420,
    }),
    venue(now, {
      ...base,
      id: 'v_kopitiam_bukit_intan',
      slug: 'kopitiam-bukit-intan',
      name: 'Kopitiam Bukit Intan',
      category: 'coffeeshop',
      address: 'Jl. Mayor Muhidin No. 12, Bukit Intan, Pangkalpinang',
      city: 'Pangkalpinang',
      lat: -2.1238,
      lng: 106.1152,
      rating_avg: 4.8,
      price_range: '$',
      closesIn: 180,
      promos: [{ title: 'Paket kopi + roti srikaya Rp25.000' }],
    }),
    venue(now, {
      ...base,
      id: 'v_losari_sunset_coffee',
      slug: 'losari-sunset-coffee',
      name: 'Losari Sunset Coffee',
      category: 'cafe',
      address: 'Jl. Penghibur No. 5, Losari, Ujung Pandang, Makassar',
      city: 'Makassar',
      lat: -5.143,
      lng: 119.4072,
      rating_avg: 4.5,
      price_range: '$$',
      tz_offset: 8,
      tz_label: 'WITA',
      closesIn: 240,
    }),
  ];
}
