import { minutesAfter } from '../state/clock';
import type { StoryRecord } from '../state/records';

// Stories of a few Jakarta venues and one event, around Kemang, plus one in Bandung that only a
// search near Bandung finds, and one that has already expired.
export function seedStories(now: Date): StoryRecord[] {
  const story = (
    id: string,
    owner_kind: StoryRecord['owner_kind'],
    owner_id: string,
    postedAgo: number,
    caption?: string,
  ): StoryRecord => ({
    id,
    owner_kind,
    owner_id,
    media_url: `/media/stories/${id}.jpg`,
    ...(caption !== undefined ? { caption } : {}),
    created_at: minutesAfter(now, -postedAgo),
    expires_at: minutesAfter(now, 24 * 60 - postedAgo),
  });
  return [
    story(
      'st_senja_1',
      'venue',
      'v_kopi_senja_kemang',
      120,
      'Es kopi susu gula aren lagi diskon 20% 🧋',
    ),
    story('st_senja_2', 'venue', 'v_kopi_senja_kemang', 60),
    story('st_langit_1', 'venue', 'v_langit_scbd', 90, 'Sunset di rooftop, DJ mulai jam 8 🎶'),
    story('st_langit_2', 'venue', 'v_langit_scbd', 45),
    story('st_langit_3', 'venue', 'v_langit_scbd', 10, 'Meja pinggir masih kosong!'),
    story('st_festival_1', 'event', 'ev_festival_kopi', 30, 'Tiket harian masih ada ☕'),
    story('st_braga_1', 'venue', 'v_kopi_braga', 50, 'Hujan di Braga, kopi anget siap'),
    {
      ...story('st_cikini_old', 'venue', 'v_kopi_cikini', 26 * 60),
      expires_at: minutesAfter(now, -120),
    },
  ];
}
