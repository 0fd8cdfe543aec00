/*
 * Drives the create form inside the test app, with scripted server replies and scripted pickers in
 * place of native dialogs. `openForm` renders the screen at a fixed clock and returns the scripted
 * server, whose record of requests the tests read afterwards. Each test fills the fields, taps
 * through the flow and waits for the async replies, then checks what the user sees and, where a
 * submit is involved, which requests went out. The clock matters: every date picked here is judged
 * by its distance from 15 August 2026, 19.00 WIB.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { errorReply, jsonReply, type SentRequest } from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { CreateEventScreen } from './create-event-screen';
import type { CreateEventPickers } from './use-create-event-form';

vi.mock('@/features/discovery/components/map-pin-picker', () => ({
  MapPinPicker: () => <div data-testid="pin-picker" />,
}));

// Fixed object URLs let picked blobs be previewed without the test environment having to support
// them.
beforeEach(() => {
  URL.createObjectURL = () => 'blob:preview';
  URL.revokeObjectURL = () => undefined;
});

// 15 August 2026, 19.00 WIB.
const now = () => new Date('2026-08-15T12:00:00Z');

/**
 * The first community is owned but unverified, which locks the form to partner venues. The second
 * is verified but joined as a plain member. Tests that need a manual address must override the
 * `verified` flag.
 */
const communities = [
  {
    id: 'c_karaoke',
    slug: 'karaoke',
    name: 'Karaoke Malam Jumat',
    verified: false,
    my_role: 'owner',
  },
  { id: 'c_lari', slug: 'lari', name: 'Lari Pagi', verified: true, my_role: 'member' },
];
/**
 * Name, address and coordinates all reappear in the first test's request: the submit joins name
 * and address with a dash and copies the position, so changing a value here changes that
 * expectation too.
 */
const kemang = {
  id: 'v_kopi',
  slug: 'kopi',
  name: 'Kopi Senja Kemang',
  category: 'cafe',
  address: 'Jl. Kemang Raya No. 18',
  lat: -6.26,
  lng: 106.81,
};
/**
 * Rooftop's limit of 120 is above the 50 seats of `fillTiers`, so the capacity check passes.
 * Halaman has no `max_people`, which covers the option label without a "maks" part.
 */
const spaces = [
  { id: 'es_rooftop', name: 'Rooftop', booking_price: 400, quantity: 1, max_people: 120 },
  { id: 'es_halaman', name: 'Halaman', booking_price: 250 },
];

/**
 * Returning undefined means "not handled here" and lets the request fall through to the default
 * replies.
 */
type Route = (request: SentRequest) => Response | Error | undefined;

function openForm(pickers: Partial<CreateEventPickers>, extra: Route = () => undefined) {
  const server = scriptedAppServices((request) => {
    // The test's own route is asked first, so it can replace a default reply as well as add a new
    // one; the banner test swaps the communities list this way.
    const own = extra(request);
    if (own !== undefined) return own;
    if (request.line === 'GET /communities?scope=joined') return jsonReply(200, communities);
    if (request.path === '/map') return jsonReply(200, { venues: [kemang] });
    // Offset 7 is what turns the picked 19.00 into 12:00Z in the request.
    if (request.path === '/cities/nearest')
      return jsonReply(200, { tz_offset: 7, tz_label: 'WIB' });
    if (request.line === 'GET /venues/v_kopi/table-types') {
      return jsonReply(200, { table_types: [], event_types: spaces });
    }
    return undefined;
  });
  // A picker answering null acts like a dismissed dialog. Tests pass just the pickers they use,
  // and the spread comes last so that theirs win.
  const all: CreateEventPickers = {
    pickDate: async () => null,
    pickTime: async () => null,
    pickBanner: async () => null,
    ...pickers,
  };
  renderWithApp(<CreateEventScreen communityId="c_karaoke" pickers={all} now={now} />, {
    services: server.services,
    route: { at: '/eo/events/new' },
    feedback: true,
  });
  return server;
}

// Typed and tapped without the keystroke-by-keystroke events: these tests are about the
// form's flow, and the whole form is a heavy render.
const fill = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });

/**
 * The dots are thousands separators that the form strips: "25.000" reads as Rp25,000, or 250
 * tokens at Rp100 each, and "50.000" as 500. Names are left at the form's defaults, and the seats
 * add up to 50.
 */
function fillTiers() {
  fill('Harga tier 1', '25.000');
  fill('Kursi tier 1', '40');
  fill('Harga tier 2', '50.000');
  fill('Kursi tier 2', '10');
}

