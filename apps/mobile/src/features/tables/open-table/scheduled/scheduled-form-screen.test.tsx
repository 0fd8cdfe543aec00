/*
 * Drives the whole scheduled form as a host would, from the first fields through the review sheet
 * to the request that opens the table. openForm fixes the clock, the pickers and the location, and
 * scripts the server: POST /rooms takes its answers from the test, other requests go to the shared
 * open-table answers. Tests then fill in the title and time, open the review, submit, and look at
 * the texts, the route and the requests sent. The steps are asynchronous, so waiting for a loaded
 * text or an enabled button before the next click is part of each flow that submits.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import {
  futsalVenue,
  openTableAnswers,
  venueJson,
} from '@/features/tables/open-table/open-table-test-kit';
import {
  errorReply,
  jsonReply,
  type LineAnswer,
  lostConnection,
  type SentRequest,
} from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { ScheduledFormScreen } from './scheduled-form-screen';

type Json = Record<string, unknown>;

/**
 * Its price is below the sultan lock of 10000, so the same type shows 5000 in patungan and 10000
 * in sultan.
 */
const vinyl = {
  id: 'tt_vinyl',
  name: 'Lapangan Vinyl',
  kind: 'court',
  booking_price: 5000,
  quantity: 2,
};
const sintetis = {
  id: 'tt_sintetis',
  name: 'Rumput Sintetis',
  kind: 'court',
  booking_price: 6000,
  quantity: 1,
};
/**
 * A function, so each call builds a new Response. The room id here is the one the tests expect at
 * the end of the waiting route.
 */
const pending = () => jsonReply(200, { room: { id: 'r_sched_1', venue_state: 'pending_venue' } });

interface Options {
  readonly venue?: Json;
  readonly tableTypes?: readonly Json[];
  /**
   * Answers to POST /rooms in order of the attempts; the last one repeats. Pass at least one,
   * because an empty list leaves nothing to pick from.
   */
  readonly answers?: readonly LineAnswer[];
  readonly balance?: number;
  readonly communityId?: string | null;
  /** The route's venue id, when it is not the listed venue's. */
  readonly routeVenueId?: string;
}

// The scenario's clock: Saturday 15 August 2026, 19:00 WIB.
const now = () => new Date('2026-08-15T12:00:00Z');

/**
 * Renders the form for one listed venue and returns the view, the scripted server and a reader for
 * the submitted rooms. The venue list and table types use the listed id, while the route and the
 * screen's prop use routeVenueId when given, which is how a test asks for a venue the list lacks.
 */
function openForm(options: Options = {}) {
  const venue = options.venue ?? futsalVenue;
  const listedId = String(venue.id);
  const venueId = options.routeVenueId ?? listedId;
  const answers = options.answers ?? [pending()];
  // Counts submissions within one openForm call, so scripts of different tests don't affect each
  // other.
  let tries = 0;
  const reads = openTableAnswers({
    venues: [venue],
    tableTypes: { [listedId]: options.tableTypes ?? [] },
    balance: options.balance,
  });
  const server = scriptedAppServices((request: SentRequest) => {
    if (request.method === 'POST' && request.path === '/rooms') {
      // With two answers, attempts 0, 1 and 2 get answers 0, 1 and 1: the index stops at the last
      // entry.
      const answer = answers[Math.min(tries, answers.length - 1)]!;
      tries += 1;
      if (typeof answer === 'function') return answer();
      // A Response body can be read once, and the last answer may be used again, so a copy is
      // handed out and the original stays unread.
      return answer instanceof Response ? answer.clone() : answer;
    }
    return reads(request);
  });
  const view = renderWithApp(
    <ScheduledFormScreen
      venueId={venueId}
      communityId={options.communityId ?? null}
      now={now}
      pickers={{
        // Together with the time below this picks 16 August 19.30 at the venue, 24.5 hours after
        // the scenario's clock and so inside the 3-hour to 7-day window that the form's texts
        // name.
        pickDate: async () => ({ year: 2026, month: 8, day: 16 }),
        pickTime: async () => ({ hour: 19, minute: 30 }),
      }}
      locationProof={async () => ({ lat: -6.2186, lng: 106.8023, mocked: false })}
    />,
    {
      services: server.services,
      route: { path: '/open-table/form/:venueId', at: `/open-table/form/${venueId}` },
      feedback: true,
    },
  );
  // A function rather than a list, so each call filters the requests sent up to that moment.
  const posts = () => server.sent.filter((r) => r.method === 'POST' && r.path === '/rooms');
  return { ...view, ...server, posts };
}

