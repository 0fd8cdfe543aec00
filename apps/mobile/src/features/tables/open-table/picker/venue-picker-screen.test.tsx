/*
 * Runs the whole picker screen against a scripted server and checks what the host sees, what was
 * requested and where a tap leads. Each test opens the screen at a URL through openPicker, since
 * the live flag and the community come from the query string. The venues arrive asynchronously, so
 * a test waits with a find query before it reads the cards or types a search.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import {
  futsalVenue,
  openTableAnswers,
  venueJson,
  warkopVenue,
} from '@/features/tables/open-table/open-table-test-kit';
import { errorReply, type Script } from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { VenuePickerScreen } from './venue-picker-screen';

/**
 * Merges the scripted services and the rendered view into one object, so a test can take sent, the
 * recorded requests, and shown, the current location, from the same call.
 */
function openPicker(at: string, script: Script) {
  const server = scriptedAppServices(script);
  const view = renderWithApp(<VenuePickerScreen />, {
    services: server.services,
    route: { path: '/open-table', at },
  });
  return { ...server, ...view };
}

describe('VenuePickerScreen', () => {
  it('lists the map’s venues, titled by the kind of table, and asks for the whole country', async () => {
    const { sent } = openPicker(
      '/open-table?live=1',
      openTableAnswers({ venues: [futsalVenue, { ...warkopVenue, dist_m: 950 }] }),
    );
    // Read without waiting: the title depends only on the live flag, so it is there before the
    // venues are.
    expect(
      screen.getByRole('heading', { name: 'Live table — pilih venue 🟢' }),
    ).toBeInTheDocument();
    const list = await screen.findByRole('list', { name: 'Venue partner' });
    const cards = within(list).getAllByRole('button');
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual([
      'Senayan Futsal Arena',
      'Warkop Mang Ujang',
    ]);
    // The rating and price come from the kit's defaults, and the distance from the dist_m added to
    // the second venue above.
    expect(within(cards[1]!).getByText('★4.6 · $$ · 950 m')).toBeInTheDocument();
    expect(within(cards[0]!).getByText('Futsal')).toBeInTheDocument();
    expect(within(cards[0]!).getByText('BUKA')).toBeInTheDocument();
    const map = sent.find((r) => r.path === '/map');
    // Compared as text, so the form of the numbers counts: "94" in place of "94.0" would fail. If
    // no map request was sent, the parameter reads null and the check fails here.
    expect(new URLSearchParams(map?.search).get('bbox')).toBe('94.0,-11.5,141.5,6.5');
  });

  // The first case carries a community id with a slash and a space: it is decoded from the route
  // as "k/1 a" and must be encoded again in the next one, with the space as %20. The last case
  // shows that live=0 means the scheduled form, not just any live parameter the live one.
  it.each([
    ['/open-table?live=1&community=k%2F1%20a', '/open-table/live/v_futsal?community=k%2F1%20a'],
    ['/open-table', '/open-table/form/v_futsal'],
    ['/open-table?live=0&community=k_1', '/open-table/form/v_futsal?community=k_1'],
  ])('from %s a tap opens %s', async (at, next) => {
    const { shown } = openPicker(at, openTableAnswers({ venues: [futsalVenue] }));
    await userEvent.click(await screen.findByRole('button', { name: 'Senayan Futsal Arena' }));
    expect(shown()).toBe(next);
  });

  it('filters by the name as typed in any case; no match has no partner button', async () => {
    openPicker('/open-table', openTableAnswers({ venues: [futsalVenue, warkopVenue] }));
    await screen.findByRole('list', { name: 'Venue partner' });
    const search = screen.getByRole('searchbox', { name: 'Cari venue partner' });
    await userEvent.type(search, 'WARKOP');
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    await userEvent.clear(search);
    await userEvent.type(search, 'zzz');
    expect(screen.getByText('Gak nemu venue yang cocok 😅 — coba kata lain.')).toBeInTheDocument();
    // queryByRole returns null for an absent button, where getByRole would throw before the check.
    expect(screen.queryByRole('button', { name: '🏪 Daftar jadi Venue Partner' })).toBeNull();
  });

  it('offers the partner sign-up when there is no venue at all', async () => {
    const { shown } = openPicker('/open-table', openTableAnswers({ venues: [] }));
    await userEvent.click(
      await screen.findByRole('button', { name: '🏪 Daftar jadi Venue Partner' }),
    );
    expect(shown()).toBe('/venue-partner');
  });

  it('says the list failed and loads it again on "Coba lagi"', async () => {
    let calls = 0;
    const venues = openTableAnswers({ venues: [venueJson('v_1', { name: 'Kopi Satu' })] });
    // Counts only the map requests, and only the first fails. The failure text can therefore
    // appear only if the query does not retry by itself, because a second request would already
    // bring the venue.
    openPicker('/open-table', (request) => {
      if (request.path !== '/map') return undefined;
      calls += 1;
      return calls === 1 ? errorReply(500, 'INTERNAL') : venues(request);
    });
    expect(await screen.findByText('Gagal memuat venue — koneksi bermasalah.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Coba lagi' }));
    // The tap only starts the new load, so the card has to be waited for.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Kopi Satu' })).toBeInTheDocument(),
    );
  });
});
