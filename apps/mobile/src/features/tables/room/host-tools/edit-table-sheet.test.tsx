/*
 * Tests the edit sheet at two levels. The first group calls the form's pure functions with fixed
 * rooms, clocks and offsets, so no rendering or real time is involved. The second renders the
 * sheet against a fake API, works it by its visible labels, and then looks at the request sent,
 * the snackbar text and the number of times the sheet asked to close. Both start from the same
 * table, whose seats, capacity and start the expected numbers rely on.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { makeWallClock } from '@/core/values/wall-clock';
import { roomKeys } from '@/features/tables/api/room-keys';
import { panelRoom } from '@/features/tables/room/seat-panel/seat-panel-fixtures';
import type { Room } from '@/models/room';
import { GenderFilter } from '@/models/room-enums';
import { errorReply, lostConnection, type SentRequest } from '@/testing/fake-api-client';
import {
  capacitySteps,
  editBody,
  initialEditValues,
  parseTags,
  scheduleDateBounds,
} from './edit-table-form';
import { EditTableSheet } from './edit-table-sheet';
import { ok, renderHostTool, snackbarText, watchInvalidations } from './host-tools-test-kit';

/**
 * Has to equal the id of the room that `panelRoom` builds, because the expected PATCH path and the
 * detail key are made from it.
 */
const roomId = 'r_kemang_nobar';
// Saturday 15 August 2026, 22.00 WIB; 3 seats filled, room for 6.
const table = (changes: Partial<Room> = {}) =>
  panelRoom({ guests: [], tags: ['ngopi', 'nobar'], ...changes });

describe('the edit values', () => {
  // The text splits into six pieces, of which the blank one and the two empty ones are dropped;
  // the space inside "malam minggu" survives, as only the ends are trimmed.
  it('sends only the trimmed non-empty tags, in their order', () => {
    expect(parseTags(' kopi , ,santai,, malam minggu ,')).toEqual([
      'kopi',
      'santai',
      'malam minggu',
    ]);
  });

  // The length is taken after trimming: "  abc   " has eight characters but counts as three, one
  // short of the minimum.
  it.each(['abc', '  abc   ', '    '])('refuses the title %j before any request', (title) => {
    expect(editBody({ ...initialEditValues(table()), title }, 7)).toEqual({
      refusal: 'Judul minimal 4 huruf ya',
    });
  });

  it('sends the venue’s wall clock as UTC: 19.00 at UTC+8 is 11:00Z', () => {
    const values = {
      ...initialEditValues(table({ tzOffset: 8 })),
      startWallClock: makeWallClock(2026, 8, 20, 19, 0),
    };
    // The start is overwritten above, so the offset given here is the one that decides the result:
    // 19.00 minus 8 hours.
    const outcome = editBody(values, 8);
    // The `in` check narrows the union for the compiler; a refusal makes the whole expression
    // false, which fails the comparison.
    expect('body' in outcome && outcome.body.starts_at).toBe('2026-08-20T11:00:00.000Z');
  });

  it.each([
    [GenderFilter.girlsOnly, 'girls_only'],
    [GenderFilter.guysOnly, 'guys_only'],
    [GenderFilter.mixed, 'mixed'],
  ])('writes %s as %s', (genderFilter, wire) => {
    const outcome = editBody({ ...initialEditValues(table()), genderFilter }, 7);
    expect('body' in outcome && outcome.body.gender_filter).toBe(wire);
  });

  // The rows are the upper limit, where only lowering is left, the filled seats, where only
  // raising is left, and a value between them.
  it.each([
    [50, 3, { canLower: true, canRaise: false }],
    [3, 3, { canLower: false, canRaise: true }],
    [6, 3, { canLower: true, canRaise: true }],
  ])('capacity %i with %i seats filled steps %o', (capacity, seatsTaken, steps) => {
    expect(capacitySteps(table({ seatsTaken }), capacity)).toEqual(steps);
  });

  it('opens the date picker on today when the start has passed, on the start otherwise', () => {
    const now = new Date('2026-08-15T12:00:00Z'); // 19.00 WIB
    // The start, 20.00 on the 14th, lies before now, 19.00 on the 15th, so the picker opens on
    // today; the last day is 15 + 7 = 22.
    const past = scheduleDateBounds(makeWallClock(2026, 8, 14, 20, 0), now, 7);
    expect(past).toEqual({
      first: { year: 2026, month: 8, day: 15 },
      last: { year: 2026, month: 8, day: 22 },
      initial: { year: 2026, month: 8, day: 15 },
    });
    // 23.30 UTC on the 15th is already the 16th at the venue.
    const late = scheduleDateBounds(
      makeWallClock(2026, 8, 17, 9, 0),
      new Date('2026-08-15T23:30:00Z'),
      7,
    );
    expect(late.first).toEqual({ year: 2026, month: 8, day: 16 });
    expect(late.initial).toEqual({ year: 2026, month: 8, day: 17 });
  });
});

type Reply = (request: SentRequest) => Response | Error | undefined;

/**
 * `closed` is handed out as a function because the count changes after this returns; a plain
 * number would stay at 0. The reply is used for PATCH alone, and other requests get undefined
 * here.
 */
function renderSheet(room: Room, reply: Reply = () => ok()) {
  let closed = 0;
  const view = renderHostTool(
    <EditTableSheet room={room} onClose={() => (closed += 1)} />,
    (request) => (request.method === 'PATCH' ? reply(request) : undefined),
  );
  return { ...view, closed: () => closed };
}

