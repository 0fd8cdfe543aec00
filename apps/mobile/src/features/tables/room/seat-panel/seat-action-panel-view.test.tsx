/*
 * Drives the whole seat panel through its rendered output: each case builds a room from
 * `panelRoom`, renders it with `show` and compares texts, buttons and recorded presses. Time is
 * fixed at `panelNow`, so countdowns and check-in windows come out the same on every run. The
 * tables of cases cover viewers, hosts and the link from button to action, while separate tests
 * cover the error message and the busy state.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { JoinDistance } from '@/features/tables/components/use-join-distance';
import type { Room } from '@/models/room';
import { MemberStatus, RoomStatus, RoomType } from '@/models/room-enums';
import { SeatActionPanelView } from './seat-action-panel-view';
import {
  farAway,
  minutesFromNow,
  nearby,
  panelNow,
  panelRoom,
  recordingActions,
} from './seat-panel-fixtures';

/**
 * Only the room is required; `show` fills in the rest, so a case names just what it changes.
 */
interface Shown {
  readonly room: Room;
  readonly isHost?: boolean;
  readonly busy?: boolean;
  readonly errorText?: string | null;
  readonly joinDistance?: JoinDistance;
}

/**
 * Renders a viewer who is not the host, idle, without an error and near the venue unless told
 * otherwise. Returns the panel, its button labels and the list of presses.
 */
function show(props: Shown) {
  const recorded = recordingActions();
  render(
    <SeatActionPanelView
      room={props.room}
      isHost={props.isHost ?? false}
      busy={props.busy ?? false}
      errorText={props.errorText ?? null}
      now={panelNow}
      joinDistance={props.joinDistance ?? nearby}
      actions={recorded.actions}
    />,
  );
  // A `section` has the region role only when it has an accessible name, so this lookup also
  // depends on the panel's `aria-label`.
  const panel = screen.getByRole('region', { name: 'Aksi seat' });
  // `queryAllByRole` gives an empty array where `getAllByRole` would throw, which the cases
  // without buttons need. Disabled buttons are listed too, and the labels keep document order.
  // They are read once, right after the render, so later changes do not show up in `buttons`.
  const buttons = within(panel)
    .queryAllByRole('button')
    .map((b) => b.textContent);
  // `pressed` is the live array of the recorder, so it can be read after a click.
  return { panel, buttons, pressed: recorded.pressed };
}

/**
 * `none` is left out because `panelRoom` already sets it; a case without `myStatus` is a
 * passer-by.
 */
const { left, rejected, kicked, requested, accepted, paid, checkedIn, noShow } = MemberStatus;

