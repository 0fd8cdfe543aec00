/*
 * The tests render the invite sheet over a scripted server and drive it as a host would, by typing
 * in the search field, flipping the switch and pressing buttons. renderSheet answers the user
 * search and the room invite, counts the calls of the two callbacks and keeps the requests that
 * were sent. A test that needs another outcome passes its own search or invite answer, which can
 * fail, be refused or stay open until the test releases it. Holding an answer open lets a test
 * look at the sheet in the middle of a request, or make answers arrive in the wrong order.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { roomKeys } from '@/features/tables/api/room-keys';
import { panelRoom } from '@/features/tables/room/seat-panel/seat-panel-fixtures';
import { walletKeys } from '@/features/wallet/api/wallet-keys';
import type { Room } from '@/models/room';
import { byTextContent } from '@/testing/by-text-content';
import { errorReply, lostConnection, type SentRequest } from '@/testing/fake-api-client';
import {
  ok,
  renderHostTool,
  snackbarText,
  uuidV4,
  watchInvalidations,
} from './host-tools-test-kit';
import { InviteToSeatSheet } from './invite-to-seat-sheet';

/**
 * Has to equal the id of the room from panelRoom(): the scripted invite route matches on it, and
 * the watched detail key is built from it.
 */
const roomId = 'r_kemang_nobar';

/**
 * A user as the server sends it, with snake_case fields; the sheet shows the mapped displayName.
 */
const person = (id: string, name: string) => ({
  id,
  display_name: name,
  verified: false,
  vip_active: false,
  rating_count: 0,
  host_score: 0,
  attendance_score: 0,
});
/**
 * Answers by exact query. "bu" finds two people and "bud" narrows to one, which the ordering tests
 * rely on; a query without an entry gets an empty list.
 */
const people: Record<string, unknown[]> = {
  bu: [person('u_budi', 'Budi Santoso'), person('u_bunga', 'Bunga Citra')],
  bud: [person('u_budi', 'Budi Santoso')],
  dew: [person('u_dewi', 'Dewi Lestari')],
};

type Answer = Response | Error | Promise<Response | Error> | undefined;

interface SheetOptions {
  readonly search?: (q: string) => Answer;
  readonly invite?: (request: SentRequest) => Answer;
}

/**
 * Each option replaces one route's answer; without options a search reads the people table and an
 * invite succeeds.
 */
function renderSheet(room: Room, options: SheetOptions = {}) {
  let closed = 0;
  let shared = 0;
  const view = renderHostTool(
    <InviteToSeatSheet
      room={room}
      onClose={() => (closed += 1)}
      onShareLink={() => (shared += 1)}
    />,
    (request) => {
      if (request.path === '/users/search') {
        const q = new URLSearchParams(request.search).get('q') ?? '';
        return (options.search ?? ((query) => ok(people[query] ?? [])))(q);
      }
      if (request.line === `POST /rooms/${roomId}/invite`) {
        return (options.invite ?? (() => ok()))(request);
      }
      return undefined;
    },
  );
  // Searches land in the same log as GET requests, so filtering on POST leaves the invites.
  const invites = () => view.sent.filter((r) => r.method === 'POST');
  // The counters go out as functions because a plain number would be copied here and stay 0.
  return { ...view, closed: () => closed, shared: () => shared, invites };
}

const field = () => screen.getByRole('textbox', { name: 'Cari user' });
/**
 * Null when the list is not drawn. names() therefore needs the list on screen, and an empty array
 * from it means a drawn list without people, not a missing one.
 */
const results = () => screen.queryByRole('list', { name: 'Hasil pencarian' });
/** The people listed, by their invite buttons. */
const names = () =>
  within(results() as HTMLElement)
    .queryAllByRole('button', { name: /^Undang / })
    .map((button) => button.getAttribute('aria-label')?.replace('Undang ', '') ?? '');

