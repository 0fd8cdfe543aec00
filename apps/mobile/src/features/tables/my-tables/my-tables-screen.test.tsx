/*
 * Runs the whole "My tables" screen against scripted server answers and checks what the user sees:
 * the chips, where a tap leads, the failure with its retry, the empty state and pull to refresh.
 * Each test calls openScreen with the answer, or the answers in order, for the list request; the
 * profile request gets the same reply in all of them. Cards are then looked up by title. The order
 * of the sample rooms matters, since several tests pick them by position.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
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
import { MyTablesScreen } from './my-tables-screen';

/**
 * The request as method, path and query: both the key of the scripted answer and the line counted
 * in the retry test.
 */
const listLine = 'GET /rooms?include=all';
/**
 * The id equals the host_id of the first two sample rooms, which makes those the viewer's own.
 */
const me = jsonReply(200, { id: 'u_budi', display_name: 'Budi Santoso', referral_code: 'BUDI7' });

/**
 * By default somebody else's table; the keys come last, so a case can turn it into the user's own.
 */
const item = (id: string, title: string, keys: Record<string, unknown>) => ({
  ...roomListItem,
  id,
  title,
  is_mine: false,
  host_id: 'u_sari',
  ...keys,
});

/**
 * Tests address these by index: 2 is the request, 3 the accepted seat and 6 the table the user has
 * left.
 */
const rooms = [
  item('r_wait', 'Nunggu konfirmasi', {
    is_mine: true,
    host_id: 'u_budi',
    my_status: null,
    venue_state: 'pending_venue',
  }),
  item('r_host', 'Table gue', {
    is_mine: true,
    host_id: 'u_budi',
    my_status: null,
    venue_state: 'confirmed',
  }),
  item('r_req', 'Udah request', { my_status: 'requested' }),
  item('r_acc', 'Diterima', { my_status: 'accepted' }),
  item('r_paid', 'Udah bayar', { my_status: 'paid' }),
  item('r_in', 'Udah di lokasi', { my_status: 'checked_in' }),
  item('r_left', 'Udah cabut', { my_status: 'left' }),
];

/**
 * An array answers repeated list requests one after another. The route starts at a neutral path,
 * so a later change of location can only come from a tap.
 */
function openScreen(
  list: LineAnswer | LineAnswer[],
  more: Readonly<Record<string, LineAnswer>> = {},
) {
  // Extra answers are spread last and would replace the list's or the profile's for the same line.
  const server = scriptedAppServices(answersByLine({ [listLine]: list, 'GET /me': me, ...more }));
  const view = renderWithApp(<MyTablesScreen />, {
    services: server.services,
    route: { at: '/start' },
    feedback: true,
  });
  return { ...server, ...view };
}

// A card is found by its title's heading: naming every card from its whole content is slow.
function cardOf(title: string): HTMLElement {
  // Climbs from the title to the nearest element with the button role, which is the tappable card.
  const card = screen.getByRole('heading', { name: title }).closest<HTMLElement>('[role="button"]');
  if (card === null) throw new Error(`no card around "${title}"`);
  return card;
}

/**
 * Null when the card has no chip; a missing card throws in cardOf instead, so the two cannot be
 * confused.
 */
function chipOf(title: string): string | null {
  const card = cardOf(title);
  return card.querySelector('[data-status-chip]')?.textContent ?? null;
}