// Covers the viewer's side of the panel, from passer-by to no-show, with the host's side in its
// own group below.
describe('what a viewer sees and may do', () => {
  // Each row holds a name, the changes to the room, the distance, the texts that must appear and
  // the exact buttons. Times are relative to `panelNow` and check-in opens 60 minutes before the
  // start: a start in 180 minutes leaves 120, shown as "2 jam 0 menit", while a start in 50
  // minutes is already inside the window. The `farAway` distance of 12.4 km is shown as ±12 km.
  it.each<[string, Partial<Room>, JoinDistance, string[], string[]]>([
    ['a passer-by of an open public table', {}, nearby, [], ['Request Join — 50 token']],
    [
      'a passer-by of a full public table',
      { status: RoomStatus.full },
      nearby,
      [],
      ['Table penuh — masuk waitlist'],
    ],
    [
      'a passer-by of a full private table',
      { status: RoomStatus.full, isPrivate: true },
      nearby,
      [],
      ['Minta Gabung 🙏'],
    ],
    [
      'a passer-by too far from the venue',
      {},
      farAway,
      [
        'Terlalu jauh buat gabung',
        'Venue ini ±12 km dari posisi lo (maks 5 km). Lo tetap bisa ngintip & follow suasananya — gabungnya pas udah deket ya 😉',
      ],
      [],
    ],
    [
      'someone third in the queue',
      { status: RoomStatus.full, myWaitlist: 3 },
      nearby,
      ['⏳ Lagi antre — posisi 3. Nanti dikabarin kalau ada seat kosong.'],
      ['Keluar antrean'],
    ],
    [
      'someone who left before',
      { myStatus: left },
      nearby,
      ['Lo sempet batal — santai, bisa request lagi kapan aja.'],
      ['Request Join — 50 token'],
    ],
    [
      'a rejected request',
      { myStatus: rejected },
      nearby,
      ['Host menolak request lo di table ini — cari table lain yuk, masih banyak 😉'],
      [],
    ],
    [
      'a kicked member',
      { myStatus: kicked },
      nearby,
      ['Lo dikeluarin dari table ini sama host.'],
      [],
    ],
    [
      'a chat guest with seats free',
      { myStatus: requested, chatGuest: true },
      nearby,
      [
        'Lo lagi nimbrung sebagai guest 👋 — bebas lihat & ngobrol. Mau ikutan beneran? Ajukan jadi seater di bawah.',
        'Host konfirmasi → token di-hold, balik full pas lo dateng & scan QR.',
      ],
      ['Ajukan jadi seater — 50 token'],
    ],
    [
      'a chat guest whose seat request is on its way',
      { myStatus: requested, chatGuest: true, wantsSeat: true },
      nearby,
      [
        'Pengajuan seat lo kekirim ⏳ — nunggu host konfirmasi. Kalau disetujui, 50 token kepotong otomatis & lo jadi seater.',
      ],
      ['Batalin request seat'],
    ],
    [
      'a chat guest of a table without a free seat',
      { myStatus: requested, chatGuest: true, seatsTaken: 6 },
      nearby,
      ['Seat udah penuh — santai, lo tetep guest di sini 👀'],
      [],
    ],
    [
      'a chat guest too far from the venue',
      { myStatus: requested, chatGuest: true },
      farAway,
      ['Terlalu jauh buat gabung'],
      [],
    ],
    [
      'a request to a private table',
      { myStatus: requested, isPrivate: true },
      nearby,
      ['Request terkirim 🙏 Nunggu host approve — begitu di-approve lo langsung masuk room.'],
      ['Batalin request'],
    ],
    [
      'a guest waiting for a seat of a public table',
      { myStatus: requested },
      nearby,
      [
        'Lo udah nongkrong di room ini sebagai GUEST 👋 — bebas lihat & ngobrol sambil nunggu host kasih seat.',
        'Host biasanya bales dalam beberapa menit. Sabar ya 😌',
      ],
      ['Batalin request'],
    ],
    [
      'an approved guest of a private table',
      { myStatus: accepted, isPrivate: true },
      nearby,
      ['Lo GUEST di room ini 👋 — host udah approve. Bebas lihat-lihat & ngobrol.'],
      ['Ajukan jadi seater — 50 token', 'Keluar room'],
    ],
    [
      'an approved guest whose seat request is on its way',
      { myStatus: accepted, isPrivate: true, wantsSeat: true },
      nearby,
      [
        'Pengajuan seat lo kekirim ⏳ — nunggu host konfirmasi. Kalau disetujui, 50 token kepotong otomatis & lo langsung jadi seater.',
      ],
      ['Keluar room'],
    ],
    [
      'an accepted member with 4 minutes 5 seconds to pay',
      { myStatus: accepted, payDeadline: minutesFromNow(4, 5) },
      nearby,
      ['Lo diterima! Amankan seat dalam 04:05'],
      ['Bayar Seat — 50 token', 'Gak jadi ikut'],
    ],
    [
      'an accepted member with 125 minutes to pay',
      { myStatus: accepted, payDeadline: minutesFromNow(125, 30) },
      nearby,
      ['Lo diterima! Amankan seat dalam 99:30'],
      ['Bayar Seat — 50 token', 'Gak jadi ikut'],
    ],
    [
      'an accepted member of a public table without a deadline',
      { myStatus: accepted },
      nearby,
      ['Lo diterima! 🎉 Amankan seat lo sekarang.'],
      ['Bayar Seat — 50 token', 'Gak jadi ikut'],
    ],
    [
      'an accepted member whose pay window is over',
      { myStatus: accepted, payDeadline: minutesFromNow(-1) },
      nearby,
      ['Window bayar habis — slot dilepas ke waitlist.'],
      ['Cari table lain'],
    ],
    [
      'a paid member 3 hours before the start',
      { myStatus: paid, startsAt: minutesFromNow(180) },
      nearby,
      [
        'Seat lo terkunci ✅ Tombol Scan QR check-in kebuka 1 jam sebelum mulai — 2 jam 0 menit lagi. Telat maks 45 menit ya.',
      ],
      ['Batalin keikutsertaan'],
    ],
    [
      'a paid member 50 minutes before the start',
      { myStatus: paid, startsAt: minutesFromNow(50) },
      nearby,
      ['Seat lo terkunci! Scan QR di venue buat check-in.'],
      ['Scan QR Check-in', 'Batalin keikutsertaan'],
    ],
    [
      'a paid member of a live table',
      { myStatus: paid, status: RoomStatus.live, startsAt: minutesFromNow(-20) },
      nearby,
      ['Seat lo terkunci! Scan QR di venue buat check-in.'],
      ['Scan QR Check-in'],
    ],
    [
      'a checked-in member',
      { myStatus: checkedIn },
      nearby,
      ['Lo udah check-in. Selamat kelur! 🎉'],
      [],
    ],
    [
      'a no-show',
      { myStatus: noShow },
      nearby,
      [
        'Lo gak check-in di table ini, jadi seat fee-nya hangus (dibagi 50% ke host & 50% ke venue) + kena catatan absen. Lain kali dateng ya biar seat fee lo aman 🙏',
      ],
      [],
    ],
  ])('%s', (_, changes, joinDistance, texts, buttons) => {
    const shown = show({ room: panelRoom(changes), joinDistance });
    // `getByText` compares the full text of an element after collapsing whitespace, and throws
    // when there is no match or more than one. Other texts in the panel do not fail a row.
    for (const text of texts) expect(within(shown.panel).getByText(text)).toBeInTheDocument();
    // Unlike the texts, the buttons must match completely and in order, so an extra, missing or
    // moved button fails the row.
    expect(shown.buttons).toEqual(buttons);
  });
});