describe('CreateEventScreen', () => {
  it('books a venue space for an unverified community and opens the manage page while it waits', async () => {
    // Each pick takes one date and one time from these queues. The first pair of entries serves
    // the picks made before a space is chosen, the second pair those made after it. Both dates of
    // a pair are equal, so only the order of the times tells start from end.
    const dates = [
      { year: 2026, month: 8, day: 17 },
      { year: 2026, month: 8, day: 17 },
      { year: 2026, month: 8, day: 25 },
      { year: 2026, month: 8, day: 25 },
    ];
    const times = [
      { hour: 19, minute: 0 },
      { hour: 22, minute: 0 },
      { hour: 19, minute: 0 },
      { hour: 22, minute: 0 },
    ];
    const { sent } = openForm(
      { pickDate: async () => dates.shift() ?? null, pickTime: async () => times.shift() ?? null },
      (request) =>
        request.line === 'POST /eo/events'
          ? jsonReply(200, {
              id: 'ev_9',
              slug: 'x',
              pending_venue: true,
              venue_name: 'Kopi Senja Kemang',
            })
          : undefined,
    );
    const manual = await screen.findByRole('radio', { name: 'Alamat manual' });
    // The chip is locked by the community's unverified state, which comes from the server, so it
    // has to be waited for.
    await waitFor(() => expect(manual).toBeDisabled());
    await screen.findByText(
      'Community belum ✓ Verified — event wajib di venue partner (venue yang konfirmasi)',
    );
    fill('Judul event', 'Karaoke Night');
    // A start 2 days ahead is fine without a space; choosing a space drops it.
    fireEvent.click(screen.getByRole('button', { name: /^Mulai: / }));
    fireEvent.click(screen.getByRole('button', { name: /^Selesai: / }));
    // The picks are async. The start must have landed before a space is chosen, or there would be
    // nothing to drop yet.
    await screen.findByRole('button', { name: 'Mulai: 17 Agu · 19.00 WIB' });
    fireEvent.click(screen.getByRole('radio', { name: 'Venue partner' }));
    // No venue is picked by hand: switching to partner mode selects one from the map reply by
    // itself, and its spaces then load.
    const space = await screen.findByLabelText('Pilih space event');
    expect(within(space).getByText('Rooftop · maks 120 org · 400 poin')).toBeInTheDocument();
    expect(within(space).getByText('Halaman · 250 poin')).toBeInTheDocument();
    fireEvent.change(space, { target: { value: 'es_rooftop' } });
    await screen.findByText(/^Booking fee 400 poin di-hold dari saldo lo sekarang\./);
    expect(screen.getByRole('button', { name: 'Mulai: Pilih…' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /^Mulai: / }));
    fireEvent.click(screen.getByRole('button', { name: /^Selesai: / }));
    // 25 August is 10 days after the fixed clock, inside the 3 to 30 days a booking allows.
    await screen.findByRole('button', { name: 'Mulai: 25 Agu · 19.00 WIB' });
    fillTiers();
    fireEvent.click(screen.getByRole('button', { name: 'Terbitkan event' }));

    // `pending_venue` in the reply leads to the manage page by event id; without it the last test
    // lands on the public page by slug.
    await waitFor(() =>
      expect(screen.getByLabelText('lokasi')).toHaveTextContent('/eo/events/ev_9/manage'),
    );
    await screen.findByText(
      'Orderan dikirim ke Kopi Senja Kemang ⏳ Tiket mulai dijual begitu venue konfirmasi.',
    );
    const create = sent.find((r) => r.line === 'POST /eo/events');
    // WIB is 7 hours ahead of UTC, so 19.00 to 22.00 becomes 12:00Z to 15:00Z. The comparison also
    // pins that an empty description is left out of the body, since a null key would make it fail.
    expect(JSON.parse(create?.body ?? '{}')).toEqual({
      title: 'Karaoke Night',
      community_id: 'c_karaoke',
      venue_id: 'v_kopi',
      table_type_id: 'es_rooftop',
      category: 'konser',
      address: 'Kopi Senja Kemang — Jl. Kemang Raya No. 18',
      lat: -6.26,
      lng: 106.81,
      starts_at: '2026-08-25T12:00:00.000Z',
      ends_at: '2026-08-25T15:00:00.000Z',
      tiers: [
        { name: 'Regular', price_tokens: 250, capacity: 40 },
        { name: 'VIP', price_tokens: 500, capacity: 10 },
      ],
    });
  });

  it('refuses a manual address for an unverified community, keeping what was typed', async () => {
    const { lines } = openForm({
      // The same date serves both picks, so only the times need a queue.
      pickDate: async () => ({ year: 2026, month: 8, day: 25 }),
      pickTime: (() => {
        const t = [
          { hour: 19, minute: 0 },
          { hour: 22, minute: 0 },
        ];
        return async () => t.shift() ?? null;
      })(),
    });
    await screen.findByRole('radio', { name: 'Alamat manual' });
    fill('Judul event', 'Karaoke Night');
    // With no venue chosen the address field is still shown and editable, although its chip is
    // disabled.
    fill('Alamat manual', 'Jl. Tebet 1');
    fireEvent.click(screen.getByRole('button', { name: /^Mulai: / }));
    fireEvent.click(screen.getByRole('button', { name: /^Selesai: / }));
    await screen.findByRole('button', { name: 'Selesai: 25 Agu · 22.00 WIB' });
    fillTiers();
    fireEvent.click(screen.getByRole('button', { name: 'Terbitkan event' }));
    // The venue rule is checked after title, dates and tiers, so all of those must be valid here
    // or another message would appear first.
    await screen.findByText(
      'Community belum ✓ Verified — event harus di venue partner. Pilih "Venue partner" ya.',
    );
    expect(screen.getByLabelText('Alamat manual')).toHaveValue('Jl. Tebet 1');
    // The refusal happens before any request is made.
    expect(lines()).not.toContain('POST /eo/events');
  });

  it('offers removing tiers only above two, and adding banners only below three', async () => {
    openForm({ pickBanner: async () => new Blob([new Uint8Array([1])], { type: 'image/jpeg' }) });
    await screen.findByRole('radio', { name: 'Alamat manual' });
    expect(screen.getByLabelText('Nama tier 1')).toHaveValue('Regular');
    expect(screen.getByLabelText('Nama tier 2')).toHaveValue('VIP');
    expect(screen.queryByRole('button', { name: /^Hapus tier/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Tambah tier' }));
    expect(screen.getAllByRole('button', { name: /^Hapus tier/ })).toHaveLength(3);
    // Numbers in the labels follow position, not identity: removing the first of three rows makes
    // the old second one, VIP, "tier 1". Back at two rows, the remove buttons vanish again.
    fireEvent.click(screen.getByRole('button', { name: 'Hapus tier 1' }));
    expect(screen.getByLabelText('Nama tier 1')).toHaveValue('VIP');
    expect(screen.queryByRole('button', { name: /^Hapus tier/ })).toBeNull();

    // The three clicks run without an await between them, so no pick has resolved yet and the
    // button is still there each time. The exact name "Tambah" does not match "Tambah tier".
    for (let i = 0; i < 3; i += 1) fireEvent.click(screen.getByRole('button', { name: 'Tambah' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Tambah' })).toBeNull());
  });

  it('opens the new event even when all three banners fail, naming them', async () => {
    const { lines } = openForm(
      {
        pickDate: async () => ({ year: 2026, month: 8, day: 25 }),
        pickTime: (() => {
          const t = [
            { hour: 19, minute: 0 },
            { hour: 22, minute: 0 },
          ];
          return async () => t.shift() ?? null;
        })(),
        pickBanner: async () => new Blob([new Uint8Array([1])], { type: 'image/jpeg' }),
      },
      (request) => {
        if (request.line === 'GET /communities?scope=joined') {
          // A verified community may use a manual address, and a blank one passes the checks as
          // null, so this test can leave the location untouched.
          return jsonReply(200, [{ ...communities[0], verified: true }]);
        }
        if (request.line === 'POST /eo/events')
          return jsonReply(200, { id: 'ev_3', slug: 'pesta' });
        if (request.line === 'POST /eo/events/ev_3/banners/upload')
          return errorReply(413, 'FILE_TOO_LARGE');
        return undefined;
      },
    );
    await screen.findByRole('radio', { name: 'Alamat manual' });
    fill('Judul event', 'Pesta');
    for (let i = 0; i < 3; i += 1) fireEvent.click(screen.getByRole('button', { name: 'Tambah' }));
    fireEvent.click(screen.getByRole('button', { name: /^Mulai: / }));
    fireEvent.click(screen.getByRole('button', { name: /^Selesai: / }));
    await screen.findByRole('button', { name: 'Selesai: 25 Agu · 22.00 WIB' });
    fillTiers();
    fireEvent.click(screen.getByRole('button', { name: 'Terbitkan event' }));
    await waitFor(() => expect(screen.getByLabelText('lokasi')).toHaveTextContent('/e/pesta'));
    await screen.findByText(
      'Event tayang 🎫 — tapi 3 banner gagal keupload, tambahin lagi di "Kelola event".',
    );
    // Exactly three uploads means that one failure does not stop the others and that a failed
    // banner is not sent again.
    expect(lines().filter((l) => l === 'POST /eo/events/ev_3/banners/upload')).toHaveLength(3);
  });
});
