/*
 * Renders HomeScreen against a scripted API, in which a request line such as GET /home has its
 * answer prepared, and checks the cards, labels, requests and navigation that follow. A test hands
 * openHome the answers it cares about; these are laid over quiet defaults for the rest of the
 * screen. Answers arrive asynchronously, so a test waits for a card or a text before it acts.
 * Where the order of arrival matters, an answer is held back and released by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shellRetapProvider } from '@/core/navigation/shell-retap';
import { roomListItem } from '@/models/fixtures/rooms';
import {
  answersByLine,
  errorReply,
  jsonReply,
  type LineAnswer,
  lostConnection,
} from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { HomeScreen } from './home-screen';

/**
 * The given keys are spread last and win over the defaults. Without any, the table is scheduled
 * and open, which puts it under Upcoming.
 */
const table = (id: string, title: string, keys: Record<string, unknown> = {}) => ({
  ...roomListItem,
  id,
  title,
  room_type: 'scheduled',
  status: 'open',
  ...keys,
});
const rooms = (...list: Record<string, unknown>[]) => jsonReply(200, { rooms: list });
/**
 * The home feed wraps its tables in "recommendations", a category list in "rooms", so the two
 * replies can't be swapped.
 */
const homeFeed = (...list: Record<string, unknown>[]) => jsonReply(200, { recommendations: list });

const kopi = table('r_kopi', 'Ngopi sore di Kemang');
const liveKaraoke = table('r_karaoke', 'Karaoke dadakan', { room_type: 'instant' });
const futsal = table('r_futsal', 'Mabar futsal Senayan', { venue_category: 'futsal' });
const futsalPro = table('r_futsal_pro', 'Futsal level dewa', { venue_category: 'futsal' });
const warkop = table('r_warkop', 'Nongkrong di warkop', { venue_category: 'warkop' });

/** An answer held back until the test lets it go. */
function heldAnswer(answer: () => Response | Error) {
  // The empty function only satisfies the type checker. A promise runs its executor at once, so
  // release already holds the real resolve when the object is returned.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The reply is built only after the gate opens. Releasing before the request comes is fine too:
  // the gate is then already open.
  return { answer: () => gate.then(answer), release };
}

/**
 * Defaults for what the screen loads besides the feed. The user is verified and the counts are
 * zero, so no reminder or badge appears unless a test overrides the line. The keys include the
 * encoded query string.
 */
const quiet: Record<string, LineAnswer> = {
  'GET /me': jsonReply(200, { id: 'u_budi', display_name: 'Budi Santoso', verif: 'verified' }),
  'GET /wallet': jsonReply(200, { balance: 1250, held: 0 }),
  'GET /notifications': jsonReply(200, { items: [], unread_count: 0 }),
  'GET /dm/unread-count': jsonReply(200, { count: 0 }),
  'GET /events': jsonReply(200, { events: [] }),
  'GET /map?bbox=94.0%2C-11.5%2C141.5%2C6.5': jsonReply(200, { venues: [] }),
  'GET /client-config': jsonReply(200, {}),
  'GET /stories': jsonReply(200, { venues: [] }),
};

function openHome(answers: Readonly<Record<string, LineAnswer | LineAnswer[]>>) {
  // The test's answers are spread after the quiet ones, so the same line given by a test replaces
  // the default.
  const server = scriptedAppServices(answersByLine({ ...quiet, ...answers }));
  const view = renderWithApp(<HomeScreen />, { services: server.services, route: { at: '/home' } });
  // Keeps the feed requests in the order they were sent and drops the rest, so a test can compare
  // exact lists without caring when the wallet or the badges were loaded.
  const feedLines = () =>
    server.lines().filter((line) => line.startsWith('GET /home') || line.startsWith('GET /rooms'));
  return { ...server, ...view, feedLines };
}

/**
 * Gives the ids in document order, so comparing with an array checks the order as well, and an
 * empty array means no card is drawn.
 */
const shownCards = () =>
  [...document.querySelectorAll('[data-room-card]')].map((card) =>
    card.getAttribute('data-room-card'),
  );
/**
 * An undefined pressed filters nothing, so the chip is found whether or not it is the chosen one.
 */
const chip = (name: string) => screen.getByRole('button', { name, pressed: undefined });
/**
 * The query form returns null instead of throwing, which lets tests assert that the row is absent.
 */
const levelRow = () => screen.queryByRole('group', { name: 'Level' });

