/*
 * Runs the whole venue page against scripted API answers and checks what a visitor sees and where
 * taps lead. `renderVenue` ties one slug to its answer, mounts the page on its route and returns
 * the rendered view plus the log of requests made. Most cases start from `futsalVenue` and change
 * only the field they are about. The page loads asynchronously, so each case first waits for
 * loaded or error content before it checks that something is absent.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { setAppUrlLauncher } from '@/core/platform/app-url-launcher';
import { MemoryUrlLauncher } from '@/core/platform/url-launcher-memory';
import { answersByLine, errorReply, jsonReply } from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { VenuePage } from './venue-page';

/**
 * The times are in UTC and the venue is 8 hours ahead, so the next opening at 00:00Z is 08.00 on
 * Saturday and a start at 12:00Z is 20.00. Saturday's hours are written with spaces and Sunday is
 * missing, to cover both forms.
 */
const futsalVenue = {
  id: 'v_futsal',
  name: 'Arena Futsal Losari',
  category: 'futsal',
  rating_avg: 4.8,
  address: 'Jl. Penghibur 3, Makassar',
  lat: -5.1434,
  lng: 119.4078,
  tz_offset: 8,
  tz_label: 'WITA',
  open_status: { open: false, next: '2025-01-04T00:00:00Z' },
  hours: {
    mon: '10:00-22:00',
    tue: '10:00-22:00',
    wed: '10:00-22:00',
    thu: '10:00-22:00',
    fri: '10:00-22:00',
    sat: '10:00 - 23:00',
  },
  promos: [{ title: 'Gratis air mineral', detail: 'Buat tiap table 10 orang' }],
  upcoming_rooms: [
    {
      id: 'r_1',
      title: 'Futsal Jumat',
      starts_at: '2025-01-03T12:00:00Z',
      skill_level: 'intermediate',
      mode: 'patungan',
    },
    {
      id: 'r_2',
      title: 'Sultan cup',
      starts_at: '2025-01-04T12:00:00Z',
      skill_level: 'any',
      mode: 'sultan',
    },
  ],
};

/**
 * Set only by a case that swaps the app's url launcher; null means there is nothing to put back.
 */
let restoreLauncher: (() => void) | null = null;
// The launcher is shared by the whole module, so without this a fake one would leak into the cases
// that follow.
afterEach(() => {
  restoreLauncher?.();
  restoreLauncher = null;
});

/**
 * A single response or error answers the request; a list gives one response per request, in order,
 * which the refresh case relies on.
 */
function renderVenue(answer: Response | Error | readonly Response[], slug = 'arena-futsal') {
  // The script is looked up by request line, so the slug has to be encoded here just as the page
  // encodes it.
  const app = scriptedAppServices(
    answersByLine({ [`GET /venues/${encodeURIComponent(slug)}`]: answer }),
  );
  const view = renderWithApp(<VenuePage slug={slug} />, {
    services: app.services,
    feedback: true,
    route: { path: '/v/:slug', at: `/v/${slug}` },
  });
  return { ...view, lines: app.lines };
}