describe('searching', () => {
  // One letter is below the two-letter minimum, so no request leaves and the "nobody found" line
  // stays away: nothing was asked, so nothing was missed.
  it('clears the list for a one-letter query and says nothing about nobody', async () => {
    const sheet = renderSheet(panelRoom());
    await userEvent.type(field(), 'b');
    expect(sheet.sent).toHaveLength(0);
    expect(screen.queryByText(/Nggak ada user/)).toBeNull();
  });

  // The two forms differ on purpose: the request carries "zz", while the message repeats " zz "
  // with its spaces, exactly as it stands in the field.
  it('sends the query trimmed and names an empty answer with the query as typed', async () => {
    const sheet = renderSheet(panelRoom());
    await userEvent.type(field(), ' zz ');
    expect(await screen.findByText(byTextContent('Nggak ada user " zz ".'))).toBeVisible();
    expect(sheet.lines()).toContain('GET /users/search?q=zz');
  });

  // The answer for "bu" is held back while "bud" is answered at once. Releasing the old one
  // afterwards would bring Bunga Citra back into the list if late answers were accepted.
  it('shows only the answer to the latest query, whatever order the answers arrive in', async () => {
    let releaseOld: () => void = () => {};
    const oldAnswer = new Promise<Response>((resolve) => {
      releaseOld = () => resolve(ok(people.bu));
    });
    renderSheet(panelRoom(), {
      search: (q) => (q === 'bu' ? oldAnswer : ok(people[q] ?? [])),
    });
    await userEvent.type(field(), 'bu');
    await userEvent.type(field(), 'd');
    await waitFor(() => expect(names()).toEqual(['Budi Santoso']));
    releaseOld();
    await oldAnswer;
    // A late answer needs a moment to reach the screen. Without this pause the check could pass
    // before a wrong update had been drawn.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(names()).toEqual(['Budi Santoso']);
  });

  // After the backspace the query is "b", for which the sheet draws an empty list. names() can
  // therefore return [], and the two people in the released answer must not fill it.
  it('drops an answer that comes back after the query was cut to one letter', async () => {
    let release: () => void = () => {};
    const held = new Promise<Response>((resolve) => {
      release = () => resolve(ok(people.bu));
    });
    renderSheet(panelRoom(), { search: () => held });
    await userEvent.type(field(), 'bu');
    await userEvent.type(field(), '{Backspace}');
    release();
    await held;
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(names()).toEqual([]);
  });

  // "dew" fills the list first, so the failure of "dewx" has something to preserve. The alert and
  // the old result are expected together.
  it('keeps the list of a failed search and says the line failed, not that nobody was found', async () => {
    renderSheet(panelRoom(), {
      search: (q) => (q === 'dewx' ? lostConnection() : ok(people[q] ?? [])),
    });
    await userEvent.type(field(), 'dew');
    await waitFor(() => expect(names()).toEqual(['Dewi Lestari']));
    await userEvent.type(field(), 'x');
    expect(await screen.findByRole('alert')).toHaveTextContent('Koneksi bermasalah — coba lagi.');
    expect(names()).toEqual(['Dewi Lestari']);
    expect(screen.queryByText(/Nggak ada user/)).toBeNull();
  });
});

describe('the share entry', () => {
  it('is absent on a private table', () => {
    renderSheet(panelRoom({ isPrivate: true }));
    expect(screen.getByRole('heading', { name: 'Undang ke table 🔒' })).toBeVisible();
    expect(screen.queryByRole('button', { name: /bagikan link/ })).toBeNull();
  });

  it('closes the sheet and opens the share sheet on a public table', async () => {
    const sheet = renderSheet(panelRoom());
    expect(screen.getByRole('heading', { name: 'Undang ke table 👋' })).toBeVisible();
    await userEvent.click(
      screen.getByRole('button', { name: 'Atau bagikan link buat ajak temen' }),
    );
    // Each callback has run exactly once; a sheet that only closed would give [1, 0].
    expect([sheet.closed(), sheet.shared()]).toEqual([1, 1]);
  });
});

