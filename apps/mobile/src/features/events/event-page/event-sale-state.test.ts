/*
 * Pins down the rules that decide whether an event sells tickets, who may send it to friends and
 * which picture a share uses. The functions under test take the time and the lists as arguments,
 * so no clock or network is faked. Events are built from the shared fixture with a few fields
 * replaced, and the two dates lie one minute either side of its start.
 */
import { describe, expect, it } from 'vitest';
import { EventDetail } from '@/models/event-detail';
import { eventDetailJson } from '@/models/fixtures/events';
import { OrganizerEvent } from '@/models/organizer-event';
import { Ticket } from '@/models/ticket';
import {
  canSendToFriends,
  eventSaleState,
  eventSoldOutText,
  eventStartedText,
  salesPausedText,
  shareImagePath,
  tierBuyable,
} from './event-sale-state';

/**
 * Later keys win in the spread, so an override replaces the fixture's field and {} gives the plain
 * fixture.
 */
const eventOf = (json: Record<string, unknown>) =>
  EventDetail.fromJson({ ...eventDetailJson, ...json });
// The fixture starts at 2025-08-16T12:00:00Z.
const before = new Date('2025-08-16T11:59:00Z');
const after = new Date('2025-08-16T12:01:00Z');

describe('eventSaleState', () => {
  // The start time outranks the status: a sold-out event reads as sold out at 11:59Z but as
  // started at 12:01Z. Before the start, a null status counts as on sale, while an unknown one
  // such as "draft" closes sales with the paused text.
  it.each<[string, Record<string, unknown>, Date, string | null]>([
    ['on sale before the start', {}, before, null],
    ['on sale when the start has passed', {}, after, eventStartedText],
    ['absent status before the start (on sale)', { status: null }, before, null],
    ['sold out before the start', { status: 'sold_out' }, before, eventSoldOutText],
    ['sold out after the start', { status: 'sold_out' }, after, eventStartedText],
    ['cancelled', { status: 'cancelled' }, before, salesPausedText],
    ['ended', { status: 'ended' }, before, salesPausedText],
    ['an unknown status', { status: 'draft' }, before, salesPausedText],
  ])('%s', (_, json, now, text) => {
    const sale = eventSaleState(eventOf(json), now);
    expect(sale.closedText).toBe(text);
    // Sales are closed exactly when there is a text to explain it, so the two fields cannot
    // disagree.
    expect(sale.salesClosed).toBe(text !== null);
  });

  // A tier needs both open sales and at least one seat: 40 seats do not help when sales are
  // closed, and open sales do not help with 0 seats.
  it.each<[boolean, number, boolean]>([
    [false, 1, true],
    [false, 0, false],
    [true, 40, false],
  ])('closed %s with %i seats left is buyable: %s', (closed, seats, buyable) => {
    const sale = { started: false, salesClosed: closed, closedText: null };
    expect(tierBuyable(sale, seats)).toBe(buyable);
  });
});

describe('canSendToFriends', () => {
  // The two lists are matched on different fields: tickets by the event's slug,
  // "jazz-senja-braga", and organiser events by its id, "41".
  const event = eventOf({});
  const ticket = (slug: string) => Ticket.fromJson({ id: 1, slug });
  const own = (id: string) => OrganizerEvent.fromJson({ id });
  // Either list is enough on its own, and undefined stands for a list that has not arrived, which
  // counts as no match.
  it.each<[string, Ticket[] | undefined, OrganizerEvent[] | undefined, boolean]>([
    ['a ticket of the event', [ticket('jazz-senja-braga')], undefined, true],
    ['only tickets of other events', [ticket('nobar')], [], false],
    ['the event among the organiser’s', [], [own('41')], true],
    ['both lists still loading or failed', undefined, undefined, false],
  ])('%s', (_, tickets, organizer, expected) => {
    expect(canSendToFriends(event, tickets, organizer)).toBe(expected);
  });
});

describe('shareImagePath', () => {
  it('is the first banner, else the poster', () => {
    // The fixture has both banners and a poster, so this shows the banner taking precedence; the
    // next lines remove one source at a time until null is left.
    expect(shareImagePath(eventOf({}))).toBe('/media/events/41/banner_1.jpg');
    expect(shareImagePath(eventOf({ banners: [] }))).toBe('/media/events/41/poster.jpg');
    expect(shareImagePath(eventOf({ banners: [], poster_url: null }))).toBeNull();
  });
});