describe('MyTablesScreen', () => {
  it('lists the user’s tables under the page header, each with its status chip', async () => {
    openScreen(jsonReply(200, { rooms }));
    expect(screen.getByRole('heading', { name: '🍻 Tables gue' })).toBeInTheDocument();
    await screen.findByRole('heading', { name: 'Udah request' });
    await waitFor(() => expect(chipOf('Nunggu konfirmasi')).toBe('⏳ Nunggu venue'));
    expect(chipOf('Table gue')).toBeNull();
    expect(chipOf('Udah request')).toBe('Menunggu host');
    expect(chipOf('Diterima')).toBe('Bayar seat!');
    expect(chipOf('Udah bayar')).toBe('Terkunci ✓');
    expect(chipOf('Udah di lokasi')).toBe('Checked in');
    // The server sent this table too, but one the user has left is not listed.
    expect(screen.queryByRole('heading', { name: 'Udah cabut' })).toBeNull();
    const hosted = cardOf('Table gue');
    expect(within(hosted).getByText(/★ Table lo 👑/)).toBeInTheDocument();
  });

  it('opens the waiting screen of the user’s pending table and the page of another', async () => {
    // Opening a table's page asks for it at once; its answer is the page's business.
    openScreen(jsonReply(200, { rooms }), { 'GET /rooms/r_req': lostConnection() });
    await waitFor(() => expect(chipOf('Nunggu konfirmasi')).toBe('⏳ Nunggu venue'));
    await userEvent.click(cardOf('Nunggu konfirmasi'));
    expect(screen.getByLabelText('lokasi')).toHaveTextContent('/open-table/waiting/r_wait');
    // The list is still drawn after the first tap, because the test renders the screen itself
    // whatever the location is; that allows a second tap in the same test.
    await userEvent.click(cardOf('Udah request'));
    expect(screen.getByLabelText('lokasi')).toHaveTextContent('/room/r_req');
  });

  // The first list request gets the 500 and the second gets one room, so the list can only appear
  // after another request.
  it('says why the list failed and loads it again on "Coba lagi"', async () => {
    const { lines } = openScreen([
      errorReply(500, 'INTERNAL', 'Server lagi sibuk.'),
      jsonReply(200, { rooms: rooms.slice(2, 3) }),
    ]);
    expect(await screen.findByText('Yah, tables lo gagal dimuat 😅')).toBeInTheDocument();
    expect(screen.getByText('Server lagi sibuk.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByRole('heading', { name: 'Udah request' })).toBeInTheDocument();
    // Exactly two: the failed request and the one from the button. An automatic retry would have
    // used up the second answer and hidden the error.
    expect(lines().filter((line) => line === listLine)).toHaveLength(2);
  });

  it('shows the connection text when the server cannot be reached', async () => {
    openScreen(lostConnection());
    expect(await screen.findByText('Koneksi bermasalah — coba lagi ya.')).toBeInTheDocument();
  });

  it('shows the empty state when the user has no tables', async () => {
    // The answer is not empty: it holds only the table the user has left, which does not count as
    // one of theirs.
    openScreen(jsonReply(200, { rooms: [rooms[6]] }));
    // The default text matching folds the line break into a space, so a function compares the raw
    // textContent. It is asked about every element, hence the check for the paragraph's tag.
    expect(
      await screen.findByText(
        (_, el) =>
          el?.tagName === 'P' &&
          el.textContent === 'Belum ada table.\nBuka satu, atau join dari Home!',
      ),
    ).toBeInTheDocument();
  });

  it('keeps the pull spinner until the refetched list is in', async () => {
    // The "!" holds because a Promise runs its executor at once, so answer is assigned before the
    // test calls it.
    let answer!: (response: Response) => void;
    const later = new Promise<Response>((resolve) => (answer = resolve));
    // The second request gets a promise that stays open, which leaves the test to decide when the
    // refetch ends.
    const { container } = openScreen([jsonReply(200, { rooms: rooms.slice(2, 3) }), () => later]);
    await screen.findByRole('heading', { name: 'Udah request' });
    const scroller = container.querySelector('[data-pull-to-refresh]') as HTMLElement;
    // A pull of 290 px, from 10 to 300. It starts on the scroller, while the move and the release
    // are sent to the window.
    fireEvent.mouseDown(scroller, { button: 0, clientY: 10 });
    fireEvent.mouseMove(window, { clientY: 300 });
    fireEvent.mouseUp(window, { clientY: 300 });
    // The spinner is drawn beside the scroller and not in it, so the search starts at the parent.
    expect(within(scroller.parentElement!).getByRole('progressbar')).toBeVisible();
    // Adds the accepted table to the list, so its heading proves that the new answer is on screen.
    answer(jsonReply(200, { rooms: rooms.slice(2, 4) }));
    expect(await screen.findByRole('heading', { name: 'Diterima' })).toBeInTheDocument();
    // The spinner may go a moment after the new cards appear, so its absence is waited for.
    await waitFor(() =>
      expect(within(scroller.parentElement!).queryByRole('progressbar')).toBeNull(),
    );
  });
});
