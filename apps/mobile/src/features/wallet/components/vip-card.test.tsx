/*
 * Tests the VIP card at two depths. The first table feeds a profile and a status through
 * `vipCardLook` into `VipCardView` and compares the two texts that come out, with no requests
 * involved. The purchase tests render the whole `VipCard` over scripted replies and go through the
 * question, the purchase and what follows: a welcome and fresh data, a refusal message, or the way
 * to the wallet. The replies to "/me/vip" are listed in the order they are used, so an added or
 * dropped status read shifts what the card shows.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { MyProfile } from '@/features/auth/api/my-profile';
import { notificationKeys } from '@/features/messaging/api/notification-repository';
import { VipStatus } from '@/models/vip-status';
import {
  answersByLine,
  errorReply,
  jsonReply,
  type LineAnswer,
  lostConnection,
} from '@/testing/fake-api-client';
import { renderWithApp } from '@/testing/render-with-app';
import { scriptedAppServices } from '@/testing/scripted-app-services';
import { VipCard, VipCardView, vipCardLook } from './vip-card';

/**
 * Far enough ahead that a profile with this end counts as VIP whenever the tests run.
 */
const future = '2099-01-05T16:59:59Z';
/**
 * Called without an argument it gives a profile with no VIP end, thus no member until a status
 * says otherwise.
 */
const profileWith = (vipUntil?: string) =>
  MyProfile.fromJson({ id: 'u_budi', display_name: 'Budi', vip_until: vipUntil });

describe('the VIP card', () => {
  // Columns: the case, the profile's VIP end, the status answer (null while it loads), the
  // subtitle and the button label. In the last row the text 'true' does not count as active, and
  // the status outranks the profile: its future end does not make the card show a member.
  it.each<[string, string | undefined, unknown, string, string]>([
    ['loading, VIP by the profile', future, null, 'Lo member VIP 👑', 'Perpanjang +30 hari'],
    // No price is made up while the offer is unknown.
    ['loading, no VIP', undefined, null, 'DM kebuka + status VIP', 'Gabung VIP'],
    [
      'offered',
      undefined,
      { price_tokens: 300 },
      'DM kebuka + status VIP — 300 token/30 hari',
      'Gabung VIP — 300 token',
    ],
    [
      'active without an end',
      undefined,
      { vip_active: true, duration_days: 60 },
      'Aktif sampai -',
      'Perpanjang +60 hari',
    ],
    [
      'active, the profile’s end',
      '2027-01-05T16:59:59Z',
      { vip_active: true },
      'Aktif sampai 5 Januari 2027',
      'Perpanjang +30 hari',
    ],
    [
      'the text true',
      future,
      { vip_active: 'true', price_tokens: 300 },
      'DM kebuka + status VIP — 300 token/30 hari',
      'Gabung VIP — 300 token',
    ],
  ])('%s', (_, until, status, line, button) => {
    // Null goes in as it is, not through the parser: an empty answer would be a loaded status,
    // which is a different case from none yet.
    const look = vipCardLook(
      profileWith(until),
      status === null ? null : VipStatus.fromJson(status),
    );
    renderWithApp(<VipCardView look={look} onBuy={() => undefined} />);
    expect(screen.getByText(line)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
  });
});

/**
 * A list scripts successive answers to the same request line, while a single answer stands for
 * that line alone. `lines` lets a test count the requests made.
 */
function renderCard(answers: Record<string, LineAnswer | readonly LineAnswer[]>) {
  const scripted = scriptedAppServices(answersByLine(answers));
  const view = renderWithApp(<VipCard profile={profileWith()} />, {
    services: scripted.services,
    route: { path: '/profile', at: '/profile' },
    feedback: true,
  });
  return { ...view, lines: scripted.lines };
}

/**
 * A non-member's offer. Its 300 and 30 return in the button label and in the question's "300 token
 * / 30 hari".
 */
const offer = () => jsonReply(200, { vip_active: false, price_tokens: 300, duration_days: 30 });

describe('buying VIP from the card', () => {
  it('asks once however often the button is tapped, buys once, refreshes and welcomes', async () => {
    const { lines, queryClient } = renderCard({
      'GET /me/vip': [offer, offer, jsonReply(200, { vip_active: true })],
      'POST /me/vip/purchase': jsonReply(200, {
        price_tokens: 300,
        duration_days: 30,
        vip_until: '2027-01-05T12:00:00Z',
      }),
    });
    // Planted so that there is a notification page to invalidate; without an entry the state
    // lookup below would be undefined.
    queryClient.setQueryData(notificationKeys.page(null), { items: [], unreadCount: 0 });
    const button = await screen.findByRole('button', { name: 'Gabung VIP — 300 token' });
    await userEvent.click(button);
    // The second tap comes while the first one's question is pending and must start nothing.
    // `findByRole` then also proves it, as it fails when two dialogs match.
    await userEvent.click(button);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Gabung VIP')).toBeInTheDocument();
    expect(within(dialog).getByText('300 token / 30 hari')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Gas, jadi VIP!' }));
    expect(
      await screen.findByText('VIP lo aktif sampai 5 Januari 2027. DM udah kebuka — sikat!'),
    ).toBeInTheDocument();
    // Counted only after the welcome text has appeared, when the purchase has been answered.
    expect(lines().filter((line) => line === 'POST /me/vip/purchase')).toHaveLength(1);
    expect(queryClient.getQueryState(notificationKeys.page(null))?.isInvalidated).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'Mantap!' }));
    expect(await screen.findByText('VIP aktif ✨')).toBeInTheDocument();
    // The member title depends on the status read after the purchase, the third scripted answer,
    // so the test waits for it instead of reading at once.
    await waitFor(() => expect(screen.getByText('Lo member VIP 👑')).toBeInTheDocument());
  });

  // Each row pairs a failed purchase with its message: a refusal the server names by code, and a
  // connection that gave no answer at all.
  it.each<[string, LineAnswer, string]>([
    [
      'a face check still to do',
      errorReply(403, 'NOT_VERIFIED'),
      'Verifikasi wajah dulu ya sebelum beli VIP.',
    ],
    ['a lost connection', lostConnection(), 'Koneksi bermasalah — coba lagi.'],
  ])('a purchase refused for %s says so', async (_, answer, text) => {
    const { lines } = renderCard({
      'GET /me/vip': [offer, offer],
      'POST /me/vip/purchase': answer,
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Gabung VIP — 300 token' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Gas, jadi VIP!' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    // Two status reads in all, the card's own on mount and one more in the course of the attempt.
    // The script holds no third answer for a failed purchase.
    expect(lines().filter((line) => line === 'GET /me/vip')).toHaveLength(2);
  });

  it('offers the wallet on a short balance and opens it on yes', async () => {
    const { shown } = renderCard({
      'GET /me/vip': [offer, offer],
      'POST /me/vip/purchase': errorReply(402, 'INSUFFICIENT_BALANCE'),
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Gabung VIP — 300 token' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Gas, jadi VIP!' }));
    // The 300 in this text is the offer's price, so the user learns what the purchase needs.
    expect(
      await screen.findByText(
        'Butuh 300 token buat VIP. Top-up dulu di Wallet, terus balik lagi ke sini.',
      ),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Top-up sekarang' }));
    // The card was rendered at "/profile", so "/wallet" can only be reached through the navigation
    // `VipCard` hands to `buyVip`.
    await waitFor(() => expect(shown()).toBe('/wallet'));
  });
});
