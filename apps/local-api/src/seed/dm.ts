/*
 * Builds the direct-message threads and messages the local API starts with, timed in minutes
 * relative to the `now` passed in, where negative means earlier. Short seeds are written by hand
 * or generated, then expanded into full records, so the seeds hold no absolute dates. Threads and
 * messages come from separate functions and are tied together only by the thread id strings, so a
 * renamed thread must be renamed in both. Passing both functions the same `now` keeps their times
 * in step.
 */
import { minutesAfter } from '../state/clock';
import type { DmMessageRecord, DmThreadRecord } from '../state/records';

/**
 * The order of `a` and `b` is kept in `user_ids` and follows neither the thread id nor the
 * alphabet: Budi comes first in `th_budi_sari` but second in `th_budi_andi`. Finding the other
 * person means comparing ids, not taking a fixed position.
 */
function thread(id: string, a: string, b: string, now: Date, createdIn: number): DmThreadRecord {
  return { thread_id: id, user_ids: [a, b], created_at: minutesAfter(now, createdIn) };
}

// Budi's inbox: Sari and Dewi have written him since he last looked (3 unread in all), Andi's
// thread is read both ways, and Rizky's was opened from a profile and is still empty.
export function seedDmThreads(now: Date): DmThreadRecord[] {
  return [
    thread('th_budi_sari', 'u_budi', 'u_sari', now, -4320),
    thread('th_budi_andi', 'u_andi', 'u_budi', now, -10080),
    thread('th_budi_dewi', 'u_dewi', 'u_budi', now, -2880),
    thread('th_budi_rizky', 'u_budi', 'u_rizky', now, -30),
    thread('th_sari_dewi', 'u_sari', 'u_dewi', now, -1440),
  ];
}

interface MessageSeed {
  id: string;
  thread: string;
  from: string;
  body: string;
  /**
   * Both offsets count from `now`, so `readIn` is not a delay after `sentIn`: sent at -1500 and
   * read at -1490 means read ten minutes later. Leaving `readIn` out makes the message unread.
   */
  sentIn: number;
  readIn?: number;
  flagged?: true;
  picture?: string;
  pin?: { lat: number; lng: number };
}

function message(now: Date, seed: MessageSeed): DmMessageRecord {
  // The kind is derived from what the seed carries. The pin is checked last, so a seed with both a
  // picture and a pin would become a `location` that still has its `attachment_url`.
  let kind: DmMessageRecord['kind'] = 'text';
  if (seed.picture !== undefined) kind = 'image';
  if (seed.pin !== undefined) kind = 'location';
  // Optional fields are spread in only when set, so an unread message has no `read_at` key at all
  // rather than an undefined one. The test against undefined lets a `readIn` of 0, read right at
  // `now`, still count as read.
  return {
    id: seed.id,
    thread_id: seed.thread,
    sender_id: seed.from,
    body: seed.body,
    kind,
    created_at: minutesAfter(now, seed.sentIn),
    ...(seed.readIn !== undefined ? { read_at: minutesAfter(now, seed.readIn) } : {}),
    ...(seed.flagged ? { flagged: true } : {}),
    ...(seed.picture !== undefined ? { attachment_url: seed.picture } : {}),
    ...(seed.pin ?? {}),
  };
}

/**
 * Speakers alternate, starting with Sari. The number of lines must stay even: senders also
 * alternate by index, so with six lines the seventh message reuses the first line and is again
 * from Sari.
 */
const sariHistoryLines = [
  'Eh Bud, lo jadi ikut nobar final minggu lalu?',
  'Jadi dong, seru banget kemarin!',
  'Next time ajak anak-anak futsal juga ya',
  'Siap, nanti gue kabarin di grup',
  'Btw kopi di Kemang itu enak juga',
  'Yang deket lampu merah itu? Setuju 😄',
];

