/*
 * Checks a ticket's journey from server JSON to what a guest sees and shares: the derived look,
 * the rendered card, and the share link and text. The tickets are built by ticketOf through
 * Ticket.fromJson, so the parsing defaults are exercised along with the code under test. Times are
 * compared as written on the event's clock, while the active cases are set relative to now.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Ticket } from '@/models/ticket';
import { renderWithApp } from '@/testing/render-with-app';
import { TicketCard } from './ticket-card';
import { ticketCardLook } from './ticket-card-look';
import { eventShareUrl, ticketShareLink, ticketShareText } from './ticket-share';

const hour = 3_600_000;
/**
 * The given fields are spread last and win over the defaults. Status is left out on purpose-free
 * tickets, and the cases below expect such a ticket to count as valid; by default it starts one
 * hour from now.
 */
const ticketOf = (fields: Record<string, unknown>) =>
  Ticket.fromJson({
    id: 'tkt_1',
    qr_token: 'KLV-1',
    slug: 'jazz-senja-braga',
    title: 'Jazz Senja di Braga',
    tier_name: 'Reguler',
    starts_at: new Date(Date.now() + hour).toISOString(),
    ...fields,
  });

describe('ticketCardLook', () => {
  // Each look is partial: toMatchObject compares just the fields listed in a row and ignores the
  // others. In the 'used' row no zone is given, and 12:35 UTC is expected as 19.35 WIB, seven
  // hours on.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof ticketCardLook>>]>([
    ['valid, to come', {}, { active: true, statusLabel: 'AKTIF', stamp: null }],
    // A late guest still gets in: the server's "valid" is what counts, not the clock.
    [
      'valid, begun an hour ago',
      { starts_at: new Date(Date.now() - hour).toISOString() },
      { active: true, statusLabel: 'AKTIF', stamp: null },
    ],
    [
      'used',
      { status: 'used', used_at: '2026-08-12T12:35:00Z' },
      {
        active: false,
        statusLabel: 'DIPAKAI',
        stamp: 'SUDAH DIPAKAI',
        inactiveLine: 'Tiket udah dipakai',
        enteredLine: 'Masuk booth 12 Agu · 19.35 WIB',
      },
    ],
    [
      'refunded',
      { status: 'refunded' },
      { statusLabel: 'REFUNDED', stamp: 'REFUNDED', inactiveLine: 'Tiket sudah di-refund' },
    ],
    [
      'another status',
      { status: 'expired' },
      { statusLabel: 'EXPIRED', stamp: 'EXPIRED', inactiveLine: 'Tiket expired', used: false },
    ],
  ])('%s', (_, fields, look) => {
    expect(ticketCardLook(ticketOf(fields))).toMatchObject(look);
  });

  it('writes the start on the event’s own clock, whatever the phone’s zone', () => {
    const look = ticketCardLook(
      ticketOf({ starts_at: '2026-08-18T11:30:00Z', tz_offset: 8, tz_label: 'WITA' }),
    );
    // 11:30 UTC plus the offset of 8 hours is 19.30; the label is taken from the ticket, not from
    // the phone.
    expect(look.startText).toBe('Sel 18 Agu · 19.30 WITA');
  });
});

describe('TicketCard', () => {
  it('shows the QR, the holder and the place while active', () => {
    renderWithApp(
      <TicketCard
        ticket={ticketOf({ address: 'Jl. Braga No. 58' })}
        holderName="Budi"
        onShare={() => undefined}
      />,
    );
    expect(screen.getByRole('img', { name: 'QR tiket Jazz Senja di Braga' })).toBeInTheDocument();
    expect(screen.getByText('Budi')).toBeInTheDocument();
    expect(screen.getByText('Jl. Braga No. 58')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Pamerin ke temen 🔥' })).toBeInTheDocument();
  });

  it('stamps a used ticket and shows neither QR nor share button', () => {
    renderWithApp(
      <TicketCard ticket={ticketOf({ status: 'used' })} holderName="" onShare={() => undefined} />,
    );
    // The stamp and the missing QR go together: both follow from the status no longer being
    // 'valid'.
    expect(screen.getByText('SUDAH DIPAKAI')).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: /QR tiket/ })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Pamerin/ })).not.toBeInTheDocument();
  });

  it('falls back to the gradient placeholder when the picture fails', () => {
    const { container } = renderWithApp(
      <TicketCard
        ticket={ticketOf({ poster_url: '/media/p.jpg' })}
        holderName=""
        onShare={() => undefined}
      />,
    );
    expect(container.querySelector('[data-ticket-placeholder]')).toBeNull();
    // The load error is fired by hand. The header picture is the first img in the card, and it is
    // found by tag because its empty alt gives it no img role.
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('[data-ticket-placeholder]')).not.toBeNull();
  });
});

describe('sharing a ticket', () => {
  // An empty code must behave like null and fall back to the event's link, or the link would end
  // in a bare /i/.
  it.each<[string | null, string]>([
    ['BUDI7K2', '/i/BUDI7K2'],
    ['', '/e/jazz-senja-braga'],
    [null, '/e/jazz-senja-braga'],
  ])('with the referral code %j links to …%s', (code, tail) => {
    expect(ticketShareLink(ticketOf({}), code).endsWith(tail)).toBe(true);
  });

  it('writes the share text in its order, the event’s bare origin without a slug', () => {
    const ticket = ticketOf({ starts_at: '2026-08-22T12:00:00Z' });
    // The start, 12:00 UTC, reads 19.00 WIB in the text, and the link is passed in ready-made, so
    // it closes the text unchanged.
    expect(ticketShareText(ticket, 'https://x.id/i/B')).toBe(
      '🎟️ GW UDAH PUNYA TIKETNYA — Jazz Senja di Braga!\n🗓 Sabtu, 22 Agu · 19.00 WIB · Reguler' +
        '\n\nSokin nyusul, ambil tiket lo & download KELURVANA lewat link gue 👉 https://x.id/i/B',
    );
    // With no slug there is no event path to add, and the origin's trailing slash is dropped as
    // well.
    expect(eventShareUrl('', 'https://x.id/')).toBe('https://x.id');
  });
});
