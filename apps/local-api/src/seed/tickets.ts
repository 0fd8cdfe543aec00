import { minutesAfter } from '../state/clock';

// The event tickets people hold, in the order "/events/tickets/mine" lists them. Budi holds one
// of each state: two to come (one in Bali's zone, WITA), one whose show began an hour ago and is
// still unscanned (a late guest), one scanned at the door, one refunded.
export interface TicketRecord {
  id: string;
  holder_id: string;
  /** Who paid, when not the holder; a refund goes to the payer. */
  buyer_id?: string;
  event_id: string;
  status: 'valid' | 'used' | 'refunded' | 'expired';
  qr_token: string;
  slug: string;
  title: string;
  tier_name: string;
  starts_at: string;
  address?: string;
  poster_url?: string;
  cover_url?: string;
  used_at?: string;
  tz_offset: number;
  tz_label: string;
  price_paid: number;
  buyer_name: string;
}

const HOUR = 60;
const DAY = 24 * HOUR;

export function seedTickets(now: Date): TicketRecord[] {
  const budi = { holder_id: 'u_budi', buyer_name: 'Budi Santoso' };
  const wib = { tz_offset: 7, tz_label: 'WIB' };
  return [
    {
      ...budi,
      ...wib,
      id: 'tkt_jazz_0001',
      event_id: 'ev_jazz_braga',
      status: 'valid',
      qr_token: 'KLV-TKT-JAZZ-7Q2M9X',
      slug: 'jazz-senja-braga',
      title: 'Jazz Senja di Braga',
      tier_name: 'Reguler',
      starts_at: minutesAfter(now, 7 * DAY),
      address: 'Jl. Braga No. 58, Sumur Bandung, Bandung',
      poster_url: '/media/events/ev_jazz_braga/poster.jpg',
      price_paid: 500,
    },
    {
      ...budi,
      id: 'tkt_uluwatu_0002',
      event_id: 'ev_sunset_uluwatu',
      status: 'valid',
      qr_token: 'KLV-TKT-ULU-4HD83K',
      slug: 'sunset-session-uluwatu',
      title: 'Sunset Session Uluwatu',
      tier_name: 'VIP',
      // 19.30 WITA on Tuesday 18 August 2026 under the tests' clock.
      starts_at: minutesAfter(now, 3 * DAY - 30),
      address: 'Jl. Labuansait, Pecatu, Kuta Selatan, Badung',
      tz_offset: 8,
      tz_label: 'WITA',
      price_paid: 750,
    },
    {
      ...budi,
      ...wib,
      id: 'tkt_standup_0003',
      event_id: 'ev_standup_tebet',
      status: 'valid',
      qr_token: 'KLV-TKT-TAWA-2LP0QA',
      slug: 'tawa-sabtu-tebet',
      title: 'Tawa Sabtu Tebet',
      tier_name: 'Reguler',
      starts_at: minutesAfter(now, -HOUR),
      address: 'Jl. Tebet Raya No. 45, Tebet Timur, Tebet, Jakarta Selatan',
      price_paid: 100,
    },
    {
      ...budi,
      ...wib,
      id: 'tkt_nobar_0004',
      event_id: 'ev_nobar_final',
      status: 'used',
      qr_token: 'KLV-TKT-NOBAR-8ZK1TT',
      slug: 'nobar-final-liga',
      title: 'Nobar Final Liga',
      tier_name: 'Tribun',
      starts_at: minutesAfter(now, -3 * DAY),
      used_at: minutesAfter(now, -3 * DAY - 25),
      price_paid: 150,
    },
    {
      ...budi,
      ...wib,
      id: 'tkt_kopi_0005',
      event_id: 'ev_festival_kopi',
      status: 'refunded',
      qr_token: 'KLV-TKT-KOPI-5MM2RB',
      slug: 'festival-kopi-nusantara',
      title: 'Festival Kopi Nusantara',
      tier_name: 'Tiket Harian',
      starts_at: minutesAfter(now, 14 * DAY),
      address: 'Jl. Kemang Raya No. 18, Bangka, Mampang Prapatan, Jakarta Selatan',
      price_paid: 80,
    },
    // Putri's pass to the night market whose doors are open now, for the booth's scanner.
    {
      ...wib,
      id: 'tkt_pasar_0001',
      holder_id: 'u_putri',
      buyer_name: 'Putri Maharani',
      event_id: 'ev_pasar_blokm',
      status: 'valid',
      qr_token: 'KLV-TKT-PASAR-P7R1QW',
      slug: 'pasar-malam-blok-m',
      title: 'Pasar Malam Kuliner Blok M',
      tier_name: 'Masuk',
      starts_at: minutesAfter(now, -HOUR),
      address: 'Jl. Melawai Raya, Kebayoran Baru, Jakarta Selatan',
      price_paid: 20,
    },
  ];
}
