/*
 * Checks venueApplicationBody from both sides: which keys and values reach the request body, and
 * which message comes back when the form is refused. Each case changes a few fields of one valid
 * base form. The whole result is compared, so an extra key with a value would fail a case too.
 */
import { describe, expect, it } from 'vitest';
import { type VenueApplicationForm, venueApplicationBody } from './venue-application-body';

/**
 * Passes as it is, so a refusal below comes from the changed field alone.
 */
const form: VenueApplicationForm = {
  name: 'Kopi Tepi Laut',
  category: 'coffeeshop',
  address: 'Jl. Merdeka No. 10',
  pin: null,
  contact: '',
  note: '',
  tableTypes: [],
};

describe('venueApplicationBody', () => {
  it('sends only what was filled: no pin, contact, note or table types when empty', () => {
    // The contact made of blanks trims to '' and leaves no key.
    expect(venueApplicationBody({ ...form, name: '  Kopi Tepi Laut ', contact: '   ' })).toEqual({
      ok: true,
      body: { name: 'Kopi Tepi Laut', category: 'coffeeshop', address: 'Jl. Merdeka No. 10' },
    });
  });

  it('sends the pin, the trimmed contact and note, and the kept table types in order', () => {
    // The nameless row is skipped before its price 'gratis' is looked at, so it does not refuse
    // the form. The quotas '', '0' and '-3' each become 1, while the price '0' is kept.
    const result = venueApplicationBody({
      ...form,
      category: 'futsal',
      pin: { lat: -2.13, lng: 106.11 },
      contact: ' 0812 ',
      note: ' buka tiap hari ',
      tableTypes: [
        { name: ' VIP ', price: ' 50000 ', quota: '2' },
        { name: '', price: 'gratis', quota: '1' },
        { name: 'Lesehan', price: '0', quota: '' },
        { name: 'Teras', price: '10000', quota: '0' },
        { name: 'Bar', price: '5000', quota: '-3' },
      ],
    });
    expect(result).toEqual({
      ok: true,
      body: {
        name: 'Kopi Tepi Laut',
        category: 'futsal',
        address: 'Jl. Merdeka No. 10',
        lat: -2.13,
        lng: 106.11,
        contact: '0812',
        note: 'buka tiap hari',
        table_types: [
          { name: 'VIP', booking_price: 50000, quantity: 2 },
          { name: 'Lesehan', booking_price: 0, quantity: 1 },
          { name: 'Teras', booking_price: 10000, quantity: 1 },
          { name: 'Bar', booking_price: 5000, quantity: 1 },
        ],
      },
    });
  });

  // Lengths count after trimming: '  K  ' is one character where two are needed, ' Jl1 ' three
  // where four are.
  it.each<[string, Partial<VenueApplicationForm>, string]>([
    ['a one-letter name with blanks', { name: '  K  ' }, 'Nama venue minimal 2 huruf'],
    ['a three-letter address', { address: ' Jl1 ' }, 'Isi alamat venue yang lengkap'],
    [
      'a negative price',
      { tableTypes: [{ name: 'VIP', price: '-1', quota: '1' }] },
      'Harga booking "VIP" belum valid',
    ],
    [
      'a price that is no whole number',
      { tableTypes: [{ name: 'Sofa', price: '12rb', quota: '1' }] },
      'Harga booking "Sofa" belum valid',
    ],
    [
      'an empty price',
      { tableTypes: [{ name: 'Sofa', price: ' ', quota: '1' }] },
      'Harga booking "Sofa" belum valid',
    ],
  ])('refuses %s', (_case, change, message) => {
    expect(venueApplicationBody({ ...form, ...change })).toEqual({ ok: false, message });
  });
});
