// What only the venue page shows of a venue: its weekly hours, photos, stories and the details
// of its promotions. Venues without an entry answer without hours, photos or stories.

interface VenuePageExtras {
  hours?: Record<string, string>;
  photos?: { url: string | null }[];
  stories?: { id: string; media_url: string; caption?: string }[];
  promo_details?: Record<string, string>;
}

const weekdays = (text: string) => ({ mon: text, tue: text, wed: text, thu: text, fri: text });

export const VENUE_PAGE_EXTRAS: Readonly<Record<string, VenuePageExtras>> = {
  v_kopi_senja_kemang: {
    hours: { ...weekdays('08:00 - 22:00'), sat: '08:00 - 23:30', sun: '09:00 - 22:00' },
    photos: [
      { url: '/media/venues/v_kopi_senja_kemang/1.jpg' },
      { url: null },
      { url: '/media/venues/v_kopi_senja_kemang/2.jpg' },
      { url: '/media/venues/v_kopi_senja_kemang/3.jpg' },
      { url: '/media/venues/v_kopi_senja_kemang/4.jpg' },
    ],
    stories: [
      { id: 'st_senja_1', media_url: '/media/stories/st_senja_1.jpg', caption: 'Latte art baru!' },
      { id: 'st_senja_2', media_url: '/media/stories/st_senja_2.jpg' },
    ],
    promo_details: {
      'Diskon 20% es kopi susu gula aren': 'Tiap hari sebelum jam 17.00, khusus member table.',
    },
  },
  v_padel_pik: {
    hours: { ...weekdays('07:00-22:00'), sat: '06:00-23:00', sun: '06:00-23:00' },
  },
  v_losari_sunset_coffee: {
    hours: { ...weekdays('10:00-23:00'), sat: '10:00-24:00', sun: '' },
    photos: [{ url: '/media/venues/v_losari_sunset_coffee/1.jpg' }],
  },
};
