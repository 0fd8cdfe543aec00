/*
 * Runs the whole search screen against scripted answers: text goes into the field, the faked clock
 * is moved past the debounce, and the request log, the drawn rows or the router's path are
 * checked. The helpers depend on the faked timers that beforeEach installs, since nothing on the
 * screen's timer happens until a test moves the clock. A test therefore types, waits 350 ms for
 * the request to leave, and then looks for the text that the answer brings.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answersByLine, errorReply, jsonReply, type LineAnswer } from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { SearchScreen } from './search-screen';

const hint = 'Ketik minimal 2 huruf buat mulai nyari 🔍';
/**
 * The answer in the server's own field names: its "users" become the section headed "Orang".
 */
const none = { users: [], venues: [], rooms: [], events: [] };

function openSearch(answers: Readonly<Record<string, LineAnswer | LineAnswer[]>> = {}) {
  const server = scriptedAppServices(answersByLine(answers));
  const view = renderWithApp(<SearchScreen />, {
    services: server.services,
    route: { at: ['/home', '/search'], path: '/search' },
  });
  // Replaces the field's whole value, so each call gives the full text after a keystroke, not the
  // letter added.
  const type = (text: string) =>
    fireEvent.change(screen.getByRole('searchbox', { name: 'Cari' }), { target: { value: text } });
  // A function, so that it reads the log at the moment of the check; the filter leaves out
  // requests other than searches.
  const searches = () => server.lines().filter((line) => line.startsWith('GET /search'));
  return { ...server, ...view, type, searches };
}

/**
 * The async form also lets promise callbacks run between timers, and act applies the state updates
 * they cause.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** The text once it shows, moving the faked clock on a little at a time (waitFor's own timers are faked). */
async function find(text: string): Promise<HTMLElement> {
  // Gives up after 50 steps of 10 ms, half a second on the faked clock.
  for (let i = 0; i < 50; i += 1) {
    const found = screen.queryByText(text);
    if (found) return found;
    await wait(10);
  }
  // Reached when the text never showed: getByText then throws and fails the test with a readable
  // message.
  return screen.getByText(text);
}

