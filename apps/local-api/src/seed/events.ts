import { minutesAfter } from '../state/clock';

// The public events the stand-in serves by id or slug. Read-only for now: nothing in the app
// changes an event yet, so they are built from the scenario clock on each request instead of
// living in the state. Two stand-up nights share a name up to a dot in one slug, so a client that
// cuts a slug at the dot opens the wrong one.

interface EventTierSeed {
  id: string;
  name: string;
  price_tokens: number;
  capacity: number;
  sold: number;
}

export interface EventSeed {
  id: string;
  slug: string;
  title: string;
  organizer_name: string;
  category: string;
  starts_at: string;
  ends_at: string;
  // A draft waits for its venue's confirmation and is not on sale yet.
  status: 'on_sale' | 'sold_out' | 'cancelled' | 'ended' | 'draft';
  is_promoted: boolean;
  tz_offset: number;
  tz_label: string;
  community_slug: string | null;
  venue_status: string | null;
  order_venue_name: string | null;
  poster_url: string | null;
  description: string;
  address: string;
  lat: number;
  lng: number;
  info: Record<string, string>;
  tiers: EventTierSeed[];
  banners: { id: string; url: string }[];
}

type Seed = Omit<EventSeed, 'starts_at' | 'ends_at'> & { startsIn: number; endsIn: number };

function event(now: Date, seed: Seed): EventSeed {
  const { startsIn, endsIn, ...rest } = seed;
  return { ...rest, starts_at: minutesAfter(now, startsIn), ends_at: minutesAfter(now, endsIn) };
}

export function seedEvents(now: Date): EventSeed[] {
  // What an event is unless it says otherwise: in WIB, not promoted, no community, venue or
  // poster, no extra info or banners.
  const wib = {
    tz_offset: 7,
    tz_label: 'WIB',
    is_promoted: false,
    community_slug: null,
    venue_status: null,
    order_venue_name: null,
    poster_url: null,
    info: {},
    banners: [],
  };
  return [
    event(now, {
      ...wib,
      id: 'ev_jazz_braga',
      slug: 'jazz-senja-braga',
      title: 'Jazz Senja di Braga',
      organizer_name: 'Braga Sound Collective',
      category: 'konser',
      startsIn: 60 * 24 * 7,
      endsIn: 60 * 24 * 7 + 210,
      status: 'on_sale',
      is_promoted: true,
      poster_url: '/media/events/ev_jazz_braga/poster.jpg',
      description: 'Sore santai bareng trio jazz lokal. Gratis welcome drink.',
      address: 'Jl. Braga No. 58, Sumur Bandung, Bandung',
      lat: -6.9175,
      lng: 107.6096,
      info: { dress_code: 'Smart casual', min_umur: '18' },
      tiers: [
        { id: 'tier_jazz_early', name: 'Early Bird', price_tokens: 350, capacity: 50, sold: 50 },
        { id: 'tier_jazz_reguler', name: 'Reguler', price_tokens: 500, capacity: 120, sold: 78 },
      ],
      banners: [{ id: 'ban_jazz_1', url: '/media/events/ev_jazz_braga/banner_1.jpg' }],
    }),
    event(now, {
      ...wib,
      id: 'ev_festival_kopi',
      slug: 'festival-kopi-nusantara',
      title: 'Festival Kopi Nusantara',
      organizer_name: 'Komunitas Seduh Jakarta',
      category: 'festival',
      startsIn: 60 * 24 * 14,
      endsIn: 60 * 24 * 14 + 480,
      status: 'on_sale',
      venue_status: 'confirmed',
      order_venue_name: 'Kopi Senja Kemang',
      description: 'Cupping 30 roaster lokal, kelas manual brew, dan pasar biji kopi.',
      address: 'Jl. Kemang Raya No. 18, Bangka, Mampang Prapatan, Jakarta Selatan',
      lat: -6.2607,
      lng: 106.8133,
      tiers: [
        {
          id: 'tier_kopi_harian',
          name: 'Tiket Harian',
          price_tokens: 150,
          capacity: 400,
          sold: 122,
        },
      ],
    }),
    event(now, {
      ...wib,
      id: 'ev_standup_malam',
      slug: 'standup-malam',
      title: 'Stand-up Malam Minggu',
      organizer_name: 'Tawa Tebet',
      category: 'standup',
      startsIn: 60 * 24 + 60,
      endsIn: 60 * 24 + 180,
      status: 'sold_out',
      description: 'Open mic lima komika, satu headliner.',
      address: 'Jl. Tebet Raya No. 45, Tebet Timur, Tebet, Jakarta Selatan',
      lat: -6.2263,
      lng: 106.8537,
      tiers: [{ id: 'tier_standup', name: 'Reguler', price_tokens: 100, capacity: 80, sold: 80 }],
    }),
    event(now, {
      ...wib,
      id: 'ev_standup_spesial',
      slug: 'standup-malam.spesial',
      title: 'Stand-up Malam: Edisi Spesial',
      organizer_name: 'Tawa Tebet',
      category: 'standup',
      startsIn: 60 * 24 * 8 + 60,
      endsIn: 60 * 24 * 8 + 240,
      status: 'on_sale',
      description: 'Tiga headliner dalam satu malam.',
      address: 'Jl. Tebet Raya No. 45, Tebet Timur, Tebet, Jakarta Selatan',
      lat: -6.2263,
      lng: 106.8537,
      tiers: [{ id: 'tier_spesial', name: 'Reguler', price_tokens: 250, capacity: 120, sold: 40 }],
    }),
    // Still on sale by its status, but its doors opened an hour ago: the app closes the sale.
    event(now, {
      ...wib,
      id: 'ev_pasar_blokm',
      slug: 'pasar-malam-blok-m',
      title: 'Pasar Malam Kuliner Blok M',
      organizer_name: 'Paguyuban Kuliner Blok M',
      category: 'festival',
      startsIn: -60,
      endsIn: 180,
      status: 'on_sale',
      description: 'Jajanan kaki lima, live band, dan lapak thrifting.',
      address: 'Jl. Melawai Raya, Kebayoran Baru, Jakarta Selatan',
      lat: -6.2443,
      lng: 106.8003,
      info: { lineup: 'Band Senja Melawai', rules: '   ' },
      tiers: [{ id: 'tier_pasar', name: 'Masuk', price_tokens: 20, capacity: 300, sold: 120 }],
    }),
  ];
}