// The list is drawn for the part of the scroller on screen; jsdom lays nothing out, so the
// scroller is given a phone's height.
beforeEach(() => {
  // The getters are replaced on the prototype, so every element reports this size, not just the
  // scroller.
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(400);
});
afterEach(() => {
  // Puts the real size getters back, so the fake sizes don't outlive the test.
  vi.restoreAllMocks();
});

describe('HomeScreen', () => {
  it('greets, shows the badges, the wallet and the user, and lists the upcoming tables', async () => {
    openHome({
      'GET /home': homeFeed(kopi, liveKaraoke),
      'GET /notifications': jsonReply(200, { items: [], unread_count: 120 }),
      'GET /dm/unread-count': jsonReply(200, { count: 3 }),
    });
    // The karaoke table is instant and open, so it belongs to Live and is missing here.
    await waitFor(() => expect(shownCards()).toEqual(['r_kopi']));
    // The start of the greeting depends on the hour the test runs at, so only its fixed end is
    // matched.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toMatch(/ ini kelur\ndi mana\? /);
    // 120 unread notifications are shown as 99+, while the 3 messages below appear as they are.
    await screen.findByRole('button', { name: 'Notifikasi 99+' });
    await screen.findByRole('button', { name: 'Pesan (DM) 3' });
    expect(screen.getByRole('button', { name: /^Wallet/ })).toHaveTextContent(/1250$/);
    expect(await screen.findByText('Budi Santoso')).toBeInTheDocument();
    // The reminder is also hidden while the profile loads, so its absence proves something only
    // now that the name is on screen.
    expect(screen.queryByText(/Verifikasi wajah lo belum selesai/)).not.toBeInTheDocument();
  });

  it('splits the feed: open instant and live tables under Live, the others under Upcoming', async () => {
    const user = userEvent.setup();
    // Scheduled by type but live by status: the status alone is enough to move a table to the Live
    // tab.
    const liveScheduled = table('r_nobar_live', 'Nobar udah mulai', { status: 'live' });
    openHome({ 'GET /home': homeFeed(kopi, liveKaraoke, liveScheduled) });
    await waitFor(() => expect(shownCards()).toEqual(['r_kopi']));
    await user.click(screen.getByRole('tab', { name: 'Live' }));
    await waitFor(() => expect(shownCards()).toEqual(['r_karaoke', 'r_nobar_live']));
  });

  // The first two rows feed the tab only tables that belong to the other one, so the feed has
  // loaded and is not empty, yet the tab has nothing to show.
  it.each([
    ['Upcoming', [liveKaraoke], 'Belum ada table upcoming di sini.\nJadi yang pertama buka?'],
    [
      'Live',
      [kopi],
      'Belum ada table Live sekarang.\nHost yang lagi di venue bisa buka table Live!',
    ],
    ['Events', [kopi], 'Belum ada event di sekitarmu.'],
  ])('shows the empty text of %s', async (tab, feed, text) => {
    const user = userEvent.setup();
    openHome({ 'GET /home': homeFeed(...feed) });
    await screen.findByText('Budi Santoso');
    await user.click(screen.getByRole('tab', { name: tab }));
    // Text queries collapse a line break into a space, so the full text with its break would not
    // match. The first line finds the element, and the raw textContent is then compared whole.
    const empty = await screen.findByText(text.split('\n')[0]!, { exact: false });
    expect(empty.textContent).toBe(text);
    expect(shownCards()).toEqual([]);
  });

  it('asks for the chosen category and level, and keeps the level across categories', async () => {
    const user = userEvent.setup();
    const home = openHome({
      'GET /home': homeFeed(kopi),
      'GET /rooms?category=futsal': rooms(futsal),
      'GET /rooms?category=futsal&skill=pro': rooms(futsalPro),
      'GET /rooms?category=warkop': rooms(warkop),
    });
    await waitFor(() => expect(shownCards()).toEqual(['r_kopi']));
    // Without a category there is no level to choose.
    expect(levelRow()).toBeNull();

    await user.click(chip('Futsal'));
    await waitFor(() => expect(shownCards()).toEqual(['r_futsal']));
    await user.click(within(levelRow()!).getByRole('button', { name: 'Pro' }));
    await waitFor(() => expect(shownCards()).toEqual(['r_futsal_pro']));

    await user.click(chip('Warkop'));
    await waitFor(() => expect(shownCards()).toEqual(['r_warkop']));
    // Warkop has no level row, and its request carries no skill although Pro is still remembered
    // from Futsal.
    expect(levelRow()).toBeNull();

    await user.click(chip('Futsal'));
    // The level comes back with the category, so the plain Futsal list is not asked for again.
    expect(within(levelRow()!).getByRole('button', { name: 'Pro' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await waitFor(() => expect(shownCards()).toEqual(['r_futsal_pro']));
    await user.click(chip('Semua'));
    await waitFor(() => expect(shownCards()).toEqual(['r_kopi']));
    // Six lists were shown with four requests: the second visits to Futsal with Pro and to Semua
    // were served from what had already been fetched.
    expect(home.feedLines()).toEqual([
      'GET /home',
      'GET /rooms?category=futsal',
      'GET /rooms?category=futsal&skill=pro',
      'GET /rooms?category=warkop',
    ]);
  });

  it('never lets a late answer for an earlier chip replace the list of the chip chosen after it', async () => {
    const user = userEvent.setup();
    // Both answers are held so that the test can let them arrive in the opposite order of the
    // taps: Warkop first, Futsal last.
    const futsalAnswer = heldAnswer(() => rooms(futsal));
    const warkopAnswer = heldAnswer(() =>
      rooms(warkop, table('r_warkop_live', 'Warkop live', { room_type: 'instant' })),
    );
    openHome({
      'GET /home': homeFeed(kopi),
      'GET /rooms?category=futsal': futsalAnswer.answer,
      'GET /rooms?category=warkop': warkopAnswer.answer,
    });
    await waitFor(() => expect(shownCards()).toEqual(['r_kopi']));

    await user.click(chip('Futsal'));
    await user.click(chip('Warkop'));
    // Both on their way: the list before them stays, marked as reloading.
    expect(shownCards()).toEqual(['r_kopi']);
    expect(screen.getByLabelText('Memuat ulang')).toBeInTheDocument();

    warkopAnswer.release();
    await waitFor(() => expect(shownCards()).toEqual(['r_warkop']));
    // Changing the tab before the late answer lands lets the test check both halves of the Warkop
    // list afterwards.
    await user.click(screen.getByRole('tab', { name: 'Live' }));
    futsalAnswer.release();
    await waitFor(() => expect(screen.queryByLabelText('Memuat ulang')).not.toBeInTheDocument());
    // The live Warkop table, and the upcoming one after switching back, show that the Futsal
    // answer changed neither tab.
    expect(shownCards()).toEqual(['r_warkop_live']);
    await user.click(screen.getByRole('tab', { name: 'Upcoming' }));
    expect(shownCards()).toEqual(['r_warkop']);
  });

  it('shows a first failure with its text and retries it; a later failure keeps the cards', async () => {
    const user = userEvent.setup();
    // The listed answers are used up in order, one per request: the first load fails, the retry
    // succeeds and the reload after it loses the connection.
    const home = openHome({
      'GET /home': [
        errorReply(503, 'MAINTENANCE', 'Server lagi istirahat'),
        homeFeed(kopi),
        lostConnection(),
      ],
    });
    expect(await screen.findByText('Yah, feed-nya gagal dimuat 😅')).toBeInTheDocument();
    // The title is the screen's own, while this line is the message sent in the server's error
    // reply.
    expect(screen.getByText('Server lagi istirahat')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Coba lagi' }));
    await waitFor(() => expect(shownCards()).toEqual(['r_kopi']));

    await home.queryClient.invalidateQueries();
    // Waiting for the third request makes sure the failing reload was really sent before the cards
    // are checked.
    await waitFor(() => expect(home.feedLines()).toHaveLength(3));
    expect(shownCards()).toEqual(['r_kopi']);
    expect(screen.queryByText('Yah, feed-nya gagal dimuat 😅')).not.toBeInTheDocument();
  });

  it('shows the failure of a newly chosen category instead of the list of the one before', async () => {
    const user = userEvent.setup();
    openHome({ 'GET /home': homeFeed(kopi), 'GET /rooms?category=golf': lostConnection() });
    await waitFor(() => expect(shownCards()).toEqual(['r_kopi']));
    // While a new category loads, the old cards stay; once it has failed they must go, or they
    // would pass for golf tables.
    await user.click(chip('Golf'));
    expect(await screen.findByText('Yah, feed-nya gagal dimuat 😅')).toBeInTheDocument();
    // A lost connection brings no server message, so the text speaks of the connection instead.
    expect(screen.getByText('Koneksi bermasalah — coba lagi ya.')).toBeInTheDocument();
    expect(shownCards()).toEqual([]);
  });

  it('refreshes the feed, the venues, the wallet and the badges on a pull, and waits for the feed', async () => {
    const feedAnswer = heldAnswer(() => homeFeed(kopi, table('r_baru', 'Table baru')));
    // The first load is answered at once, the reload started by the pull only when the test
    // releases it.
    const home = openHome({ 'GET /home': [homeFeed(kopi), feedAnswer.answer] });
    await waitFor(() => expect(shownCards()).toEqual(['r_kopi']));
    // Waits for a request of the first load before counting, so that it isn't taken for one caused
    // by the pull.
    await waitFor(() => expect(home.lines()).toContain('GET /client-config'));
    const before = home.lines().length;

    const scroller = document.querySelector('[data-pull-to-refresh]')!;
    // The drag starts on the scroller, but its moves and its release are sent to the window. It
    // covers 250 px, from 10 to 260.
    fireEvent.mouseDown(scroller, { button: 0, clientY: 10 });
    fireEvent.mouseMove(window, { clientY: 120 });
    fireEvent.mouseMove(window, { clientY: 260 });
    fireEvent.mouseUp(window);
    // The requests run side by side, so they are sorted before comparing. The exact list also
    // shows that the profile, the events and the message count are not asked for again.
    await waitFor(() =>
      expect(home.lines().slice(before).sort()).toEqual([
        'GET /home',
        'GET /map?bbox=94.0%2C-11.5%2C141.5%2C6.5',
        'GET /notifications',
        'GET /wallet',
      ]),
    );
    // The spinner stays until the feed's new answer is in.
    const spinner = document.querySelector('[data-pull-to-refresh] + div')!;
    expect(spinner).toHaveAttribute('aria-hidden', 'false');
    feedAnswer.release();
    await waitFor(() => expect(shownCards()).toEqual(['r_kopi', 'r_baru']));
    await waitFor(() => expect(spinner).toHaveAttribute('aria-hidden', 'true'));
  });

  it('reminds an unverified user of the face check and goes there', async () => {
    const user = userEvent.setup();
    // Any answer for GET /me given here replaces the verified default user; "pending" brings up
    // the reminder.
    const home = openHome({
      'GET /home': homeFeed(),
      'GET /me': jsonReply(200, { id: 'u_nina', display_name: 'Nina', verif: 'pending' }),
    });
    await user.click(await screen.findByText(/Verifikasi wajah lo belum selesai/));
    expect(home.shown()).toBe('/auth/liveness');
  });

  it('pushes the header’s, the search bar’s and the identity card’s targets', async () => {
    const user = userEvent.setup();
    const home = openHome({ 'GET /home': homeFeed() });
    await screen.findByText('Budi Santoso');
    // The first three names are patterns because a badge or a balance may follow the label.
    for (const [name, location] of [
      [/^Notifikasi/, '/notifs'],
      [/^Pesan \(DM\)/, '/dm'],
      [/^Wallet/, '/wallet'],
      ['Cari venue, table, atau orang…', '/search'],
      ['Table', '/rooms'],
      ['Ticket', '/tickets'],
    ] as const) {
      await user.click(screen.getByRole('button', { name }));
      expect(home.shown()).toBe(location);
      // Stepping back works because the target was pushed on top of /home, and the next button can
      // only be found once Home is shown again.
      home.router.navigate(-1);
      await waitFor(() => expect(home.shown()).toBe('/home'));
    }
    fireEvent.click(screen.getByText('Lihat profil publik lo'));
    expect(home.shown()).toBe('/u/me');
  });

  it('scrolls back to the top when Home is tapped again, and not for another tab', async () => {
    openHome({ 'GET /home': homeFeed(kopi) });
    await waitFor(() => expect(shownCards()).toEqual(['r_kopi']));
    const scroller = document.querySelector<HTMLElement>('[data-pull-to-refresh]')!;
    // Moves the feed away from the top, so that a scroll back can be told from no scroll at all.
    scroller.scrollTop = 640;
    act(() => shellRetapProvider.retap(1));
    // Longer than the 300 ms glide, so a scroll started by the wrong tab would have shown by now.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(scroller.scrollTop).toBe(640);
    // Index 0 is the one HomeScreen listens for.
    act(() => shellRetapProvider.retap(0));
    // A 300 ms glide, frame by frame: a loaded machine may take longer.
    await waitFor(() => expect(scroller.scrollTop).toBe(0), { timeout: 10_000 });
  });
});
