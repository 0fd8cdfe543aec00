/*
 * Checks the sultan offer panel at two levels: first the bare choice of content by
 * sultanPanelContent, then the rendered panel, tapped like a user would. The rendered tests go
 * through renderPanel, which gives every POST a scripted reply and hands back the requests sent
 * and the query client. Assertions then follow one tap to its ends: the request line, the
 * idempotency key, the invalidated queries, and the snackbar or alert.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { roomKeys } from '@/features/tables/api/room-keys';
import { panelRoom } from '@/features/tables/room/seat-panel/seat-panel-fixtures';
import { walletKeys } from '@/features/wallet/api/wallet-keys';
import type { Room } from '@/models/room';
import { MemberStatus, RoomMode, RoomStatus } from '@/models/room-enums';
import type { TakeoverOffer } from '@/models/takeover-offer';
import { byTextContent } from '@/testing/by-text-content';
import { errorReply, jsonReply, lostConnection, type SentRequest } from '@/testing/fake-api-client';
import {
  ok,
  renderHostTool,
  snackbarText,
  uuidV4,
  watchInvalidations,
} from './host-tools-test-kit';
import { SultanOfferPanel } from './sultan-offer-panel';
import { sultanPanelContent } from './sultan-offer-panel-view';

/**
 * Has to equal the id of the room panelRoom builds: the panel sends room.id, while the expected
 * paths and query keys below are made from this constant.
 */
const roomId = 'r_kemang_nobar';
/**
 * Pending and from u_hendra by default, who is neither the member (u_budi) nor the host (u_sari)
 * these tests view as. A test about the viewer's own offer must override userId.
 */
const offer = (changes: Partial<TakeoverOffer> = {}): TakeoverOffer => ({
  id: 'so_1',
  userId: 'u_hendra',
  status: 'pending',
  displayName: 'Hendra',
  photoUrl: null,
  ...changes,
});
/**
 * The changes are spread last, so a case can override the paid status or the empty offer. The host
 * cases use this builder too and keep myStatus paid, which shows that being host outweighs it.
 */
const paidMember = (changes: Partial<Room> = {}) =>
  panelRoom({ guests: [], myStatus: MemberStatus.paid, takeoverOffer: null, ...changes });

describe('what the panel shows', () => {
  // Each row holds the label, the expected kind, the room, the viewer's id and whether the viewer
  // is host.
  const cases: [string, string, Room, string | null, boolean][] = [
    ['a paid member of a patungan table', 'invite', paidMember(), 'u_budi', false],
    [
      'a paid member of a live table',
      'invite',
      paidMember({ status: RoomStatus.live }),
      'u_budi',
      false,
    ],
    [
      'a paid member of a sultan table',
      'none',
      paidMember({ mode: RoomMode.sultan }),
      'u_budi',
      false,
    ],
    [
      'a paid member of a completed table',
      'none',
      paidMember({ status: RoomStatus.completed }),
      'u_budi',
      false,
    ],
    [
      'a member who has not paid',
      'none',
      paidMember({ myStatus: MemberStatus.accepted }),
      'u_budi',
      false,
    ],
    ['the host, even when paid-looking', 'none', paidMember(), 'u_sari', true],
    [
      'the offerer with a pending offer',
      'waiting',
      paidMember({ takeoverOffer: offer({ userId: 'u_budi' }) }),
      'u_budi',
      false,
    ],
    [
      'a member while someone else offers',
      'none',
      paidMember({ takeoverOffer: offer() }),
      'u_budi',
      false,
    ],
    [
      'the offerer after a decline',
      'none',
      paidMember({ takeoverOffer: offer({ userId: 'u_budi', status: 'declined' }) }),
      'u_budi',
      false,
    ],
    [
      'the host with a pending offer',
      'hostAnswer',
      paidMember({ takeoverOffer: offer() }),
      'u_sari',
      true,
    ],
    [
      'the host with an answered offer',
      'none',
      paidMember({ takeoverOffer: offer({ status: 'accepted' }) }),
      'u_sari',
      true,
    ],
  ];
  // Rows become objects because the title's $label and $kind placeholders read named properties;
  // the remaining three values travel together as args.
  it.each(cases.map(([label, kind, ...rest]) => ({ label, kind, args: rest })))(
    '$label: $kind',
    ({ kind, args: [room, viewerId, isHost] }) => {
      expect(sultanPanelContent(room, viewerId, isHost).kind).toBe(kind);
    },
  );
});