/**
 * `type` adds to what a field holds, hence the clear before it. It also reads `{` and `[` as the
 * start of key names, so plain texts should avoid them.
 */
async function retype(label: string, text: string) {
  const field = screen.getByLabelText(label);
  await userEvent.clear(field);
  if (text !== '') await userEvent.type(field, text);
}

describe('the edit sheet', () => {
  it('starts from the table, on the venue’s clock', () => {
    renderSheet(table());
    expect(screen.getByLabelText('Judul')).toHaveValue('Ngopi santai sambil nobar');
    expect(screen.getByLabelText('Tags (pisah koma: kopi, santai)')).toHaveValue('ngopi, nobar');
    expect(screen.getByText('Sab, 15 Agu · 22.00 WIB')).toBeVisible();
    expect(screen.getByText('Kapasitas: 6')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Bebas' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('refuses a short title with its text and sends nothing', async () => {
    const sheet = renderSheet(table());
    // Five characters typed, three after the trim, so spaces cannot make up the length.
    await retype('Judul', 'abc  ');
    await userEvent.click(screen.getByRole('button', { name: 'Simpan perubahan' }));
    expect(await snackbarText()).toBe('Judul minimal 4 huruf ya');
    expect(sheet.sent).toHaveLength(0);
    expect(sheet.closed()).toBe(0);
  });

  it('sends every field in order, refetches the lists, closes and says so', async () => {
    const sheet = renderSheet(table());
    // The discover key is one part longer than `roomKeys.discover()`: invalidation matches by
    // prefix, so this shows that a list stored under a longer key is reached too.
    const changed = watchInvalidations(sheet.queryClient, {
      detail: roomKeys.detail(roomId),
      mine: roomKeys.mine(),
      home: roomKeys.home(),
      discover: [...roomKeys.discover(), 'bandung'],
    });
    await retype('Judul', '  Nobar final Liga  ');
    await retype('Tags (pisah koma: kopi, santai)', 'bola, ,nobar ');
    await userEvent.click(screen.getByRole('button', { name: 'Girls' }));
    // One press from the table's 6 gives the `max_size` of 7 expected below.
    await userEvent.click(screen.getByRole('button', { name: 'Tambah kapasitas' }));
    await userEvent.click(screen.getByRole('button', { name: 'Simpan perubahan' }));
    expect(await snackbarText()).toBe('Table lo diupdate ✅');
    expect(sheet.closed()).toBe(1);
    expect(sheet.sent.map((r) => r.line)).toEqual([`PATCH /rooms/${roomId}`]);
    // Compared as a string, so the order of the fields counts as well as their values. The
    // description and the start were not edited but are sent all the same; 22.00 at UTC+7 becomes
    // 15:00Z.
    expect(sheet.sent[0]?.body).toBe(
      JSON.stringify({
        title: 'Nobar final Liga',
        description: 'Nobar bola bareng sambil ngopi. Santai aja, yang penting seru!',
        max_size: 7,
        gender_filter: 'girls_only',
        tags: ['bola', 'nobar'],
        starts_at: '2026-08-15T15:00:00.000Z',
      }),
    );
    expect(changed()).toEqual({ detail: true, mine: true, home: true, discover: true });
  });

  // One press takes 4 to 3, which equals the filled seats; 3 < 3 is false, so the button turns
  // itself off.
  it('lowers capacity no further than the seats already filled', async () => {
    renderSheet(table({ maxSize: 4, seatsTaken: 3 }));
    const minus = screen.getByRole('button', { name: 'Kurangi kapasitas' });
    await userEvent.click(minus);
    expect(screen.getByText('Kapasitas: 3')).toBeVisible();
    expect(minus).toBeDisabled();
  });

  // The first four codes have wording of their own; the last expects a text that still carries the
  // code.
  it.each([
    ['SIZE_BELOW_SEATED', 'Kapasitas nggak bisa di bawah jumlah yang udah duduk.'],
    ['GENDER_CONFLICT', 'Ada member yang nggak cocok sama filter gender itu.'],
    ['LEAD_TIME_TOO_SHORT', 'Jadwal minimal 3 jam dari sekarang.'],
    ['VENUE_BLACKOUT', 'Venue tutup di jadwal itu.'],
    ['NOT_HOST', 'server: NOT_HOST'],
  ])('keeps the sheet open with the edits on %s', async (code, text) => {
    const sheet = renderSheet(table(), () => errorReply(409, code));
    await retype('Judul', 'Nobar final Liga');
    await userEvent.click(screen.getByRole('button', { name: 'Simpan perubahan' }));
    expect(await snackbarText()).toBe(text);
    expect(sheet.closed()).toBe(0);
    expect(screen.getByLabelText('Judul')).toHaveValue('Nobar final Liga');
    // The snackbar may show before the save has finished winding down, so the button's return is
    // waited for. It must come back, or the user could not try again with the kept edits.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Simpan perubahan' })).toBeEnabled(),
    );
  });

  // The request fails without any server reply here, so there is no error code to choose the
  // wording by.
  it('words a lost connection as one', async () => {
    renderSheet(table(), lostConnection);
    await userEvent.click(screen.getByRole('button', { name: 'Simpan perubahan' }));
    expect(await snackbarText()).toBe('Koneksi bermasalah — coba lagi.');
  });
});
