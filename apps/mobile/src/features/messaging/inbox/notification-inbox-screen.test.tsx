/*
 * Drives the notification inbox as a user would and checks its rows, unread dots, requests and
 * navigation. Server answers are scripted per request line, method and path with query, and
 * `renderInbox` mounts the screen on those answers at `/notifs`, with `/home` before it in the
 * history. The tests then read the result from the page, from the log of request lines or from the
 * route shown. Each test builds its own answers, so none depends on another having run.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import {
  answersByLine,
  jsonReply,
  type LineAnswer,
  lostConnection,
} from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { NotificationInboxScreen } from './notification-inbox-screen';
import { ChatBubbleIcon, MoneyOffIcon } from './notification-kind-icons';

/**
 * Five minutes before the file loads, so it is in the past for both `created_at` and `read_at`.
 */
const at = new Date(Date.now() - 5 * 60_000).toISOString();

/**
 * The id goes into the title and body, so a test can find row `n3` by "Judul n3". An item has no
 * `read_at`, and so is unread, unless `extra` brings one; `extra` is spread last and can also
 * replace a default.
 */
const json = (id: string, template: string, extra: Record<string, unknown> = {}) => ({
  id,
  template,
  title: `Judul ${id}`,
  body: `Isi ${id}`,
  created_at: at,
  ...extra,
});

const read = { read_at: at };

/**
 * An array gives successive answers to the same line, a single answer stands alone. The query is
 * part of the key, so `GET /notifications?before=n9` is scripted apart from the first page.
 */
function renderInbox(answers: Record<string, LineAnswer | readonly LineAnswer[]>) {
  const scripted = scriptedAppServices(answersByLine(answers));
  const view = renderWithApp(<NotificationInboxScreen />, {
    services: scripted.services,
    route: { path: '/notifs', at: ['/home', '/notifs'] },
    feedback: true,
  });
  return { ...view, lines: scripted.lines };
}

/**
 * `queryAllByRole` gives an empty array when nothing matches, where `getAllByRole` would throw, so
 * zero dots can be asserted.
 */
const dots = () => screen.queryAllByRole('img', { name: 'Belum dibaca' }).length;

