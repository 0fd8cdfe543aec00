/*
 * Checks the host's table controls from the weekday arithmetic up to the rendered block. The first
 * two groups call weeklySchedule and hostControlsOf directly, while the later ones render
 * HostTableControls against a fake API, press through the confirm dialog and read the outcome from
 * the snackbar, the recorded requests and the current path. The series and the cancel are held to
 * different rules: the first goes out without an idempotency key and stays on the page, the second
 * carries one and leaves the page on success. Every failure case expects its own wording.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { roomKeys } from '@/features/tables/api/room-keys';
import { panelRoom } from '@/features/tables/room/seat-panel/seat-panel-fixtures';
import { walletKeys } from '@/features/wallet/api/wallet-keys';
import type { Room } from '@/models/room';
import { RoomStatus, RoomType } from '@/models/room-enums';
import { errorReply, lostConnection, type SentRequest } from '@/testing/fake-api-client';
import { HostTableControls } from './host-table-controls';
import { hostControlsOf } from './host-table-controls-view';
import {
  ok,
  renderHostTool,
  snackbarText,
  uuidV4,
  watchInvalidations,
} from './host-tools-test-kit';
import { weeklySchedule } from './weekly-rule';

/**
 * The id has to equal the one panelRoom gives its room, because hosted() never sets an id and the
 * expected request paths are built from this constant.
 */
const roomId = 'r_kemang_nobar';
// Saturday 15 August 2026, 22.00 at the venue (WIB).
const hosted = (changes: Partial<Room> = {}) =>
  panelRoom({ guests: [], recurringId: null, title: 'Ngopi santai sambil nobar', ...changes });

// The offset in hours is applied before the weekday and the time are read. For example 11:00 UTC
// on Sunday 4 January at +8 gives Sunday 19.00 and BYDAY=SU.
describe('the weekly rule', () => {
  it.each([
    ['2026-01-03T12:30:00Z', 7, 'FREQ=WEEKLY;BYDAY=SA', 'Sabtu', '19.30'],
    // Friday evening in UTC is already Saturday at the venue.
    ['2026-01-02T23:30:00Z', 7, 'FREQ=WEEKLY;BYDAY=SA', 'Sabtu', '06.30'],
    ['2026-01-04T11:00:00Z', 8, 'FREQ=WEEKLY;BYDAY=SU', 'Minggu', '19.00'],
    ['2026-01-05T01:00:00Z', 9, 'FREQ=WEEKLY;BYDAY=MO', 'Senin', '10.00'],
  ])('%s at +%i repeats by %s (%s %s)', (startsAt, tzOffset, rrule, dayName, timeText) => {
    expect(weeklySchedule({ startsAt: new Date(startsAt), tzOffset })).toEqual({
      rrule,
      dayName,
      timeText,
    });
  });
});

describe('what the block offers', () => {
  // Each row changes only what it names; the rest comes from hosted(), whose null recurringId is
  // what lets the first row offer the series. The live and cancelled rows offer nothing because
  // only open and full tables pass the status check.
  it.each<
    [string, Partial<Room>, boolean, { recurring: boolean; liveNote: boolean; cancel: boolean }]
  >([
    ['an open scheduled table', {}, true, { recurring: true, liveNote: false, cancel: true }],
    [
      'a full one already weekly',
      { status: RoomStatus.full, recurringId: 'rec_1' },
      true,
      { recurring: false, liveNote: false, cancel: true },
    ],
    [
      'an open instant table',
      { roomType: RoomType.instant },
      true,
      { recurring: false, liveNote: true, cancel: false },
    ],
    [
      'a live table',
      { status: RoomStatus.live },
      true,
      { recurring: false, liveNote: false, cancel: false },
    ],
    [
      'a cancelled table',
      { status: RoomStatus.cancelled },
      true,
      { recurring: false, liveNote: false, cancel: false },
    ],
    [
      'a table the viewer does not host',
      {},
      false,
      { recurring: false, liveNote: false, cancel: false },
    ],
  ])('%s', (_case, changes, isHost, offers) => {
    // The three offers are picked out because hostControlsOf also returns shown, which would make
    // toEqual fail against the rows.
    const { recurring, liveNote, cancel } = hostControlsOf(hosted(changes), isHost);
    expect({ recurring, liveNote, cancel }).toEqual(offers);
  });
});

