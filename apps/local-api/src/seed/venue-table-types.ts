// What a host can book at a venue when scheduling a table, and the days a venue is closed to
// reservations. Fixed data: no call changes it, so it lives outside the scenario state.

interface TableTypeSeed {
  id: string;
  name: string;
  kind: string;
  // Tokens held from the host when the table opens.
  booking_price: number;
  quantity: number;
  max_people?: number;
}

const TABLE_TYPES: Readonly<Record<string, readonly TableTypeSeed[]>> = {
  v_senayan_futsal: [
    {
      id: 'tt_senayan_vinyl',
      name: 'Lapangan Vinyl (indoor)',
      kind: 'court',
      booking_price: 5000,
      quantity: 2,
      max_people: 14,
    },
    {
      id: 'tt_senayan_sintetis',
      name: 'Lapangan Rumput Sintetis',
      kind: 'court',
      booking_price: 6000,
      quantity: 1,
      max_people: 16,
    },
  ],
  v_kopi_senja_kemang: [
    {
      id: 'tt_senja_outdoor',
      name: 'Meja Outdoor (maks 6 orang)',
      kind: 'table',
      booking_price: 300,
      quantity: 6,
      max_people: 6,
    },
  ],
  v_gor_kelapa_gading: [
    {
      id: 'tt_gading_karpet',
      name: 'Lapangan Karpet BWF',
      kind: 'court',
      booking_price: 800,
      quantity: 4,
      max_people: 8,
    },
  ],
};

export function tableTypesOf(venueId: string): readonly TableTypeSeed[] {
  return TABLE_TYPES[venueId] ?? [];
}

// Venue wall-clock dates ("yyyy-mm-dd") with no reservations: 17 Agustus, the national holiday.
const BLACKOUT_DAYS: Readonly<Record<string, readonly string[]>> = {
  v_padel_pik: ['2026-08-17'],
  v_senayan_futsal: ['2026-08-17'],
};

export function blackoutDaysOf(venueId: string): readonly string[] {
  return BLACKOUT_DAYS[venueId] ?? [];
}