describe('what the host sees', () => {
  // These rows carry no distance, because `HostSeatView` takes only the room, the time and the
  // actions from the state. A start in 120 minutes is 60 minutes before check-in opens, hence "1
  // jam 0 menit" and only the boost; a start in 30 minutes adds the scan button above it. The
  // boosted row shows a note in place of the boost button.
  it.each<[string, Partial<Room>, string[], string[]]>([
    [
      'a scheduled table 2 hours before the start',
      { startsAt: minutesFromNow(120) },
      [
        'Tombol Scan QR check-in kebuka 1 jam sebelum mulai — 1 jam 0 menit lagi. Dateng tepat waktu ya, toleransi telat maks 45 menit.',
      ],
      ['Boost table (200 token / 6 jam)'],
    ],
    [
      'a scheduled table 30 minutes before the start',
      { startsAt: minutesFromNow(30) },
      ['Check-in udah kebuka. Scan QR di kasir buat mulai meetup + settle deposit lo.'],
      ['Scan QR Check-in (buka meetup)', 'Boost table (200 token / 6 jam)'],
    ],
    [
      'an instant table, boosted',
      { roomType: RoomType.instant, isBoosted: true, startsAt: minutesFromNow(600) },
      [
        'Table lo belum jalan. Scan QR di kasir buat MULAI meetup + settle deposit lo. Tamu yang udah nyampe juga bisa scan sendiri.',
        '⚡ Table lo lagi di-boost — tampil paling atas.',
      ],
      ['Mulai Meetup (Scan QR) 🎬'],
    ],
    [
      'a live table',
      { status: RoomStatus.live },
      ['Meetup lo udah jalan! Tamu tinggal scan QR buat check-in.'],
      [],
    ],
    ['a table waiting for the venue', { venueState: 'pending_venue' }, [], []],
    ['a completed table', { status: RoomStatus.completed }, [], []],
  ])('%s', (_, changes, texts, buttons) => {
    const shown = show({ room: panelRoom(changes), isHost: true });
    for (const text of texts) expect(within(shown.panel).getByText(text)).toBeInTheDocument();
    expect(shown.buttons).toEqual(buttons);
    // With no texts listed, the loop above checks nothing, so the panel itself must be empty. The
    // pending-venue and completed rows end up here: the host view returns null, but the
    // surrounding section is still rendered.
    if (texts.length === 0) expect(shown.panel).toHaveTextContent(/^$/);
  });

  it('shows a failed boost under the boost button', () => {
    // The default room is open and not boosted, so the boost button is on screen together with the
    // message.
    const shown = show({
      room: panelRoom(),
      isHost: true,
      errorText: 'Table lo udah di-boost, santai aja ⚡',
    });
    // The `alert` role makes screen readers announce the failure, so the text is looked up by that
    // role inside the panel.
    expect(within(shown.panel).getByRole('alert')).toHaveTextContent(
      'Table lo udah di-boost, santai aja ⚡',
    );
  });
});