describe('inviting', () => {
  // Leaves "bud" in the field, which the failure test later checks for, and waits until the answer
  // has drawn the button.
  const findBudi = async () => {
    await userEvent.type(field(), 'bud');
    return screen.findByRole('button', { name: 'Undang Budi Santoso' });
  };

  // Paying the seat changes the host's balance, so the wallet query must go stale along with the
  // table's.
  it('pays the seat when the switch is on, refetches the table and the wallet, and closes', async () => {
    const sheet = renderSheet(panelRoom());
    const changed = watchInvalidations(sheet.queryClient, {
      detail: roomKeys.detail(roomId),
      wallet: walletKeys.balance(),
    });
    await userEvent.click(screen.getByRole('switch', { name: 'Traktir seat-nya (lo yang bayar)' }));
    await userEvent.click(await findBudi());
    expect(await snackbarText()).toBe('Budi Santoso diundang ke table lo ✅');
    expect(sheet.closed()).toBe(1);
    const [sent] = sheet.invites();
    expect(sent?.body).toBe('{"user_id":"u_budi","cover_seat_fee":true}');
    expect(sent?.headers['idempotency-key']).toMatch(uuidV4);
    expect(changed()).toEqual({ detail: true, wallet: true });
  });

  it('leaves the wallet alone for an invite without seat cover', async () => {
    const sheet = renderSheet(panelRoom());
    const changed = watchInvalidations(sheet.queryClient, { wallet: walletKeys.balance() });
    await userEvent.click(await findBudi());
    // The snackbar appears after the invite has settled, so waiting for it keeps the negative
    // wallet check from running too early.
    await snackbarText();
    expect(sheet.invites()[0]?.body).toBe('{"user_id":"u_budi","cover_seat_fee":false}');
    expect(changed()).toEqual({ wallet: false });
  });

  // The first three codes have a text of their own in the sheet. BLOCKED has none, so its row
  // covers the fallback, which shows the message from the error reply.
  it.each([
    ['ALREADY_MEMBER', 'Budi Santoso udah ada di table ini.'],
    ['ROOM_FULL_PENDING', 'Kursi udah penuh.'],
    ['INSUFFICIENT_BALANCE', 'Saldo kurang buat traktir seat-nya.'],
    ['BLOCKED', 'server: BLOCKED'],
  ])('keeps the sheet open on %s and says so', async (code, text) => {
    const sheet = renderSheet(panelRoom(), { invite: () => errorReply(409, code) });
    await userEvent.click(screen.getByRole('switch', { name: 'Traktir seat-nya (lo yang bayar)' }));
    await userEvent.click(await findBudi());
    expect(await snackbarText()).toBe(text);
    expect(sheet.closed()).toBe(0);
    expect(field()).toHaveValue('bud');
    expect(screen.getByRole('switch', { name: 'Traktir seat-nya (lo yang bayar)' })).toBeChecked();
    // While the invite runs a spinner replaces this button, so finding it enabled shows that the
    // sheet has left its inviting state and can try again.
    expect(await screen.findByRole('button', { name: 'Undang Budi Santoso' })).toBeEnabled();
  });

  it('retries an invite whose answer was lost with the same key and the same body', async () => {
    // Used up in order: the first invite loses its connection, the second succeeds.
    const replies: Answer[] = [lostConnection(), ok()];
    const sheet = renderSheet(panelRoom(), { invite: () => replies.shift() });
    await userEvent.click(screen.getByRole('switch', { name: 'Traktir seat-nya (lo yang bayar)' }));
    await userEvent.click(await findBudi());
    expect(await snackbarText()).toBe('Koneksi bermasalah — coba lagi.');
    // The switch turned off before the retry does not change what the retry pays.
    await userEvent.click(screen.getByRole('switch', { name: 'Traktir seat-nya (lo yang bayar)' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Undang Budi Santoso' }));
    await waitFor(() => expect(sheet.closed()).toBe(1));
    const [first, retry] = sheet.invites();
    // The same key lets the server recognise the retry as the same invite, so a first attempt that
    // did get through is not carried out twice. The body must match too: it still says the seat is
    // covered, although the switch is now off.
    expect(retry?.headers['idempotency-key']).toBe(first?.headers['idempotency-key']);
    expect(retry?.body).toBe(first?.body);
  });

  // Needs the two results of "bu": with Budi's invite held open, Bunga's button shows whether the
  // other rows are locked.
  it('runs one invite at a time', async () => {
    let release: () => void = () => {};
    const held = new Promise<Response>((resolve) => (release = () => resolve(ok())));
    const sheet = renderSheet(panelRoom(), { invite: () => held });
    await userEvent.type(field(), 'bu');
    await userEvent.click(await screen.findByRole('button', { name: 'Undang Budi Santoso' }));
    expect(screen.getByRole('button', { name: 'Undang Bunga Citra' })).toBeDisabled();
    release();
    await waitFor(() => expect(sheet.closed()).toBe(1));
    expect(sheet.invites()).toHaveLength(1);
  });
});
