/*
 * Builds the starting notification inboxes of Budi, Dewi and Sari, timed in minutes relative to
 * the `now` passed in. Handwritten seeds and a generated run of older ones are joined into one
 * list, then each is expanded into a record. Several items retell what other seeds hold, such as
 * Sari's message of 12 minutes ago or Fajar's request for a seat, so their ids, texts and times
 * need changing together.
 */
import { minutesAfter } from '../state/clock';
import type { NotificationRecord } from '../state/records';

interface NotificationSeed {
  id: string;
  to: string;
  template: string;
  title: string;
  body: string;
  sentIn: number;
  /**
   * Counted from `now` like `sentIn`, not from the sending; an item without it is unread.
   */
  readIn?: number;
  /**
   * Ids of what the notification is about. The keys vary by template: a message carries
   * `thread_id` and `user_id`, a new follower only `from`.
   */
  payload?: Record<string, string>;
}

/**
 * Expands one seed into a record. `read_at` is left out altogether for an unread item, while
 * `payload` is always an object, empty when the seed has none. It is a fresh copy because some
 * seeds are module constants reused on each call: a change to a record's payload then can't leak
 * into the next set.
 */
function notification(now: Date, seed: NotificationSeed): NotificationRecord {
  return {
    id: seed.id,
    user_id: seed.to,
    template: seed.template,
    title: seed.title,
    body: seed.body,
    created_at: minutesAfter(now, seed.sentIn),
    ...(seed.readIn !== undefined ? { read_at: minutesAfter(now, seed.readIn) } : {}),
    payload: { ...(seed.payload ?? {}) },
  };
}

// The latest of Budi's inbox, written out; four of them are still unread.
const budiLatest: NotificationSeed[] = [
  {
    id: 'n_budi_024',
    to: 'u_budi',
    template: 'seat_request',
    title: 'Ada yang mau gabung 🙋',
    body: 'Sari Wulandari minta seat di "Warkop malam, gue traktir!".',
    sentIn: -8,
    payload: { room_id: 'r_tebet_live', from: 'u_sari' },
  },
  {
    id: 'n_budi_023',
    to: 'u_budi',
    template: 'new_dm',
    title: 'Pesan baru',
    body: 'Sari: Sip, gue tahan kursi deket layar ya 😄',
    sentIn: -12,
    payload: { thread_id: 'th_budi_sari', user_id: 'u_sari' },
  },
  {
    id: 'n_budi_022',
    to: 'u_budi',
    template: 'checkin',
    title: 'Andi udah check-in ✅',
    body: 'Andi Pratama udah sampe di Warkop Mang Ujang Tebet.',
    sentIn: -25,
    payload: { room_id: 'r_tebet_live', user_id: 'u_andi' },
  },
  {
    id: 'n_budi_021',
    to: 'u_budi',
    template: 'new_dm',
    title: 'Pesan baru',
    body: 'Dewi: Gue udah booking lapangan jam 7 pagi di PIK.',
    sentIn: -94,
    payload: { thread_id: 'th_budi_dewi', user_id: 'u_dewi' },
  },
  {
    id: 'n_budi_020',
    to: 'u_budi',
    template: 'seat_accepted',
    title: 'Seat lo di-approve 🎉',
    body: 'Rizky nerima lo di "Badminton ganda pagi". Jangan telat ya!',
    sentIn: -300,
    readIn: -290,
    payload: { room_id: 'r_gading_badminton', by: 'u_rizky' },
  },
  {
    id: 'n_budi_019',
    to: 'u_budi',
    template: 'new_follower',
    title: 'Follower baru',
    body: 'Dewi Lestari mulai ngikutin lo.',
    sentIn: -1500,
    readIn: -1400,
    payload: { from: 'u_dewi' },
  },
  {
    id: 'n_budi_018',
    to: 'u_budi',
    template: 'room_cancelled',
    title: 'Table dibatalin',
    body: '"Futsal santai abis ngantor" dibatalin host-nya. Token lo udah balik.',
    sentIn: -2000,
    readIn: -1990,
    payload: { room_id: 'r_senayan_futsal', by: 'u_andi' },
  },
  {
    id: 'n_budi_017',
    to: 'u_budi',
    template: 'topup_success',
    title: 'Top up berhasil 💰',
    body: '500 token udah masuk ke dompet lo.',
    sentIn: -2880,
    readIn: -2870,
  },
];

/**
 * Pairs of user id and display name; `as const` keeps them as tuples, so each destructures into
 * exactly those two. The sender cycles by four and the template by two, so Andi and Rizky always
 * leave ratings while Sari and Fajar always follow. An odd number of senders would mix them.
 */
const olderSenders = [
  ['u_andi', 'Andi Pratama'],
  ['u_sari', 'Sari Wulandari'],
  ['u_rizky', 'Rizky Ramadhan'],
  ['u_fajar', 'Fajar Nugroho'],
] as const;

