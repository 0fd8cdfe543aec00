/*
 * Renders the body of the table page by itself and checks which blocks appear for a given room,
 * viewer and clock. The panels filled from elsewhere are marker paragraphs here, so a test sees
 * where a slot lands without running its real content. Cases build a room with roomWith, where
 * `room` changes the table's own keys and `answer` the keys beside it, pass it to renderBody and
 * read the DOM. Pills and seats are compared as whole lists of texts, sections by their position
 * in the document.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { memberJson, roomWith } from '@/features/tables/components/room-test-fixtures';
import type { Room } from '@/models/room';
import { hostileName, unconfinedBidiTexts } from '@/testing/bidi-leaks';
import { byTextContent } from '@/testing/by-text-content';
import { RoomPageBody, type RoomPageSlots } from './room-page-body';

/**
 * The end lies halfway between the two clocks, thirty minutes from each, so the strict "later than
 * the end" comparison of the closing-scan block is never tested at equality.
 */
const ended = '2025-08-16T15:30:00Z';
const afterEnd = new Date('2025-08-16T16:00:00Z');
const beforeEnd = new Date('2025-08-16T15:00:00Z');

/**
 * The "slot:" prefix keeps these markers apart from the app's own texts. The slots left out (host
 * inbox, sultan offer, host controls) render nothing.
 */
const slots: RoomPageSlots = {
  closeScanPrompt: <p>slot: close scan</p>,
  sosButton: <p>slot: sos</p>,
  chatEntry: <p>slot: chat</p>,
  seatActionPanel: <p>slot: seat panel</p>,
};

/**
 * Defaults to a guest looking before the end. belowFoldAfterFirstPaint is not passed, so it stays
 * false and the sections under the info card can be queried without waiting.
 */
function renderBody(room: Room, options: { isHost?: boolean; now?: Date } = {}) {
  const onOpenWaiting = vi.fn();
  render(
    <RoomPageBody
      room={room}
      isHost={options.isHost ?? false}
      now={options.now ?? beforeEnd}
      slots={slots}
      onOpenWaiting={onOpenWaiting}
    />,
  );
  return { onOpenWaiting };
}

/**
 * The given keys are spread last, so a case can add close_scanned_at or replace the type and end
 * set here.
 */
const instant = (keys: Record<string, unknown> = {}) =>
  roomWith({ room: { room_type: 'instant', ends_at: ended, ...keys } });

describe('RoomPageBody closing-scan block', () => {
  // Each case names the one text expected, or null for neither. The prompt needs a host, an
  // instant table, an end time that has passed and no closing scan yet; each case that expects no
  // prompt breaks one of these. A finished scan is tested first in the block, so it shows the
  // banner even though the end has passed.
  it.each<[string, Room, boolean, Date, string | null]>([
    ['the host after the end, no closing scan', instant(), true, afterEnd, 'slot: close scan'],
    ['the host before the end', instant(), true, beforeEnd, null],
    [
      'the host after the closing scan',
      instant({ close_scanned_at: '2025-08-16T15:40:00Z' }),
      true,
      afterEnd,
      '✅ Close-scan beres — jaminan table lo udah balik',
    ],
    ['a guest of an instant table', instant(), false, afterEnd, null],
    ['the host of a scheduled table', roomWith({ room: { ends_at: ended } }), true, afterEnd, null],
  ])('for %s', (_, room, isHost, now, shown) => {
    renderBody(room, { isHost, now });
    expect(screen.queryByText('slot: close scan') !== null).toBe(shown === 'slot: close scan');
    // With null, `shown?.startsWith` gives undefined, which `?? false` turns into a plain false
    // for toBe. Both texts are checked in every case, so the prompt and the banner can't appear
    // together unnoticed.
    expect(screen.queryByText(/Close-scan beres/) !== null).toBe(shown?.startsWith('✅') ?? false);
  });
});

