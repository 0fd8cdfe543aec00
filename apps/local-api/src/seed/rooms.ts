/*
 * Describes the basic tables as minute offsets from a given clock and turns them into room records
 * with real timestamps. The builder merges shared defaults, the seed's own values and the computed
 * times, in that order, and other seed modules call it for their tables too. Status is written by
 * hand in each seed, not worked out from the times, so the two have to be kept in step.
 */
import { minutesAfter } from '../state/clock';
import type { RoomRecord } from '../state/records';

/**
 * Fields named in roomDefaults are removed from the required part and added back as optional, so a
 * new default there makes its field optional in seeds without touching this type. The three
 * timestamps are left out altogether, because room computes them from the offsets.
 */
type RoomSeed = Omit<
  RoomRecord,
  'starts_at' | 'ends_at' | 'close_scanned_at' | keyof typeof roomDefaults
> &
  Partial<typeof roomDefaults> & {
    // Minutes from the scenario clock, so every scenario keeps the same shape around its "now".
    startsIn: number;
    /**
     * Left out, the record has no ends_at key at all, rather than one set to undefined.
     */
    endsIn?: number;
    /**
     * Set for the completed karaoke table alone: -1255 is five minutes after its end at -1260.
     */
    closeScannedIn?: number;
  };

/**
 * The cast on tags matters to the type above: under strict checks a bare empty array would be
 * inferred as never[], and seeds could not list any tags.
 */
const roomDefaults = {
  is_boosted: false,
  tags: [] as string[],
  is_private: false,
  venue_state: 'walk_in',
  is_takeover: false,
  skill_level: 'any',
};

/**
 * An offset of 90 with a clock of 12:00Z gives a start of 13:30Z; a negative offset lies in the
 * past.
 */
export function room(now: Date, seed: RoomSeed): RoomRecord {
  const { startsIn, endsIn, closeScannedIn, ...rest } = seed;
  // The fresh tags array stands between the defaults and the seed so that tables without tags
  // don't share the one in roomDefaults, where a change to one would show in the others. A seed's
  // own tags still win, as rest is spread later.
  return {
    ...roomDefaults,
    tags: [],
    ...rest,
    starts_at: minutesAfter(now, startsIn),
    ...(endsIn !== undefined ? { ends_at: minutesAfter(now, endsIn) } : {}),
    ...(closeScannedIn !== undefined
      ? { close_scanned_at: minutesAfter(now, closeScannedIn) }
      : {}),
  };
}

// One table per status, in three cities; "u_budi" hosts the live one and holds a seat in the full one.
export function seedRooms(now: Date): RoomRecord[] {
  // Offsets match the statuses: the live table runs from -30 to 150, while the expired and
  // completed ones lie wholly before now. Memberships and chat messages refer to some of these
  // ids, such as r_losari_sunset and r_tebet_live, so renaming one means changing those seeds as
  // well.
  return [
    room(now, {
      id: 'r_kemang_nobar',
      title: 'Ngopi santai sambil nobar',
      venue_id: 'v_kopi_senja_kemang',
      host_id: 'u_sari',
      startsIn: 90,
      endsIn: 270,
      max_size: 6,
      seat_fee: 50,
      description: 'Nobar bola bareng sambil ngopi. Santai aja, yang penting seru!',
      mode: 'patungan',
      room_type: 'scheduled',
      status: 'open',
      gender_filter: 'mixed',
      is_boosted: true,
      tags: ['ngopi', 'nobar', 'santai'],
      recurring_id: 'rec_kemang_sabtu',
    }),
    room(now, {
      id: 'r_tebet_live',
      title: 'Warkop malam, gue traktir!',
      venue_id: 'v_warkop_tebet',
      host_id: 'u_budi',
      startsIn: -30,
      endsIn: 150,
      max_size: 8,
      seat_fee: 0,
      description: 'Indomie, kopi tubruk, ngobrol ngalor-ngidul. Datang aja, gue yang bayar.',
      mode: 'sultan',
      room_type: 'instant',
      status: 'live',
      gender_filter: 'mixed',
      tags: ['warkop', 'ngobrol'],
      venue_state: 'confirmed',
    }),
    room(now, {
      id: 'r_gading_badminton',
      title: 'Badminton ganda pagi',
      venue_id: 'v_gor_kelapa_gading',
      host_id: 'u_rizky',
      startsIn: 780,
      endsIn: 900,
      max_size: 4,
      seat_fee: 80,
      mode: 'patungan',
      room_type: 'scheduled',
      status: 'full',
      gender_filter: 'guys_only',
      tags: ['badminton', 'ganda'],
      skill_level: 'intermediate',
      equipment_note: 'Raket bawa sendiri, kok disediain.',
    }),
    room(now, {
      id: 'r_senayan_futsal',
      title: 'Futsal santai abis ngantor',
      venue_id: 'v_senayan_futsal',
      host_id: 'u_andi',
      startsIn: 120,
      endsIn: 240,
      max_size: 10,
      seat_fee: 60,
      mode: 'patungan',
      room_type: 'scheduled',
      status: 'cancelled',
      gender_filter: 'guys_only',
      tags: ['futsal'],
    }),
    room(now, {
      id: 'r_pik_padel',
      title: 'Padel pemula, yuk belajar bareng',
      venue_id: 'v_padel_pik',
      host_id: 'u_dewi',
      startsIn: -720,
      endsIn: -600,
      max_size: 4,
      seat_fee: 120,
      mode: 'patungan',
      room_type: 'scheduled',
      status: 'expired',
      gender_filter: 'mixed',
      tags: ['padel', 'pemula'],
      skill_level: 'beginner',
    }),
    room(now, {
      id: 'r_pangkal_karaoke',
      title: 'Karaoke lagu 90-an',
      venue_id: 'v_bintang_ktv_pangkalpinang',
      host_id: 'u_agus',
      startsIn: -1380,
      endsIn: -1260,
      closeScannedIn: -1255,
      max_size: 6,
      seat_fee: 0,
      mode: 'sultan',
      room_type: 'scheduled',
      status: 'completed',
      gender_filter: 'mixed',
      tags: ['karaoke', '90an'],
      venue_state: 'confirmed',
    }),
    room(now, {
      id: 'r_pangkal_kopitiam',
      title: 'Sarapan kopitiam bareng cewek-cewek',
      venue_id: 'v_kopitiam_bukit_intan',
      host_id: 'u_putri',
      startsIn: 750,
      endsIn: 870,
      max_size: 5,
      seat_fee: 30,
      mode: 'patungan',
      room_type: 'scheduled',
      status: 'open',
      gender_filter: 'girls_only',
      tags: ['sarapan', 'ngopi'],
    }),
    room(now, {
      id: 'r_losari_sunset',
      title: 'Ngopi sore liat sunset Losari',
      venue_id: 'v_losari_sunset_coffee',
      host_id: 'u_ilham',
      startsIn: 1320,
      endsIn: 1440,
      max_size: 6,
      seat_fee: 40,
      mode: 'patungan',
      room_type: 'scheduled',
      status: 'open',
      gender_filter: 'mixed',
      tags: ['sunset', 'fotografi'],
    }),
  ];
}