const user = () => userEvent.setup();

/**
 * Fills in what the review needs besides a venue and a table type. It ends by waiting for the
 * tile, since the picked start arrives after the click through promises; a test that went on at
 * once could still find the form without a start.
 */
async function fillTitleAndTime(title = 'Futsal malam minggu') {
  const u = user();
  await u.type(screen.getByLabelText('Judul table (contoh: "Ngopi bahas film")'), title);
  await u.click(screen.getByRole('button', { name: 'Kapan' }));
  await waitFor(() =>
    expect(screen.getByTestId('start-tile')).toHaveTextContent('16/8 · 19.30 WIB'),
  );
}

/**
 * Looks the button up again on each call, so an assertion sees its current state.
 */
const review = () => screen.getByRole('button', { name: 'Review & buka table' });

describe('ScheduledFormScreen', () => {
  it('starts from the futsal defaults and waits for a table type before the review', async () => {
    openForm({ tableTypes: [vinyl, sintetis] });
    expect(
      await screen.findByRole('heading', { name: 'Senayan Futsal Arena' }),
    ).toBeInTheDocument();
    expect(await screen.findByText('Ukuran table: 10–14 orang')).toBeInTheDocument();
    expect(screen.getByText('Seat fee: 100 token')).toBeInTheDocument();
    expect(screen.getByText('Default Futsal: 100')).toBeInTheDocument();
    // The fee starts at the category's default, which is also its floor, so there is nothing to
    // lower yet.
    expect(screen.getByRole('button', { name: 'Kurangi seat fee' })).toBeDisabled();
    expect(
      screen.getByText(/Venue ini pakai konfirmasi manual: table lo jadi reservasi/),
    ).toBeInTheDocument();
    await fillTitleAndTime();
    await screen.findByRole('radio', { name: /Rumput Sintetis/ });
    // Title and time are set and the types are loaded, so the missing choice between the two types
    // is what still blocks the review.
    expect(review()).toBeDisabled();
    await userEvent.click(screen.getByRole('radio', { name: /Lapangan Vinyl/ }));
    expect(review()).toBeEnabled();
    const card = screen.getByTestId('table-type-fee-card');
    expect(within(card).getByText('Biaya booking meja')).toBeInTheDocument();
    expect(within(card).getByText('5000')).toBeInTheDocument();
  });

  it('opens the venue’s 19.30 as 12.30 UTC with the keys in order and goes on to the wait', async () => {
    // The community is passed so that its key appears in the request checked below.
    const { posts, shown } = openForm({ tableTypes: [vinyl], communityId: 'k_1' });
    await screen.findByText('Ukuran table: 10–14 orang');
    await fillTitleAndTime();
    // The only table type is chosen already.
    await waitFor(() => expect(review()).toBeEnabled());
    await userEvent.click(review());
    const sheet = await screen.findByRole('heading', { name: 'Konfirmasi table lo' });
    // The heading's parent is the sheet's outer box. Searching inside it keeps the rows apart from
    // form fields behind the sheet that may carry the same words.
    const panel = sheet.parentElement as HTMLElement;
    for (const [label, value] of [
      ['Venue', 'Senayan Futsal Arena'],
      ['Jadwal', '16/8 · 19.30 WIB'],
      ['Ukuran', '10–14 orang'],
      ['Seat fee seater', '100 token / orang'],
      ['Mode', 'Patungan'],
      ['Level', 'Semua level'],
      ['Konfirmasi venue', 'Manual ⏳'],
      ['Jam venue', '🟢 Buka'],
      ['Booking table fee', '5000 token'],
    ]) {
      // A row holds its label and value side by side, so its text is the two joined without a
      // space. A string given to toHaveTextContent matches part of the text, so '🟢 Buka' also
      // holds when a closing time follows.
      const row = within(panel).getByText(label as string).parentElement as HTMLElement;
      expect(row).toHaveTextContent(`${label}${value}`);
    }
    await userEvent.click(within(panel).getByRole('button', { name: 'Gas, buka table!' }));
    await waitFor(() => expect(shown()).toBe('/open-table/waiting/r_sched_1'));
    const body = JSON.parse(posts()[0]?.body ?? '{}') as Json;
    // Comparing arrays checks the order too, and JSON.parse keeps the order in which these keys
    // were sent. The description and equipment were left blank, and neither has a key in the
    // expected list.
    expect(Object.keys(body)).toEqual([
      'venue_id',
      'title',
      'starts_at',
      'is_private',
      'min_size',
      'max_size',
      'gender_filter',
      'verified_only',
      'mode',
      'seat_fee',
      'table_type_id',
      'community_id',
      'lat',
      'lng',
      'mocked',
    ]);
    // Checks a subset of the values. The start is the picked 19:30 less the venue's 7 hours, sent
    // without milliseconds.
    expect(body).toMatchObject({
      venue_id: 'v_futsal',
      starts_at: '2026-08-16T12:30:00Z',
      min_size: 10,
      max_size: 14,
      verified_only: true,
      seat_fee: 100,
      table_type_id: 'tt_vinyl',
    });
  });

  it('starts an "other" venue at 150 and never goes below it; the plus has no cap', async () => {
    // A gallery falls under "Lainnya", with a default of 150. One step up gives 200, one step down
    // returns to 150, and there the minus is disabled again.
    openForm({ venue: venueJson('v_lain', { name: 'Tempat Lain', category: 'gallery' }) });
    expect(await screen.findByText('Seat fee: 150 token')).toBeInTheDocument();
    expect(screen.getByText('Default Lainnya: 150')).toBeInTheDocument();
    const minus = screen.getByRole('button', { name: 'Kurangi seat fee' });
    expect(minus).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Tambah seat fee' }));
    expect(screen.getByText('Seat fee: 200 token')).toBeInTheDocument();
    await userEvent.click(minus);
    expect(screen.getByText('Seat fee: 150 token')).toBeInTheDocument();
    expect(minus).toBeDisabled();
  });

  it('shows the sultan lock of at least 10000 and a top-up when the balance is short', async () => {
    // The single type costs 5000, but sultan stakes max(5000, 10000) = 10000. The balance of 3000
    // is below that, so the card shows the shortage and the way to the wallet.
    const { shown } = openForm({ tableTypes: [vinyl], balance: 3000 });
    await userEvent.click(await screen.findByRole('radio', { name: 'Sultan' }));
    const card = await screen.findByTestId('table-type-fee-card');
    expect(within(card).getByText('Jaminan sultan')).toBeInTheDocument();
    expect(within(card).getByText('10000')).toBeInTheDocument();
    expect(
      await within(card).findByText('Saldo lo cuma 3000 pt — kurang buat booking ini.'),
    ).toBeInTheDocument();
    await userEvent.click(within(card).getByRole('button', { name: 'Top-up dulu' }));
    expect(shown()).toBe('/wallet');
  });

  it('closes the sheet on a refusal and shows it on the form with the values kept', async () => {
    const { posts } = openForm({
      tableTypes: [vinyl],
      answers: [errorReply(422, 'LEAD_TIME_TOO_SHORT')],
    });
    await screen.findByText('Ukuran table: 10–14 orang');
    await fillTitleAndTime();
    await waitFor(() => expect(review()).toBeEnabled());
    await userEvent.click(review());
    await userEvent.click(await screen.findByRole('button', { name: 'Gas, buka table!' }));
    expect(
      await screen.findByText('Jadwal minimal 3 jam dari sekarang biar venue sempat siap-siap.'),
    ).toBeInTheDocument();
    // The sheet closes asynchronously after the answer, so its absence has to be waited for.
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'Konfirmasi table lo' })).toBeNull(),
    );
    expect(screen.getByLabelText('Judul table (contoh: "Ngopi bahas film")')).toHaveValue(
      'Futsal malam minggu',
    );
    // One request in all: a refusal is not sent again by itself.
    expect(posts()).toHaveLength(1);
  });

  // After a lost answer the client can't tell whether the server opened the table. Repeating the
  // same idempotency key with an identical body lets the server recognise the attempt instead of
  // opening a second table.
  it('retries a lost answer with the same key and body', async () => {
    const { posts, shown } = openForm({
      tableTypes: [vinyl],
      answers: [lostConnection(), pending()],
    });
    await screen.findByText('Ukuran table: 10–14 orang');
    await fillTitleAndTime();
    await waitFor(() => expect(review()).toBeEnabled());
    await userEvent.click(review());
    await userEvent.click(await screen.findByRole('button', { name: 'Gas, buka table!' }));
    expect(
      await screen.findByText('Koneksi bermasalah — table belum kebuka. Coba lagi ya.'),
    ).toBeInTheDocument();
    // The first sheet must be gone before the review is opened again, or the next lookup of the
    // submit button could hit the old one.
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'Konfirmasi table lo' })).toBeNull(),
    );
    await userEvent.click(review());
    await userEvent.click(await screen.findByRole('button', { name: 'Gas, buka table!' }));
    await waitFor(() => expect(shown()).toBe('/open-table/waiting/r_sched_1'));
    const [first, second] = posts();
    expect(second?.headers['idempotency-key']).toBe(first?.headers['idempotency-key']);
    expect(second?.body).toBe(first?.body);
  });

  it('warns that a closed manual venue queues the reservation, and still sends it', async () => {
    // The next opening, 03:00 UTC, is 10:00 at the venue, which is the "~10:00 WIB" expected in
    // both the sheet's note and the message after sending.
    const closed = {
      ...futsalVenue,
      open_status: { open: false, next: '2026-08-16T03:00:00Z' },
    };
    const { posts } = openForm({
      venue: closed,
      tableTypes: [vinyl],
      answers: [jsonReply(200, { room: { id: 'r_9' } })],
    });
    await screen.findByText('Ukuran table: 10–14 orang');
    await fillTitleAndTime();
    await waitFor(() => expect(review()).toBeEnabled());
    await userEvent.click(review());
    expect(
      await screen.findByText(
        /🌙 Venue lagi TUTUP sekarang\. Reservasi lo bakal ANTRE dan baru diproses pas venue buka lagi \(~10:00 WIB\)/,
      ),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Gas, buka table!' }));
    expect(
      await screen.findByText(
        'Venue lagi tutup — reservasi antre sampai buka ~10:00 WIB. Sabar ya 🙏',
      ),
    ).toBeInTheDocument();
    await waitFor(() => expect(posts()).toHaveLength(1));
  });

  it('never swaps a venue id the list lacks for another venue: the review stays blocked', async () => {
    // The list still holds the futsal venue, so a fallback to the first listed venue would show up
    // here as its name in the title instead of '...'.
    const { posts } = openForm({ routeVenueId: 'v_gone' });
    expect(
      await screen.findByText(
        'Venue ini gak ada di daftar venue partner — balik & pilih venue lain ya.',
      ),
    ).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '...' })).toBeInTheDocument();
    // Filling in the rest shows that the unknown venue alone is enough to keep the review
    // disabled.
    await fillTitleAndTime();
    expect(review()).toBeDisabled();
    expect(posts()).toHaveLength(0);
  });
});