// Older, read items, one a day, so the inbox has a second page to load.
function budiOlder(): NotificationSeed[] {
  return Array.from({ length: 16 }, (_, index) => {
    // Numbers count down as the items get older, from `n_budi_016` to `n_budi_001`, carrying on
    // below the handwritten `n_budi_017`. A change to the length needs the 16 here changed too, or
    // ids would skip, run below one or collide with the handwritten ones.
    const number = 16 - index;
    // The remainder keeps the index inside the list, which is what makes the non-null assertion
    // hold as long as the list isn't empty.
    const [userId, name] = olderSenders[index % olderSenders.length]!;
    // Starts three days back, beyond the oldest handwritten item at -2880, and steps one day at a
    // time: index 0 gives -4320 and index 15 gives -25920, 18 days ago. Each is read an hour after
    // it was sent.
    const sentIn = -4320 - index * 1440;
    return {
      id: `n_budi_${String(number).padStart(3, '0')}`,
      to: 'u_budi',
      template: index % 2 === 0 ? 'rating_received' : 'new_follower',
      title: index % 2 === 0 ? 'Rating baru ⭐' : 'Follower baru',
      body:
        index % 2 === 0
          ? `${name} ngasih lo rating abis nongkrong bareng.`
          : `${name} mulai ngikutin lo.`,
      sentIn,
      readIn: sentIn + 60,
      payload: { from: userId },
    };
  });
}

// Dewi's inbox holds one of each kind whose row opens something other than a table: a community
// chat, a community page, a person, and the two penalties that explain themselves.
const dewiKinds: NotificationSeed[] = [
  {
    id: 'n_dewi_006',
    to: 'u_dewi',
    template: 'community_chat',
    title: 'Chat komunitas',
    body: 'Rizky: Besok kumpul jam 6 pagi ya, bawa raket sendiri.',
    sentIn: -5,
    payload: { community_id: 'c_badminton_kelapa_gading' },
  },
  {
    id: 'n_dewi_005',
    to: 'u_dewi',
    template: 'joiner_noshow_forfeit',
    title: 'Seat fee kepotong',
    body: 'Lo nggak check-in di "Badminton ganda pagi".',
    sentIn: -40,
    payload: { room_id: 'r_gading_badminton' },
  },
  {
    id: 'n_dewi_004',
    to: 'u_dewi',
    template: 'host_no_show_strike',
    title: 'Booking fee hangus',
    body: 'Lo nggak dateng di table yang lo buka sendiri.',
    sentIn: -180,
    readIn: -170,
  },
  {
    id: 'n_dewi_003',
    to: 'u_dewi',
    template: 'community_new_event',
    title: 'Event baru di komunitas',
    body: 'Badminton Kelapa Gading bikin event "Turnamen ganda campuran".',
    sentIn: -600,
    readIn: -590,
    payload: { community_id: 'c_badminton_kelapa_gading' },
  },
  {
    id: 'n_dewi_002',
    to: 'u_dewi',
    template: 'follow_back',
    title: 'Follower baru',
    body: 'Budi Santoso ngikutin lo balik.',
    sentIn: -1440,
    readIn: -1430,
    payload: { from: 'u_budi' },
  },
  {
    id: 'n_dewi_001',
    to: 'u_dewi',
    template: 'new_dm',
    title: 'Pesan baru',
    body: 'Budi: Jadi main Minggu pagi?',
    sentIn: -2880,
    readIn: -2870,
    payload: { thread_id: 'th_budi_dewi', user_id: 'u_budi' },
  },
];

/**
 * Returns all three inboxes in one array, told apart by `user_id`. Each person's items run newest
 * first, but the array as a whole doesn't: Dewi's item from 5 minutes ago follows Budi's from 18
 * days ago.
 */
export function seedNotifications(now: Date): NotificationRecord[] {
  const seeds: NotificationSeed[] = [
    ...budiLatest,
    ...budiOlder(),
    ...dewiKinds,
    {
      id: 'n_sari_002',
      to: 'u_sari',
      template: 'seat_request',
      title: 'Ada yang mau gabung 🙋',
      body: 'Fajar Nugroho minta seat di "Ngopi santai sambil nobar".',
      sentIn: -45,
      payload: { room_id: 'r_kemang_nobar', from: 'u_fajar' },
    },
    {
      id: 'n_sari_001',
      to: 'u_sari',
      template: 'new_dm',
      title: 'Pesan baru',
      body: 'Dewi: Sar, besok brunch di Senopati?',
      sentIn: -600,
      readIn: -590,
      payload: { thread_id: 'th_sari_dewi', user_id: 'u_dewi' },
    },
  ];
  return seeds.map((seed) => notification(now, seed));
}