// Budi and Sari have talked for weeks: 56 older messages, all read, so the thread has a second
// page behind its first 50.
function sariHistory(): MessageSeed[] {
  return Array.from({ length: 56 }, (_, i) => {
    const fromSari = i % 2 === 0;
    // One message every 300 minutes, oldest first: the first lies 14 days back at -20160, the last
    // (`i` = 55) at -3660, which keeps the whole run before `dm_1101` at -240. Their ids,
    // `dm_1500` to `dm_1555`, are higher than that of the later `dm_1101`, so ids don't tell the
    // sending order.
    const sentIn = -20160 + i * 300;
    return {
      id: `dm_${1500 + i}`,
      thread: 'th_budi_sari',
      from: fromSari ? 'u_sari' : 'u_budi',
      body: `${sariHistoryLines[i % sariHistoryLines.length]} (#${i + 1})`,
      sentIn,
      readIn: sentIn + 5,
    };
  });
}

// In sending order within each thread. Andi sent a photo and a pin; Dewi's last message asks for
// a transfer, which the service flagged.
export function seedDmMessages(now: Date): DmMessageRecord[] {
  const seeds: MessageSeed[] = [
    ...sariHistory(),
    {
      id: 'dm_1001',
      thread: 'th_budi_andi',
      from: 'u_andi',
      body: 'Bro, makasih traktirannya semalem!',
      sentIn: -1500,
      readIn: -1490,
    },
    {
      id: 'dm_1002',
      thread: 'th_budi_andi',
      from: 'u_budi',
      body: 'Santai, kapan-kapan gantian lo yang traktir 😂',
      sentIn: -1488,
      readIn: -1400,
    },
    {
      id: 'dm_1003',
      thread: 'th_budi_andi',
      from: 'u_andi',
      body: 'Siap, futsal Kamis gue yang bayar lapangan.',
      sentIn: -1395,
      readIn: -1300,
    },
    {
      id: 'dm_1004',
      thread: 'th_budi_andi',
      from: 'u_andi',
      body: 'Ini lapangannya',
      sentIn: -1392,
      readIn: -1300,
      picture: '/media/dm/th_budi_andi/dm_1004.jpg',
    },
    {
      id: 'dm_1005',
      thread: 'th_budi_andi',
      from: 'u_andi',
      body: '',
      sentIn: -1391,
      readIn: -1300,
      pin: { lat: -6.2297, lng: 106.8089 },
    },
    {
      id: 'dm_1006',
      thread: 'th_budi_andi',
      from: 'u_budi',
      body: 'Oke, Kamis jam 8 ya',
      sentIn: -1290,
      readIn: -1280,
    },
    {
      id: 'dm_1101',
      thread: 'th_budi_sari',
      from: 'u_sari',
      body: 'Bud, jadi dateng nobar nanti malem?',
      sentIn: -240,
      readIn: -235,
    },
    {
      id: 'dm_1102',
      thread: 'th_budi_sari',
      from: 'u_budi',
      body: 'Jadi dong, gue otw abis maghrib.',
      sentIn: -233,
      readIn: -200,
    },
    {
      id: 'dm_1103',
      thread: 'th_budi_sari',
      from: 'u_sari',
      body: 'Sip, gue tahan kursi deket layar ya 😄',
      sentIn: -12,
    },
    {
      id: 'dm_1201',
      thread: 'th_budi_dewi',
      from: 'u_dewi',
      body: 'Kak, minggu depan main padel lagi yuk?',
      sentIn: -95,
    },
    {
      id: 'dm_1202',
      thread: 'th_budi_dewi',
      from: 'u_dewi',
      body: 'Gue udah booking lapangan jam 7 pagi di PIK. Transfer DP-nya ke rekening gue dulu ya.',
      sentIn: -94,
      flagged: true,
    },
    {
      id: 'dm_1301',
      thread: 'th_sari_dewi',
      from: 'u_dewi',
      body: 'Sar, besok brunch di Senopati?',
      sentIn: -600,
      readIn: -590,
    },
  ];
  // Mapping keeps the seed order and nothing sorts by time, so a new message belongs after the
  // earlier ones of its own thread.
  return seeds.map((seed) => message(now, seed));
}
