import { minutesAfter } from '../state/clock';
import type { EventSeed } from './events';

// The events that communities organised, in minutes around the scenario's "now", in the order
// their organiser lists show them. Budi's futsal crew has one of every state its page tells apart:
// on sale, waiting for its venue, on sale but already over, and a draft. The other communities
// have none, so their pages show the empty states.

export type CommunityEventSeed = Omit<EventSeed, 'status'> & {
  status: EventSeed['status'] | 'draft';
  community_id: string;
};

type Seed = Omit<CommunityEventSeed, 'starts_at' | 'ends_at' | 'community_slug'> & {
  startsIn: number;
  endsIn: number;
};

const day = 24 * 60;
const base = {
  tz_offset: 7,
  tz_label: 'WIB',
  is_promoted: false,
  order_venue_name: null,
  poster_url: null,
  info: {},
  banners: [],
  category: 'olahraga',
  organizer_name: 'Futsal Kemang Crew',
  address: 'Jl. Kemang Raya No. 7, Bangka, Mampang Prapatan, Jakarta Selatan',
  lat: -6.2615,
  lng: 106.8136,
};

function event(now: Date, seed: Seed): CommunityEventSeed {
  const { startsIn, endsIn, ...rest } = seed;
  return {
    ...rest,
    community_slug: 'futsal-kemang',
    starts_at: minutesAfter(now, startsIn),
    ends_at: minutesAfter(now, endsIn),
  };
}

export function seedCommunityEvents(now: Date): CommunityEventSeed[] {
  return [
    event(now, {
      ...base,
      community_id: 'c_futsal',
      id: 'ev_futsal_cup',
      slug: 'futsal-cup-kemang',
      title: 'Futsal Cup Kemang',
      startsIn: 7 * day,
      endsIn: 7 * day + 300,
      status: 'on_sale',
      venue_status: 'confirmed',
      order_venue_name: 'Arena Futsal Senayan',
      description: 'Turnamen 16 tim, hadiah total 5 juta.',
      tiers: [
        { id: 'tier_cup_tim', name: 'Tiket Penonton', price_tokens: 50, capacity: 64, sold: 24 },
      ],
      banners: [{ id: 'ban_cup_1', url: '/media/events/ev_futsal_cup/banner_1.jpg' }],
    }),
    event(now, {
      ...base,
      community_id: 'c_futsal',
      id: 'ev_futsal_fun',
      slug: 'fun-match-jumat',
      title: 'Fun Match Jumat Malam',
      startsIn: 3 * day,
      endsIn: 3 * day + 120,
      status: 'on_sale',
      venue_status: 'pending',
      description: 'Main santai campur level, nunggu konfirmasi lapangan.',
      tiers: [{ id: 'tier_fun', name: 'Pemain', price_tokens: 30, capacity: 20, sold: 6 }],
    }),
    event(now, {
      ...base,
      community_id: 'c_futsal',
      id: 'ev_futsal_sparring',
      slug: 'sparring-akhir-bulan',
      title: 'Sparring Akhir Bulan',
      startsIn: -day - 180,
      endsIn: -day,
      status: 'on_sale',
      venue_status: 'confirmed',
      description: 'Sparring lawan crew tetangga.',
      tiers: [{ id: 'tier_sparring', name: 'Pemain', price_tokens: 40, capacity: 20, sold: 20 }],
    }),
    event(now, {
      ...base,
      community_id: 'c_futsal',
      id: 'ev_futsal_draft',
      slug: 'futsal-tahun-baru',
      title: 'Futsal Malam Tahun Baru',
      startsIn: 30 * day,
      endsIn: 30 * day + 180,
      status: 'draft',
      venue_status: null,
      description: 'Masih dirancang.',
      tiers: [{ id: 'tier_tahun_baru', name: 'Pemain', price_tokens: 45, capacity: 30, sold: 0 }],
    }),
  ];
}

/** The community events that have a public page: all but the drafts. */
export function publishedCommunityEvents(now: Date): EventSeed[] {
  return seedCommunityEvents(now).flatMap(({ status, community_id, ...event }) =>
    status === 'draft' ? [] : [{ ...event, status }],
  );
}

/** The tables each community organised, newest first, beside its events on the activities page. */
export const communityRoomIds: Readonly<Record<string, readonly string[]>> = {
  c_futsal: ['r_senayan_futsal'],
};
