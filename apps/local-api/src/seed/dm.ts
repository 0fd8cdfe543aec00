import { minutesAfter } from '../state/clock';
import type { DmMessageRecord, DmThreadRecord } from '../state/records';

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
  sentIn: number;
  readIn?: number;
}

function message(now: Date, seed: MessageSeed): DmMessageRecord {
  return {
    id: seed.id,
    thread_id: seed.thread,
    sender_id: seed.from,
    body: seed.body,
    kind: 'text',
    created_at: minutesAfter(now, seed.sentIn),
    ...(seed.readIn !== undefined ? { read_at: minutesAfter(now, seed.readIn) } : {}),
  };
}

// In sending order within each thread.
export function seedDmMessages(now: Date): DmMessageRecord[] {
  const seeds: MessageSeed[] = [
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
      body: 'Gue udah booking lapangan jam 7 pagi di PIK.',
      sentIn: -94,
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
  return seeds.map((seed) => message(now, seed));
}