describe('RoomPageBody first frame', () => {
  // Rendered without renderBody, which has no option for belowFoldAfterFirstPaint.
  it('draws the hero down to the info card first, and the sections under it in order just after', async () => {
    render(
      <RoomPageBody
        room={roomWith({ answer: { am_checked_in: true } })}
        isHost={false}
        now={beforeEnd}
        slots={slots}
        onOpenWaiting={vi.fn()}
        belowFoldAfterFirstPaint
      />,
    );
    // These checks run straight after render with no wait in between, so they see the first frame.
    // The exact string 'Host' matches an element whose whole text is that word, which is the
    // section title.
    expect(screen.getByRole('heading', { level: 2 })).toBeInTheDocument();
    expect(screen.getByText('slot: sos')).toBeInTheDocument();
    expect(screen.queryByText('Host')).toBeNull();
    expect(screen.queryByText('slot: seat panel')).toBeNull();
    expect(document.querySelector('[data-room-sections]')).toBeNull();
    // findByText polls until the delayed sections are in. They arrive together, so the seat panel
    // can then be read without waiting.
    const host = await screen.findByText('Host');
    const seatPanel = screen.getByText('slot: seat panel');
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when its argument comes
    // after the node it is called on, so a non-zero result means the panel is below the host.
    expect(host.compareDocumentPosition(seatPanel) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // The attribute is the empty string once the sections are in and absent before that, so the
    // selector tests for its presence, not for a value.
    expect(document.querySelector('[data-room-body][data-room-sections]')).not.toBeNull();
  });
});

describe('RoomPageBody blocks', () => {
  it('shows the SOS block only to a viewer who has checked in', () => {
    renderBody(roomWith({ answer: { am_checked_in: true } }));
    expect(screen.getByText('Butuh bantuan darurat?')).toBeInTheDocument();
    expect(screen.getByText('slot: sos')).toBeInTheDocument();
  });

  // The SOS slot is still filled here, so it is the missing check-in alone that keeps the block
  // out.
  it('has no SOS block before the check-in', () => {
    renderBody(roomWith());
    expect(screen.queryByText('Butuh bantuan darurat?')).toBeNull();
  });

  it('opens the waiting screen from the pending-venue chip', async () => {
    const { onOpenWaiting } = renderBody(roomWith({ room: { venue_state: 'pending_venue' } }));
    await userEvent.click(
      screen.getByRole('button', { name: /Nunggu konfirmasi venue — tap buat detail/ }),
    );
    expect(onOpenWaiting).toHaveBeenCalledOnce();
  });

  // The last column says whether the text is expected. A walk-in table appears twice because it
  // must show neither the confirmed line nor the waiting one.
  it.each([
    ['confirmed', '✓ Reservasi dikonfirmasi venue', true],
    ['walk_in', '✓ Reservasi dikonfirmasi venue', false],
    ['walk_in', 'Nunggu konfirmasi venue — tap buat detail', false],
  ])('with venue state %s shows "%s": %s', (state, text, shown) => {
    renderBody(roomWith({ room: { venue_state: state } }));
    expect(screen.queryByText(text) !== null).toBe(shown);
  });

  // The two records go to `room` and `answer`; then come the banner and whether the sultan card
  // shows. The card needs a payer and a host who is not hidden, so the first case fails on the
  // payer and the second on the hidden host, although Hendra's details are in the answer.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string, boolean]>([
    [
      'no payer yet',
      {},
      { sultan_payer: null },
      'Mode Sultan: konsumsi ditanggung sultan. Lock 10.000 token udah diamankan sebagai jaminan.',
      false,
    ],
    [
      'a hidden host',
      {},
      { host_hidden: true, sultan_payer: { id: 'u_hendra', display_name: 'Hendra Wijaya' } },
      'Ditraktir sultan misterius 👑 — identitasnya kebuka setelah lo masuk room.',
      false,
    ],
    [
      'a takeover',
      { is_takeover: true },
      { sultan_payer: { id: 'u_dewi', display_name: 'Dewi Lestari' } },
      '👑 SULTAN-TAKEOVER: Dewi Lestari ngambil alih jadi sultan & nanggung semeja. Table wajib jalan sampai kelar.',
      true,
    ],
    [
      'a named payer',
      {},
      { sultan_payer: { id: 'u_dewi', display_name: 'Dewi Lestari' } },
      'Ditraktir sama Dewi Lestari 👑 — konsumsi semeja dia yang nanggung.',
      true,
    ],
  ])('tells a sultan table with %s', (_, roomKeys, answer, banner, card) => {
    renderBody(roomWith({ room: { mode: 'sultan', ...roomKeys }, answer }));
    expect(screen.getByText(byTextContent(banner))).toBeInTheDocument();
    expect(screen.queryByText('👑 Sultan yang nanggung meja ini') !== null).toBe(card);
  });

  // The answer carries the payer's name even while the host is hidden, so hiding is up to the
  // page: the host card has to show the veil text, with no verified badge and no attendance line.
  it('hides a mysterious host behind the veil, without a tap or a badge', () => {
    renderBody(
      roomWith({
        room: { mode: 'sultan' },
        answer: { host_hidden: true, sultan_payer: { id: 'u_h', display_name: 'Hendra' } },
      }),
    );
    expect(
      screen.getByText('Identitas sultan kebuka setelah lo di-approve 🔒'),
    ).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'Terverifikasi' })).toBeNull();
    expect(screen.queryByText(/Kehadiran/)).toBeNull();
  });

  // Gender and level are expected as pills for futsal but not for a café, and level "any" gives
  // none even for futsal. "Rutin mingguan" follows the fixture's recurring_id, so the case that
  // sets it to null loses that pill.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a guys-only cafe table', { gender_filter: 'guys_only', tags: [] }, ['Rutin mingguan']],
    ['a café table at level pro', { skill_level: 'pro', tags: [] }, ['Rutin mingguan']],
    [
      'a girls-only futsal table',
      {
        venue_category: 'futsal',
        gender_filter: 'girls_only',
        skill_level: 'intermediate',
        tags: ['mabar'],
        recurring_id: null,
      },
      ['Girls only', 'Menengah', '#mabar'],
    ],
    [
      'a futsal table of any level',
      { venue_category: 'futsal', skill_level: 'any', tags: [] },
      ['Rutin mingguan'],
    ],
  ])('lists the facts of %s', (_, keys, pills) => {
    renderBody(roomWith({ room: keys }));
    const facts = document.querySelector('[data-room-facts]');
    // A page without the pill container counts as an empty list. toEqual compares the order as
    // well as the texts.
    expect(facts === null ? [] : [...facts.children].map((pill) => pill.textContent)).toEqual(
      pills,
    );
  });

  // Zero and positive attendance get a plus sign, a negative one keeps its own minus. The host
  // score of 4.8 is cut to 4, not rounded to 5.
  it.each<[number, string]>([
    [3, 'Kehadiran +3 · Host score 4'],
    [0, 'Kehadiran +0 · Host score 4'],
    [-2, 'Kehadiran -2 · Host score 4'],
  ])('writes attendance %i as "%s"', (attendance, line) => {
    renderBody(
      roomWith({
        answer: {
          host: {
            id: 'u_sari',
            display_name: 'Sari',
            host_score: 4.8,
            attendance_score: attendance,
          },
        },
      }),
    );
    expect(screen.getByText(line)).toBeInTheDocument();
  });
});

