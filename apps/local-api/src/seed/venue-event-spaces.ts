// The event spaces partner venues rent to organisers, beside their table types. Fixed data.

interface EventSpaceSeed {
  id: string;
  name: string;
  kind: string;
  // Tokens held from the organiser when the booking is sent.
  booking_price: number;
  quantity: number;
  max_people?: number;
}

const EVENT_SPACES: Readonly<Record<string, readonly EventSpaceSeed[]>> = {
  v_kopi_senja_kemang: [
    {
      id: 'es_senja_rooftop',
      name: 'Rooftop Senja',
      kind: 'event',
      booking_price: 400,
      quantity: 1,
      max_people: 120,
    },
    {
      id: 'es_senja_halaman',
      name: 'Halaman Belakang',
      kind: 'event',
      booking_price: 250,
      quantity: 1,
    },
  ],
  v_losari_sunset_coffee: [
    {
      id: 'es_losari_deck',
      name: 'Deck Pantai',
      kind: 'event',
      booking_price: 300,
      quantity: 1,
      max_people: 80,
    },
  ],
};

export function eventSpacesOf(venueId: string): readonly EventSpaceSeed[] {
  return EVENT_SPACES[venueId] ?? [];
}