describe('SearchScreen', () => {
  beforeEach(() => {
    // Only these two are replaced; other clocks such as Date stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the hint and sends nothing for one letter; sends " ab " trimmed 350 ms after the last key', async () => {
    const search = openSearch({ 'GET /search?q=ab': jsonReply(200, none) });
    expect(screen.getByText(hint)).toBeInTheDocument();
    search.type('a');
    await wait(1000);
    expect(screen.getByText(hint)).toBeInTheDocument();
    expect(search.searches()).toEqual([]);
    // Counting from here, keys come at 0, 200 and 400 ms, and each restarts the 350 ms. The
    // request is thus due at 750: 400 + 349 still shows none, and one more millisecond sends it.
    // Had " ab" at 200 kept its timer, a request would have left at 550.
    search.type(' a');
    await wait(200);
    search.type(' ab');
    await wait(200);
    search.type(' ab ');
    await wait(349);
    expect(search.searches()).toEqual([]);
    await wait(1);
    expect(search.searches()).toEqual(['GET /search?q=ab']);
    expect(await find('Gak nemu apa-apa buat "ab" 😅')).toBeInTheDocument();
    // Sections without hits are left out altogether, headings included.
    expect(document.querySelector('[data-search-section]')).toBeNull();
  });

  it('lists the four sections in order, and each row pushes its page', async () => {
    const search = openSearch({
      'GET /search?q=kopi': jsonReply(200, {
        users: [{ id: 'u_1', display_name: 'Kopi Lover', verified: true, vip_active: true }],
        venues: [
          { slug: 'kopi-senja', name: 'Kopi Senja', category: 'coffeeshop', is_promoted: true },
          { slug: 'atap', name: 'Kopi Atap', category: 'rooftop' },
          { slug: 'kafe', name: 'Kafe Lama', category: 'cafe' },
        ],
        rooms: [
          {
            id: 'r_1',
            mode: 'sultan',
            title: 'Ngopi bareng',
            starts_at: 'kapan-kapan',
            status: 'live',
          },
        ],
        events: [
          { slug: 'festival-kopi', title: 'Festival Kopi', organizer_name: 'Kopi Nusantara' },
          { title: 'Event tanpa slug' },
        ],
      }),
    });
    search.type('kopi');
    await wait(350);
    await find('Kopi Lover');
    const headings = [...document.querySelectorAll('[data-search-section]')].map((s) =>
      s.getAttribute('data-search-section'),
    );
    expect(headings).toEqual(['Orang', 'Venue', 'Table', 'Event']);
    expect(screen.getByText('CoffeeShop')).toBeInTheDocument();
    expect(screen.getByText('rooftop')).toBeInTheDocument();
    expect(screen.getByText('cafe')).toBeInTheDocument();
    // No venue name and an unreadable start leave just the separator.
    const room = document.querySelector('[data-search-row="Ngopi bareng"]');
    expect(room).toHaveTextContent('👑');
    expect(room).toHaveTextContent('🔴 LIVE');
    expect(room?.textContent).toContain(' · ');
    expect(document.querySelector('[data-search-row="Festival Kopi"]')?.textContent).toContain(
      'Kopi Nusantara · ',
    );

    // Checked while still on the search: an event without a slug has no page, so its tap must
    // leave the path alone.
    fireEvent.click(screen.getByText('Event tanpa slug'));
    expect(search.router.state.location.pathname).toBe('/search');
    for (const [text, path] of [
      ['Festival Kopi', '/e/festival-kopi'],
      ['Kopi Senja', '/v/kopi-senja'],
      ['Ngopi bareng', '/room/r_1'],
      ['Kopi Lover', '/u/u_1'],
    ] as const) {
      fireEvent.click(screen.getByText(text));
      expect(search.router.state.location.pathname).toBe(path);
      // Goes back to the same history entry, under which the screen kept its text; that brings the
      // rows back for the next click.
      await act(() => search.router.navigate(-1));
    }
  });

  it('never shows a late answer to an older text under a newer one', async () => {
    // The starting no-op satisfies the compiler, which can't see that the promise's executor runs
    // at once and puts the real resolver here.
    let releaseOld: () => void = () => undefined;
    const oldAnswer = new Promise<void>((resolve) => {
      releaseOld = resolve;
    });
    const search = openSearch({
      'GET /search?q=ko': () =>
        oldAnswer.then(() =>
          jsonReply(200, { ...none, venues: [{ slug: 'lama', name: 'Jawaban Lama' }] }),
        ),
      'GET /search?q=kopi': jsonReply(200, {
        ...none,
        venues: [{ slug: 'baru', name: 'Jawaban Baru' }],
      }),
    });
    search.type('ko');
    // Long enough for the "ko" request to leave; its answer then hangs until releaseOld is called.
    await wait(350);
    search.type('kopi');
    await wait(350);
    expect(await find('Jawaban Baru')).toBeInTheDocument();
    releaseOld();
    // Gives the released answer time to arrive, so that its absence below means something.
    await wait(50);
    expect(screen.queryByText('Jawaban Lama')).toBeNull();
    expect(screen.getByText('Jawaban Baru')).toBeInTheDocument();
  });

  it('shows the connection line when the search fails', async () => {
    const search = openSearch({ 'GET /search?q=kopi': errorReply(500, 'INTERNAL') });
    search.type('kopi');
    await wait(350);
    expect(await find('Koneksi bermasalah — coba lagi.')).toBeInTheDocument();
  });

  it('sends nothing once the screen closes with a keystroke pending', async () => {
    const search = openSearch();
    search.type('kopi');
    search.unmount();
    // Far past the 350 ms, so a timer that outlived the screen would have shown up in the log.
    await wait(1000);
    expect(search.searches()).toEqual([]);
  });
});
