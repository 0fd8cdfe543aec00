// Communities of the default scenarios, in minutes around the scenario's "now". Budi owns the
// futsal crew (with two requests waiting), is a plain member of the running club and a stranger
// to the karaoke group, whose joining is by request for a fee. Four of them could not be deleted
// today: the futsal crew and the badminton club have events on sale, the running club's last
// event ended ten days ago (buyers may still complain) and the karaoke group's wallet holds
// tokens. The warkop group's last meet-up is past the complaint window.

export interface CommunityRecord {
  id: string;
  slug: string;
  name: string;
  owner_id: string;
  join_policy: 'open' | 'request';
  join_fee: number;
  verified: boolean;
  verify_status: 'none' | 'pending' | 'verified';
  description?: string;
  rules?: string;
  ig_url?: string;
  cover_url?: string;
  avatar_url?: string;
  /** Tokens in the community's own wallet (event sales), paid out from the web dashboard. */
  wallet_tokens?: number;
  created_at: string;
}

export interface CommunityMemberRecord {
  community_id: string;
  user_id: string;
  role: 'owner' | 'admin' | 'member';
  joined_at: string;
}

/**
 * An event of a community without an organiser list, as far as deleting the community cares; the
 * futsal crew's events, with their pages, are in `community-events.ts`.
 */
export interface CommunityEventRecord {
  id: string;
  community_id: string;
  title: string;
  status: 'on_sale' | 'sold_out' | 'cancelled' | 'ended';
  ends_at: string;
}

export interface CommunityRequestRecord {
  id: string;
  community_id: string;
  user_id: string;
  created_at: string;
}

const day = 24 * 60;
const minutesBefore = (now: Date, minutes: number) =>
  new Date(now.getTime() - minutes * 60_000).toISOString();

export function seedCommunities(now: Date): CommunityRecord[] {
  return [
    {
      id: 'c_futsal',
      slug: 'futsal-kemang',
      name: 'Futsal Kemang Crew',
      owner_id: 'u_budi',
      join_policy: 'request',
      join_fee: 25,
      verified: false,
      verify_status: 'none',
      description: 'Main futsal tiap Kamis malam di Kemang. Semua level boleh ikut!',
      rules: 'Datang tepat waktu. Bayar lapangan patungan.',
      ig_url: 'futsalkemang',
      created_at: minutesBefore(now, 90 * day),
    },
    {
      id: 'c_lari',
      slug: 'lari-pagi-senayan',
      name: 'Lari Pagi Senayan',
      owner_id: 'u_sari',
      join_policy: 'open',
      join_fee: 0,
      verified: true,
      verify_status: 'verified',
      description: 'Lari santai 5K tiap Minggu jam 6 pagi dari GBK.',
      created_at: minutesBefore(now, 200 * day),
    },
    {
      id: 'c_karaoke',
      slug: 'karaoke-jumat',
      name: 'Karaoke Malam Jumat',
      owner_id: 'u_dewi',
      join_policy: 'request',
      join_fee: 15,
      verified: false,
      verify_status: 'none',
      description: 'Nyanyi bareng tiap Jumat malam. Fals juga gapapa 🎤',
      wallet_tokens: 450,
      created_at: minutesBefore(now, 30 * day),
    },
    {
      id: 'c_warkop',
      slug: 'ngopi-warkop-bandung',
      name: 'Ngopi Warkop Bandung',
      owner_id: 'u_rizky',
      join_policy: 'open',
      join_fee: 10,
      verified: false,
      verify_status: 'none',
      description: 'Nongkrong di warkop sambil ngobrol soal apa aja.',
      created_at: minutesBefore(now, 60 * day),
    },
    {
      id: 'c_badminton_kelapa_gading',
      slug: 'badminton-kelapa-gading',
      name: 'Badminton Kelapa Gading',
      owner_id: 'u_agus',
      join_policy: 'open',
      join_fee: 0,
      verified: false,
      verify_status: 'none',
      description: 'Main ganda tiap Sabtu pagi di GOR Kelapa Gading. Bawa raket sendiri ya.',
      rules: 'Kok patungan. Yang telat jadi wasit.',
      ig_url: '@badmintonkg',
      created_at: minutesBefore(now, 120 * day),
    },
  ];
}

export function seedCommunityEventRecords(now: Date): CommunityEventRecord[] {
  return [
    {
      id: 'ev_kg_turnamen',
      community_id: 'c_badminton_kelapa_gading',
      title: 'Turnamen ganda campuran',
      status: 'on_sale',
      ends_at: new Date(now.getTime() + 14 * day * 60_000).toISOString(),
    },
    {
      id: 'ev_lari_10k',
      community_id: 'c_lari',
      title: 'Fun run 10K GBK',
      status: 'ended',
      ends_at: minutesBefore(now, 10 * day),
    },
    {
      id: 'ev_warkop_kopdar',
      community_id: 'c_warkop',
      title: 'Kopdar akbar warkop',
      status: 'ended',
      ends_at: minutesBefore(now, 45 * day),
    },
  ];
}

// Who is in which community: [community, user, role, days since joining].
const members: readonly [string, string, CommunityMemberRecord['role'], number][] = [
  ['c_futsal', 'u_budi', 'owner', 90],
  ['c_futsal', 'u_fajar', 'admin', 80],
  ['c_futsal', 'u_andi', 'admin', 70],
  ['c_futsal', 'u_agus', 'member', 40],
  ['c_futsal', 'u_ilham', 'member', 10],
  ['c_lari', 'u_sari', 'owner', 200],
  ['c_lari', 'u_budi', 'member', 20],
  ['c_lari', 'u_dewi', 'member', 15],
  ['c_karaoke', 'u_dewi', 'owner', 30],
  ['c_karaoke', 'u_putri', 'member', 12],
  ['c_warkop', 'u_rizky', 'owner', 60],
  ['c_badminton_kelapa_gading', 'u_agus', 'owner', 120],
  ['c_badminton_kelapa_gading', 'u_rizky', 'admin', 100],
  ['c_badminton_kelapa_gading', 'u_dewi', 'member', 50],
];

export function seedCommunityMembers(now: Date): CommunityMemberRecord[] {
  return members.map(([community_id, user_id, role, days]) => ({
    community_id,
    user_id,
    role,
    joined_at: minutesBefore(now, days * day),
  }));
}

export function seedCommunityRequests(now: Date): CommunityRequestRecord[] {
  return [
    {
      id: 'cr_putri',
      community_id: 'c_futsal',
      user_id: 'u_putri',
      created_at: minutesBefore(now, 120),
    },
    {
      id: 'cr_nadia',
      community_id: 'c_futsal',
      user_id: 'u_nadia',
      created_at: minutesBefore(now, 45),
    },
  ];
}
