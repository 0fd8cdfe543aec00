// Made-up feeds for the home view's gallery page and its scroll benchmark: tables of every kind
// in several cities, read through the real list reader.
import { roomListItem } from '@/models/fixtures/rooms';
import { Room } from '@/models/room';

const places = [
  { venue_name: 'Kopi Senja Kemang', venue_category: 'cafe', title: 'Ngopi santai sambil nobar' },
  { venue_name: 'Warkop Pojok Tebet', venue_category: 'warkop', title: 'Begadang bahas startup' },
  { venue_name: 'GBK Futsal Arena', venue_category: 'futsal', title: 'Mabar futsal 6 lawan 6' },
  { venue_name: 'Inul Vizta Senayan', venue_category: 'ktv', title: 'Karaoke lagu galau bareng' },
  { venue_name: 'Losari Sunset Lounge', venue_category: 'lounge', title: 'Sunset di Losari' },
  {
    venue_name: 'Smash Badminton Hall',
    venue_category: 'badminton',
    title: 'Badminton ganda campuran',
  },
  {
    venue_name: 'Kopitiam Pangkalpinang',
    venue_category: 'cafe',
    title: 'Sarapan kopitiam rame-rame',
  },
];

/** `count` tables, every third one live, some private, sultan and patungan alternating. */
export function sampleFeed(count: number, startsAt = Date.parse('2026-08-15T13:00:00Z')): Room[] {
  return Array.from({ length: count }, (_, i) => {
    const place = places[i % places.length]!;
    return Room.fromJson({
      ...roomListItem,
      ...place,
      id: `r_sample_${i}`,
      title: `${place.title} #${i + 1}`,
      venue_photo: null,
      room_type: i % 3 === 0 ? 'instant' : 'scheduled',
      status: i % 3 === 0 ? 'live' : 'open',
      mode: i % 2 === 0 ? 'patungan' : 'sultan',
      is_private: i % 11 === 5,
      seats_taken: i % 6,
      starts_at: new Date(startsAt + i * 15 * 60_000).toISOString(),
    });
  });
}