describe('RoomPageBody seat strip', () => {
  // A function, so that it reads the strip after each render. A tile's last child holds its label,
  // and `> li` takes the strip's direct tiles in document order.
  const seats = () =>
    [...document.querySelectorAll('[data-seat-strip] > li')].map(
      (tile) => tile.lastElementChild?.textContent,
    );

  // Six seats, less the host and two members, leave 6 - 3 = 3 empty tiles. The labels keep just
  // the first word of a name, so "Dewi Lestari" becomes "Dewi". seats_taken is null, so the count
  // in the heading can't be taken from it.
  it('lists the host, the members in order and the empty seats', () => {
    renderBody(
      roomWith({
        room: { max_size: 6, seats_taken: null },
        answer: {
          members: [
            memberJson('u_dewi', 'Dewi Lestari', 'paid'),
            memberJson('u_rizky', 'Rizky', 'accepted'),
          ],
        },
      }),
    );
    expect(seats()).toEqual(['Sari · Host', 'Dewi', 'Rizky', 'kosong', 'kosong', 'kosong']);
    // The heading counts seats, not tiles: Dewi has paid, Rizky has not, plus the host.
    expect(screen.getByRole('heading', { name: 'Yang udah gabung (2)' })).toBeInTheDocument();
  });

  it('has no empty seat once the members fill the table', () => {
    // Six members and the host are seven people at a table for six, so the number of empty seats
    // would come out at -1; that has to draw no tile instead of failing.
    const members = ['a', 'b', 'c', 'd', 'e', 'f'].map((id) => memberJson(id, id, 'paid'));
    renderBody(roomWith({ room: { max_size: 6 }, answer: { members } }));
    expect(seats()).not.toContain('kosong');
  });

  it('keeps direction marks in the names from reordering the app’s words around them', () => {
    // In the label expected below, U+202E starts a right-to-left override and U+202C ends it. An
    // override left open would carry on into the words the app writes after the name.
    renderBody(
      roomWith({
        room: { mode: 'sultan', is_takeover: true },
        answer: {
          host: { id: 'u_sari', display_name: hostileName('Sari') },
          sultan_payer: { id: 'u_dewi', display_name: hostileName('Dewi') },
        },
      }),
    );
    // The host's seat label, the takeover banner and the sultan card's line all name someone.
    // Its stray isolate end dropped and its override closed, the name ends before " · Host".
    expect(seats()[0]).toBe('Sari\u202eXx\u202c · Host');
    expect(screen.getByText(byTextContent(/^👑 SULTAN-TAKEOVER: Dewi/))).toBeInTheDocument();
    expect(screen.getByText(byTextContent(/^Ambil alih dari host Sari/))).toBeInTheDocument();
    // Only the names standing alone (the host card, the sultan card) are not set in isolated.
    expect(unconfinedBidiTexts(document.body, [hostileName('Sari'), hostileName('Dewi')])).toEqual(
      [],
    );
  });

  it('labels an empty name with nothing', () => {
    // Index 1 is the first member, because the host's tile leads the strip.
    renderBody(roomWith({ answer: { members: [memberJson('u_x', '', 'paid')] } }));
    expect(seats()[1]).toBe('');
  });
});

describe('RoomPageBody chat entry', () => {
  // The viewer is a guest in all three cases. A null heading stands for no chat block at all,
  // since the body leaves it out once the room has ended.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['an open public table', {}, 'Ngobrol dulu sama host 💬'],
    ['a live table', { status: 'live' }, 'Obrolan table 💬'],
    ['a completed table', { status: 'completed' }, null],
  ])('on %s', (_, keys, heading) => {
    renderBody(roomWith({ room: keys }));
    const body = document.querySelector('[data-room-body]') as HTMLElement;
    // The null case looks for the slot's marker instead of a heading, so chat content left behind
    // without its title would fail too.
    if (heading === null) expect(within(body).queryByText('slot: chat')).toBeNull();
    else expect(within(body).getByRole('heading', { name: heading })).toBeInTheDocument();
  });

  it('places the seat panel after the seat strip', () => {
    renderBody(roomWith());
    // The strip is found by its data attribute and the panel by its marker; the FOLLOWING bit then
    // shows that the panel comes later in the document.
    const strip = document.querySelector('[data-seat-strip]') as HTMLElement;
    const panel = screen.getByText('slot: seat panel');
    expect(strip.compareDocumentPosition(panel) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