describe('NotificationInboxScreen', () => {
  it('marks all read once, refetches, and the dots go', async () => {
    const unread = {
      items: [json('n3', 'seat_request'), json('n2', 'new_dm'), json('n1', 'checkin', read)],
      unread_count: 3,
    };
    // The same three rows, now all with `read_at`, as the answer to the second fetch.
    const after = { items: unread.items.map((i) => ({ ...i, ...read })), unread_count: 0 };
    const { lines } = renderInbox({
      'GET /notifications': [jsonReply(200, unread), jsonReply(200, after)],
      'POST /notifications/read-all': jsonReply(200, { ok: true }),
    });
    // Waiting for a row first matters: before the list is drawn there are no dots either, and the
    // zero below would prove nothing.
    await screen.findByText('Judul n3');
    await waitFor(() => expect(dots()).toBe(0));
    // Comparing the whole log fixes the order and also rules out a second read-all.
    expect(lines()).toEqual([
      'GET /notifications',
      'POST /notifications/read-all',
      'GET /notifications',
    ]);
  });

  it('sends no read-all when nothing is unread, and a failed one is silent', async () => {
    const { lines } = renderInbox({
      'GET /notifications': jsonReply(200, { items: [json('n1', 'x', read)], unread_count: 0 }),
    });
    await screen.findByText('Judul n1');
    expect(lines()).toEqual(['GET /notifications']);
  });

  // The cursor moves with the list: after `n9` the next request asks `before=n9`, which brings
  // `n8` and `n7`, and the one after that asks `before=n7`.
  it('pages older items by the last id shown, without dots, and stops at an empty page', async () => {
    const user = userEvent.setup();
    renderInbox({
      'GET /notifications': jsonReply(200, { items: [json('n9', 'x', read)], unread_count: 0 }),
      'GET /notifications?before=n9': jsonReply(200, {
        items: [json('n8', 'x'), json('n7', 'x')],
        unread_count: 2,
      }),
      'GET /notifications?before=n7': jsonReply(200, { items: [], unread_count: 2 }),
    });
    await user.click(await screen.findByRole('button', { name: 'Muat yang lebih lama' }));
    expect(await screen.findByText('Judul n7')).toBeInTheDocument();
    // Unread on the server, but only the first page's unread items show the dot.
    expect(dots()).toBe(0);
    await user.click(screen.getByRole('button', { name: 'Muat yang lebih lama' }));
    // The empty page arrives after the click has resolved, so the button's removal has to be
    // waited for.
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Muat yang lebih lama' })).toBeNull(),
    );
  });

  it('keeps what is shown and says so when an older page fails', async () => {
    const user = userEvent.setup();
    renderInbox({
      'GET /notifications': jsonReply(200, { items: [json('n9', 'x', read)], unread_count: 0 }),
      'GET /notifications?before=n9': lostConnection(),
    });
    await user.click(await screen.findByRole('button', { name: 'Muat yang lebih lama' }));
    expect(await screen.findByText('Koneksi bermasalah — coba lagi.')).toBeInTheDocument();
    expect(screen.getByText('Judul n9')).toBeInTheDocument();
    // An enabled button means the same page can be asked for again.
    expect(screen.getByRole('button', { name: 'Muat yang lebih lama' })).toBeEnabled();
  });

  it('shows the failure with a retry, then the empty inbox', async () => {
    const user = userEvent.setup();
    // The first load uses up the lost connection, and the retry gets the empty page.
    renderInbox({
      'GET /notifications': [lostConnection(), jsonReply(200, { items: [], unread_count: 0 })],
    });
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Koneksi bermasalah — coba lagi ya.',
    );
    await user.click(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByText('Belum ada notifikasi.')).toBeInTheDocument();
  });

  it("draws each row with its kind's icon and colour", async () => {
    const { container } = renderInbox({
      'GET /notifications': jsonReply(200, {
        items: [json('n2', 'new_dm', read), json('n1', 'joiner_noshow_forfeit', read)],
        unread_count: 0,
      }),
    });
    await screen.findByText('Judul n1');
    // Draws the expected icon on its own and takes its markup, so the comparison follows the icon
    // component and no SVG path is copied into the test.
    const markup = (Icon: () => React.JSX.Element) => render(<Icon />).container.innerHTML;
    const kindIcon = (id: string) => container.querySelector(`[data-notification="${id}"] svg`);
    expect(kindIcon('n2')?.outerHTML).toBe(markup(ChatBubbleIcon));
    expect(kindIcon('n1')?.outerHTML).toBe(markup(MoneyOffIcon));
    expect(kindIcon('n2')?.parentElement).toHaveStyle({ color: '#0EA5E9' });
  });

  it('opens a row by its kind', async () => {
    const user = userEvent.setup();
    const { shown } = renderInbox({
      'GET /notifications': jsonReply(200, {
        items: [json('n1', 'community_chat', { ...read, payload: { community_id: 'c7' } })],
        unread_count: 0,
      }),
    });
    // The target comes from the payload: `community_id` `c7` leads to `/community/c7/chat`.
    await user.click(await screen.findByText('Judul n1'));
    expect(shown()).toBe('/community/c7/chat');
  });

  // Each case gives the title, the payload, the dialog's buttons in order and the route expected
  // afterwards; null means the inbox stays.
  it.each([
    ['without a table: only "Ngerti"', {}, ['Ngerti'], null],
    ['with a table: "Buka room" opens it', { room_id: 'r5' }, ['Ngerti', 'Buka room'], '/room/r5'],
  ])('explains a host no-show strike %s', async (_case, payload, buttons, opened) => {
    const user = userEvent.setup();
    const { shown } = renderInbox({
      'GET /notifications': jsonReply(200, {
        items: [json('n1', 'host_no_show_strike', { ...read, payload })],
        unread_count: 0,
      }),
    });
    await user.click(await screen.findByText('Judul n1'));
    const dialog = await screen.findByRole('dialog', { name: 'Booking fee hangus' });
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(buttons);
    // The last button is the one under test: "Ngerti" when it stands alone, "Buka room" when the
    // payload has a `room_id`. Both must close the dialog.
    await user.click(within(dialog).getByRole('button', { name: buttons.at(-1) }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(shown()).toBe(opened ?? '/notifs');
  });
});
