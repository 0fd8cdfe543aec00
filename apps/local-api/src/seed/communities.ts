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

const minutesBefore = (now: Date, minutes: number) =>
  new Date(now.getTime() - minutes * 60_000).toISOString();

export function seedCommunities(now: Date): CommunityRecord[] {
  const day = 24 * 60;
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
  const day = 24 * 60;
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

export function seedCommunityMembers(now: Date): CommunityMemberRecord[] {
  const at = (days: number) => minutesBefore(now, days * 24 * 60);
  return [
    { community_id: 'c_futsal', user_id: 'u_budi', role: 'owner', joined_at: at(90) },
    { community_id: 'c_futsal', user_id: 'u_fajar', role: 'admin', joined_at: at(80) },
    { community_id: 'c_futsal', user_id: 'u_andi', role: 'admin', joined_at: at(70) },
    { community_id: 'c_futsal', user_id: 'u_agus', role: 'member', joined_at: at(40) },
    { community_id: 'c_futsal', user_id: 'u_ilham', role: 'member', joined_at: at(10) },
    { community_id: 'c_lari', user_id: 'u_sari', role: 'owner', joined_at: at(200) },
    { community_id: 'c_lari', user_id: 'u_budi', role: 'member', joined_at: at(20) },
    { community_id: 'c_lari', user_id: 'u_dewi', role: 'member', joined_at: at(15) },
    { community_id: 'c_karaoke', user_id: 'u_dewi', role: 'owner', joined_at: at(30) },
    { community_id: 'c_karaoke', user_id: 'u_putri', role: 'member', joined_at: at(12) },
    { community_id: 'c_warkop', user_id: 'u_rizky', role: 'owner', joined_at: at(60) },
    {
      community_id: 'c_badminton_kelapa_gading',
      user_id: 'u_agus',
      role: 'owner',
      joined_at: at(120),
    },
    {
      community_id: 'c_badminton_kelapa_gading',
      user_id: 'u_rizky',
      role: 'admin',
      joined_at: at(100),
    },
    {
      community_id: 'c_badminton_kelapa_gading',
      user_id: 'u_dewi',
      role: 'member',
      joined_at: at(50),
    },
  ];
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