/**
 * An Error stands for a request that got no answer, a Response for anything the server said,
 * refusals included.
 */
type Reply = (request: SentRequest) => Response | Error | undefined;

/**
 * Only POST requests reach the reply, so a test that scripts a refusal does not also spoil the
 * other requests the page may make.
 */
function renderControls(room: Room, reply: Reply = () => ok()) {
  return renderHostTool(<HostTableControls room={room} isHost />, (request) =>
    request.method === 'POST' ? reply(request) : undefined,
  );
}

describe('making a table weekly', () => {
  it('asks with the venue’s day and time, then sends the rule without a key', async () => {
    const controls = renderControls(hosted());
    await userEvent.click(await screen.findByRole('button', { name: 'Jadiin rutin mingguan 🔁' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Jadiin rutin mingguan? 🔁');
    // The sentence is matched as a part of the dialog's text. Saturday and 22.00 come from the
    // fixture's start at the venue, so the day and time shown are the same ones the rule is built
    // from.
    expect(dialog).toHaveTextContent(
      'Table "Ngopi santai sambil nobar" bakal dibuka OTOMATIS tiap Sabtu jam 22.00 di Kopi Senja Kemang dengan setting yang sama.',
    );
    await userEvent.click(within(dialog).getByRole('button', { name: 'Gas, rutinin!' }));
    expect(await snackbarText()).toBe('Mabar rutin AKTIF — tiap Sabtu jam 22.00 🔁');
    // Comparing the whole list proves the body, the missing key and that exactly one request was
    // recorded.
    expect(controls.sent.map((r) => [r.line, r.body, r.headers['idempotency-key']])).toEqual([
      [`POST /rooms/${roomId}/recurring`, '{"rrule":"FREQ=WEEKLY;BYDAY=SA"}', undefined],
    ]);
  });

  it('sends nothing on "Batal"', async () => {
    const controls = renderControls(hosted());
    await userEvent.click(await screen.findByRole('button', { name: 'Jadiin rutin mingguan 🔁' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Batal' }));
    // The dialog must be gone before the requests are counted; a count taken earlier could pass
    // simply because the answer had not been handled yet.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(controls.sent).toHaveLength(0);
  });

  // The first code has its own text. NOT_HOST is not listed for the series, so the server's
  // message appears behind "Gagal: ", and a lost connection gets the general line without that
  // prefix.
  it.each([
    [
      'a series already running',
      () => errorReply(409, 'RECURRING_EXISTS'),
      'Lo udah punya jadwal rutin aktif di venue ini.',
    ],
    [
      'another refusal',
      () => errorReply(403, 'NOT_HOST', 'Cuma host table ini.'),
      'Gagal: Cuma host table ini.',
    ],
    // Said, not swallowed: the host would otherwise think the series is on.
    ['a lost connection', lostConnection, 'Koneksi bermasalah — coba lagi.'],
  ])('words %s', async (_case, reply, text) => {
    renderControls(hosted(), reply);
    await userEvent.click(await screen.findByRole('button', { name: 'Jadiin rutin mingguan 🔁' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Gas, rutinin!' }));
    expect(await snackbarText()).toBe(text);
    // The view passes no handler while busy, so an enabled button shows that the failure released
    // the busy mark and the host can try again.
    expect(await screen.findByRole('button', { name: 'Jadiin rutin mingguan 🔁' })).toBeEnabled();
  });
});

describe('cancelling a table', () => {
  // Returns the open dialog, so callers can look for the confirm button inside it and not on the
  // page behind.
  const askCancel = async () => {
    await userEvent.click(await screen.findByRole('button', { name: 'Batalin table (host)' }));
    return screen.findByRole('dialog');
  };

  it('keeps the table on "Gak jadi"', async () => {
    const controls = renderControls(hosted());
    const dialog = await askCancel();
    expect(dialog).toHaveTextContent('Batalin table ini?');
    expect(dialog).toHaveTextContent(
      '"Ngopi santai sambil nobar" bakal dibatalin & venue dikabarin.',
    );
    expect(dialog).toHaveTextContent('• Semua member yang udah bayar di-refund FULL otomatis.');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Gak jadi' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(controls.sent).toHaveLength(0);
  });

  it('cancels with a key and "{}", refetches the lists and the wallet, and leaves the page', async () => {
    const controls = renderControls(hosted());
    // The discover key carries a city on top of the shared prefix, so it only counts as changed if
    // the invalidation also reaches filtered lists.
    const changed = watchInvalidations(controls.queryClient, {
      detail: roomKeys.detail(roomId),
      mine: roomKeys.mine(),
      home: roomKeys.home(),
      discover: [...roomKeys.discover(), { city: 'jakarta' }],
      wallet: walletKeys.balance(),
    });
    await userEvent.click(
      within(await askCancel()).getByRole('button', { name: 'Ya, batalin table' }),
    );
    // The component navigates before it shows the snackbar, so once this text is there the path
    // can be read without waiting.
    expect(await snackbarText()).toBe('Table dibatalin — semua member di-refund full ✅');
    expect(controls.shown()).toBe('/rooms');
    expect(controls.sent[0]?.line).toBe(`POST /rooms/${roomId}/cancel`);
    expect(controls.sent[0]?.body).toBe('{}');
    expect(controls.sent[0]?.headers['idempotency-key']).toMatch(uuidV4);
    expect(changed()).toEqual({
      detail: true,
      mine: true,
      home: true,
      discover: true,
      wallet: true,
    });
  });

  // The room stays open and scheduled on the client in each row, so the button is there and the
  // refusal comes from the server, as on a page that is out of date. NOT_HOST shows the server's
  // message bare here, unlike the series' "Gagal: ".
  it.each([
    [
      'a table no longer cancellable',
      () => errorReply(409, 'ROOM_NOT_CANCELLABLE'),
      'Table ini udah nggak bisa dibatalin.',
    ],
    [
      'a live table',
      () => errorReply(409, 'LIVE_NOT_CANCELLABLE'),
      'Table udah live — biarin countdown-nya jalan aja ya.',
    ],
    [
      'a sultan takeover',
      () => errorReply(409, 'TAKEOVER_CANNOT_CANCEL'),
      'Table ini udah di-takeover jadi Sultan — wajib jalan sampai kelar, gak bisa dibatalin.',
    ],
    [
      'a guest calling it',
      () => errorReply(403, 'NOT_HOST', 'Cuma host table ini yang bisa ngelakuin itu.'),
      'Cuma host table ini yang bisa ngelakuin itu.',
    ],
    ['a lost connection', lostConnection, 'Koneksi bermasalah — coba lagi.'],
  ])('stays on the page for %s and says so', async (_case, reply, text) => {
    const controls = renderControls(hosted(), reply);
    await userEvent.click(
      within(await askCancel()).getByRole('button', { name: 'Ya, batalin table' }),
    );
    expect(await snackbarText()).toBe(text);
    // A failed cancel returns before the navigation, so the path is still the table's.
    expect(controls.shown()).toBe(`/room/${roomId}`);
    expect(await screen.findByRole('button', { name: 'Batalin table (host)' })).toBeEnabled();
  });

  it('retries a cancel whose answer was lost with the same key', async () => {
    // The first POST gets no answer and the second succeeds; each request takes the next reply
    // from the front.
    const replies: (Response | Error)[] = [lostConnection(), ok()];
    const controls = renderControls(hosted(), () => replies.shift());
    await userEvent.click(
      within(await askCancel()).getByRole('button', { name: 'Ya, batalin table' }),
    );
    await waitFor(() => expect(controls.sent).toHaveLength(1));
    // The button reads "Menutup..." while busy, so finding it by its usual name also waits until
    // the first attempt has ended.
    await userEvent.click(
      within(await askCancel()).getByRole('button', { name: 'Ya, batalin table' }),
    );
    await waitFor(() => expect(controls.shown()).toBe('/rooms'));
    // Equal keys let the server recognise the second POST as the same cancel, in case the first
    // one did arrive.
    expect(controls.sent[1]?.headers['idempotency-key']).toBe(
      controls.sent[0]?.headers['idempotency-key'],
    );
  });
});