type Reply = (request: SentRequest) => Response | Error | undefined;

/**
 * The viewer's id alone decides the side shown: isHost is derived by comparing it with the room's
 * host, so passing u_sari gives the host's panel and u_budi the member's. The scripted reply
 * answers only POSTs; for other methods this callback returns undefined.
 */
function renderPanel(room: Room, viewerId: string, reply: Reply = () => ok()) {
  const isHost = viewerId === room.host.id;
  const view = renderHostTool(
    <SultanOfferPanel room={room} viewerId={viewerId} isHost={isHost} onOpenProfile={null} />,
    (request) => (request.method === 'POST' ? reply(request) : undefined),
  );
  return view;
}

/**
 * Matches by button role, so the sheet's heading, which starts with the same words, is not picked
 * up.
 */
const offerCard = () => screen.findByRole('button', { name: /Jadi Sultan di table ini/ });

describe('offering', () => {
  it('sends nothing when the sheet is dismissed', async () => {
    const panel = renderPanel(paidMember(), 'u_budi');
    await userEvent.click(await offerCard());
    expect(await screen.findByText('Jadi Sultan di table ini?')).toBeVisible();
    // Escape goes to the focused element, or to the body if nothing has focus. It closes the sheet
    // without close(true), so askSultanOffer answers false and the call is not made.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    // Waiting for the sheet to go first matters: the count below would be zero anyway while the
    // question is still open.
    await waitFor(() => expect(screen.queryByText('Jadi Sultan di table ini?')).toBeNull());
    expect(panel.sent).toHaveLength(0);
  });

  it('offers with a key after "Gas, tawarin ke host" and refetches the table and the wallet', async () => {
    const panel = renderPanel(paidMember(), 'u_budi');
    // Set up before the tap, so that the invalidations caused by the offer are seen.
    const changed = watchInvalidations(panel.queryClient, {
      detail: roomKeys.detail(roomId),
      wallet: walletKeys.balance(),
    });
    await userEvent.click(await offerCard());
    await userEvent.click(await screen.findByRole('button', { name: 'Gas, tawarin ke host' }));
    expect(await snackbarText()).toBe('Tawaran Sultan lo kekirim 👑 — nunggu host approve');
    expect(panel.sent[0]?.line).toBe(`POST /rooms/${roomId}/sultan-offer`);
    expect(panel.sent[0]?.headers['idempotency-key']).toMatch(uuidV4);
    expect(changed()).toEqual({ detail: true, wallet: true });
  });

  // An amount of 10000 in the details is printed as it came, "10000", while missing details fall
  // back to the fixed "10.000"; the two expected texts differ for that reason. ROOM_ENDED has no
  // fixed text in the panel's table, so the server's own message is expected.
  it.each([
    [
      'a short balance with the amount',
      () =>
        jsonReply(402, {
          error: { code: 'SULTAN_BALANCE_REQUIRED', message: 'x', details: { required: 10000 } },
        }),
      'Saldo kurang buat lock 10000 token. Top-up dulu di Wallet.',
    ],
    [
      'a short balance without details',
      () => errorReply(402, 'SULTAN_BALANCE_REQUIRED'),
      'Saldo kurang buat lock 10.000 token. Top-up dulu di Wallet.',
    ],
    [
      'an offer already pending',
      () => errorReply(409, 'OFFER_PENDING'),
      'Udah ada yang nawarin jadi Sultan duluan.',
    ],
    [
      'another refusal',
      () => errorReply(409, 'ROOM_ENDED', 'Table-nya udah kelar.'),
      'Table-nya udah kelar.',
    ],
    ['a lost connection', lostConnection, 'Koneksi bermasalah — coba lagi ya.'],
  ])('shows %s in the panel, without the sent snackbar', async (_case, reply, text) => {
    const panel = renderPanel(paidMember(), 'u_budi', reply);
    const changed = watchInvalidations(panel.queryClient, { detail: roomKeys.detail(roomId) });
    await userEvent.click(await offerCard());
    await userEvent.click(await screen.findByRole('button', { name: 'Gas, tawarin ke host' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    // The alert has already appeared here, so the action has failed and an immediate check for the
    // sent snackbar is enough.
    expect(screen.queryByRole('status')).toBeNull();
    expect(changed()).toEqual({ detail: false });
  });

  it('retries an offer whose answer was lost with the same key', async () => {
    // Replies are consumed in order: the first offer loses its answer, the second succeeds.
    const replies: (Response | Error)[] = [lostConnection(), ok()];
    const panel = renderPanel(paidMember(), 'u_budi', () => replies.shift());
    // Each round opens the sheet and confirms again, since a retry asks the question anew. Waiting
    // for the request count keeps the second round from starting before the first request is out.
    for (let tap = 0; tap < 2; tap += 1) {
      await userEvent.click(await offerCard());
      await userEvent.click(await screen.findByRole('button', { name: 'Gas, tawarin ke host' }));
      await waitFor(() => expect(panel.sent).toHaveLength(tap + 1));
    }
    // An equal key marks both requests as one intent, so an offer that did reach the server before
    // the connection dropped can be recognised as the same one.
    expect(panel.sent[1]?.headers['idempotency-key']).toBe(
      panel.sent[0]?.headers['idempotency-key'],
    );
  });

  // Withdrawing asks no question: one tap on "Batal" sends the request, which names the offer by
  // its id.
  it('lets the offerer withdraw a pending offer, without a key', async () => {
    const panel = renderPanel(paidMember({ takeoverOffer: offer({ userId: 'u_budi' }) }), 'u_budi');
    expect(await screen.findByText('Nunggu host accept tawaran Sultan lo…')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Batal' }));
    await waitFor(() => expect(panel.sent).toHaveLength(1));
    expect(panel.sent[0]?.line).toBe(`POST /rooms/${roomId}/sultan-offer/so_1/cancel`);
    expect(panel.sent[0]?.headers['idempotency-key']).toBeUndefined();
  });
});

describe('the host’s answer', () => {
  it('names an offerer without a name "Member" and accepts with a key, declines without', async () => {
    const panel = renderPanel(
      paidMember({ takeoverOffer: offer({ displayName: null }) }),
      'u_sari',
    );
    expect(
      await screen.findByText(
        byTextContent('Member nawarin jadi Sultan 👑 — dia nanggung konsumsi semeja.'),
      ),
    ).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Terima 👑' }));
    await waitFor(() => expect(panel.sent).toHaveLength(1));
    // The room prop does not change after the accept, so the same pending offer is still drawn and
    // can be declined in the same test.
    await userEvent.click(await screen.findByRole('button', { name: 'Tolak' }));
    await waitFor(() => expect(panel.sent).toHaveLength(2));
    // Reduces each request to its line and whether it had a key, which checks the order, the paths
    // and the key rule together.
    expect(panel.sent.map((r) => [r.line, r.headers['idempotency-key'] !== undefined])).toEqual([
      [`POST /rooms/${roomId}/sultan-offer/so_1/accept`, true],
      [`POST /rooms/${roomId}/sultan-offer/so_1/decline`, false],
    ]);
  });

  it('shows the server’s refusal of an accept in the panel', async () => {
    // NOT_HOST is not among the panel's fixed texts, so the message given here is what must reach
    // the alert.
    renderPanel(paidMember({ takeoverOffer: offer() }), 'u_sari', () =>
      errorReply(403, 'NOT_HOST', 'Cuma host table ini yang bisa ngelakuin itu.'),
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Terima 👑' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Cuma host table ini yang bisa ngelakuin itu.',
    );
  });
});