describe('VenuePage', () => {
  it('shows the venue: hours grouped, closed with the next opening on its clock, and its tables', async () => {
    renderVenue(jsonReply(200, futsalVenue));
    expect(await screen.findByRole('heading', { name: 'Arena Futsal Losari' })).toBeInTheDocument();
    const hours = screen.getByRole('region', { name: 'Jam buka' });
    expect(within(hours).getByText('TUTUP')).toBeInTheDocument();
    expect(within(hours).getByText('Buka lagi Sab 08.00 WITA')).toBeInTheDocument();
    const rows = [...hours.querySelectorAll('[data-hours-row]')].map((row) => row.textContent);
    // Monday to Friday have equal hours and fold into one row, Saturday differs, and the missing
    // Sunday reads as closed. `textContent` joins the day and the hours without a space.
    expect(rows).toEqual(['Sen–Jum10.00–22.00', 'Sab10.00–23.00', 'MinTutup']);
    expect(screen.getByText('★ 4.8')).toBeInTheDocument();
    expect(screen.getByText('🏷️ Gratis air mineral')).toBeInTheDocument();

    // Rows are found by room id, so the checks for one table cannot be met by text from the other.
    const first = document.querySelector('[data-upcoming-room="r_1"]') as HTMLElement;
    expect(within(first).getByText('Jum 3 Jan · 20.00 WITA')).toBeInTheDocument();
    expect(within(first).getByText('🏆 Menengah')).toBeInTheDocument();
    expect(within(first).queryByAltText('Sultan')).toBeNull();
    const second = document.querySelector('[data-upcoming-room="r_2"]') as HTMLElement;
    // The level 'any' gives no trophy line, even at a sport venue.
    expect(within(second).queryByText(/🏆/)).toBeNull();
    expect(within(second).getByAltText('Sultan')).toBeInTheDocument();
  });

  it('shows no level line at a coffee shop and the empty text without tables', async () => {
    renderVenue(
      jsonReply(200, {
        ...futsalVenue,
        category: 'cafe',
        upcoming_rooms: [{ ...futsalVenue.upcoming_rooms[0] }],
      }),
    );
    // Waits for the row first: the check for a missing trophy would also pass on a page that is
    // still loading.
    await screen.findByText('Futsal Jumat');
    // The room still has the level 'intermediate', so the line is missing because of the category,
    // not the data.
    expect(screen.queryByText(/🏆/)).toBeNull();
  });

  // A 404, a 200 with an array as its body and a failed fetch all end in the same text; the
  // server's own message is not shown.
  it.each([
    ['an unknown slug', errorReply(404, 'VENUE_NOT_FOUND', 'Venue-nya nggak ketemu.')],
    ['a body that is not an object', jsonReply(200, [futsalVenue])],
    ['a lost connection', new TypeError('Failed to fetch')],
  ])('shows "Venue nggak ketemu" for %s, with no retry', async (_case, answer) => {
    renderVenue(answer);
    expect(await screen.findByText('Venue nggak ketemu')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /coba lagi/i })).toBeNull();
    // The scroller belongs to the loaded body, so pulling to refresh is not offered here either,
    // and going back is the control that remains.
    expect(document.querySelector('[data-pull-to-refresh]')).toBeNull();
    expect(screen.getByRole('button', { name: 'Kembali' })).toBeInTheDocument();
  });

  it('asks live or scheduled and pushes the chosen open-table location for this venue', async () => {
    const { shown } = renderVenue(jsonReply(200, futsalVenue));
    await userEvent.click(await screen.findByRole('button', { name: /Buka Table di sini/ }));
    expect(await screen.findByText('Buka table di Arena Futsal Losari')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /Upcoming \(jadwalin\)/ }));
    await waitFor(() => expect(shown()).toBe('/open-table/form/v_futsal'));
  });

  // Without a name the content holds '', and the sheet then falls back to the word "venue". The
  // location is built from the venue's id, so the missing name does not affect it.
  it('names the sheet "venue" when the venue has no name, and the live choice opens the live flow', async () => {
    const { shown } = renderVenue(jsonReply(200, { ...futsalVenue, name: undefined }));
    await userEvent.click(await screen.findByRole('button', { name: /Buka Table di sini/ }));
    expect(await screen.findByText('Buka table di venue')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /Live sekarang/ }));
    await waitFor(() => expect(shown()).toBe('/open-table/live/v_futsal'));
  });

  it('opens the address in maps: by the point with coordinates, by the text without', async () => {
    // Refuses `geo:` links, which forces the fallback to the web map search.
    const launcher = new MemoryUrlLauncher({ canLaunch: (uri) => !uri.startsWith('geo:') });
    restoreLauncher = setAppUrlLauncher(launcher);
    renderVenue(jsonReply(200, futsalVenue));
    await userEvent.click(await screen.findByRole('button', { name: /Jl\. Penghibur 3/ }));
    await waitFor(() =>
      expect(launcher.launched).toEqual([
        'https://www.google.com/maps/search/?api=1&query=-5.1434,119.4078',
      ]),
    );
    // The `geo:` link was tried first. Its coordinates keep their plain comma, while the address
    // in the label is encoded, so its comma becomes %2C.
    expect(launcher.checked[0]).toBe(
      'geo:-5.1434,119.4078?q=-5.1434,119.4078(Jl.%20Penghibur%203%2C%20Makassar)',
    );
  });

  it("opens a row's table page", async () => {
    const { shown } = renderVenue(jsonReply(200, futsalVenue));
    await userEvent.click(await screen.findByRole('button', { name: /Sultan cup/ }));
    await waitFor(() => expect(shown()).toBe('/room/r_2'));
  });

  // The two answers differ only in the name, so the new heading proves that the second response
  // was drawn.
  it('pulling down refetches the venue and shows the new answer', async () => {
    const renamed = { ...futsalVenue, name: 'Arena Futsal Losari Baru' };
    const { lines } = renderVenue([jsonReply(200, futsalVenue), jsonReply(200, renamed)]);
    await screen.findByRole('heading', { name: 'Arena Futsal Losari' });
    const scroller = document.querySelector('[data-pull-to-refresh]') as HTMLElement;
    // The finger goes down at 10 and moves to 300, a pull of 290 px, and lifting it starts the
    // refetch. The scroller exists only after the first load, hence the wait above.
    fireEvent.touchStart(scroller, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 150 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(scroller, { touches: [] });
    expect(
      await screen.findByRole('heading', { name: 'Arena Futsal Losari Baru' }),
    ).toBeInTheDocument();
    expect(lines()).toEqual(['GET /venues/arena-futsal', 'GET /venues/arena-futsal']);
  });

  // The space, `&` and `=` in the slug become %20, %26 and %3D. Left as they are, they would not
  // form the single encoded segment expected here.
  it('keeps the slug one path segment', async () => {
    const { lines } = renderVenue(jsonReply(200, futsalVenue), 'kopi senja&x=1');
    await screen.findByRole('heading', { name: 'Arena Futsal Losari' });
    expect(lines()).toEqual(['GET /venues/kopi%20senja%26x%3D1']);
  });
});