describe('while an action runs', () => {
  // None of the three rooms shows a check-in button, so the test can expect every button to be
  // disabled. The payment row needs a deadline in the future, since an expired window replaces the
  // pay button with "Cari table lain".
  it.each<[string, Partial<Room>, string]>([
    ['the join', {}, 'Mengirim...'],
    ['the payment', { myStatus: accepted, payDeadline: minutesFromNow(5) }, 'Memproses...'],
    ['the seat request', { myStatus: requested, chatGuest: true }, 'Memproses...'],
  ])('%s button reads "%s" and every action but check-in is disabled', (_, changes, label) => {
    show({ room: panelRoom(changes), busy: true });
    expect(screen.getByRole('button', { name: label })).toBeDisabled();
    // Includes the secondary buttons, such as "Gak jadi ikut" beside the payment, whose labels do
    // not change while busy.
    for (const button of screen.getAllByRole('button')) expect(button).toBeDisabled();
  });

  // Check-in is the exception to the busy rule: its button receives the action directly, not
  // through `whenIdle`.
  it('keeps the check-in button of a paid member working', async () => {
    // A start in 30 minutes is within the 60-minute window, so both the scan and the cancel button
    // are rendered.
    const shown = show({
      room: panelRoom({ myStatus: paid, startsAt: minutesFromNow(30) }),
      busy: true,
    });
    // Shows that the panel really is busy, so the working scan button below means something.
    expect(screen.getByRole('button', { name: 'Batalin keikutsertaan' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Scan QR Check-in' }));
    // A disabled button would have recorded nothing. The bare name also shows that the action was
    // called without arguments, as the recorder would otherwise append the first one.
    expect(shown.pressed).toEqual(['openCheckIn']);
  });
});

// Several labels occur twice with different actions behind them. "Ajukan jadi seater" passes
// `guest` or `approvedGuest` to `requestSeat`, and "Batalin request" leaves as a waiting guest on
// a public table but cancels the request on a private one. The part after the colon in an expected
// name is the first argument of the call.
it.each<[Partial<Room>, string, string]>([
  [{ myStatus: accepted, payDeadline: minutesFromNow(5) }, 'Bayar Seat — 50 token', 'paySeat'],
  [{ myStatus: accepted, payDeadline: minutesFromNow(5) }, 'Gak jadi ikut', 'leaveBeforePaying'],
  [{ myStatus: accepted, payDeadline: minutesFromNow(-5) }, 'Cari table lain', 'leaveSilently'],
  [{ myStatus: requested, chatGuest: true }, 'Ajukan jadi seater — 50 token', 'requestSeat:guest'],
  [
    { myStatus: accepted, isPrivate: true },
    'Ajukan jadi seater — 50 token',
    'requestSeat:approvedGuest',
  ],
  [{ myStatus: requested }, 'Batalin request', 'leaveAsWaitingGuest'],
  [{ myStatus: requested, isPrivate: true }, 'Batalin request', 'cancelPrivateRequest'],
])('%j: a tap on "%s" runs %s', async (changes, label, action) => {
  // `busy` stays false here, because `whenIdle` would disable these buttons otherwise.
  const shown = show({ room: panelRoom(changes) });
  await userEvent.click(screen.getByRole('button', { name: label }));
  // Comparing the whole array proves that the tap ran this action once and no other.
  expect(shown.pressed).toEqual([action]);
});
