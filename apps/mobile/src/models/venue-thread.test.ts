/*
 * Feeds raw server objects to VenueThread.fromJson and checks the typed thread that comes out,
 * once with well-formed fields and once with odd ones. The second case also hands its thread to
 * pendingCounterOffers, because reading keeps an offer with an unreadable start and the filter is
 * what drops it.
 */
import { describe, expect, it } from 'vitest';
import { pendingCounterOffers, VenueThread } from './venue-thread';

describe('VenueThread.fromJson', () => {
  it('reads the thread with its chat and offers', () => {
    const thread = VenueThread.fromJson({
      venue_state: 'pending_venue',
      room_status: 'open',
      venue_name: 'Senayan Futsal Arena',
      starts_at: '2026-08-16T12:30:00Z',
      confirm_deadline: '2026-08-15T12:30:00Z',
      tz_offset: 8,
      tz_label: 'WITA',
      venue_decline_reason: null,
      messages: [
        { sender: 'host', body: 'Ada lapangan?' },
        { sender: 'venue_staff', body: 'Ada kak' },
      ],
      counter_offers: [{ id: 7, status: 'pending', proposed_starts_at: '2026-08-16T14:00:00Z' }],
    });
    expect(thread).toMatchObject({
      venueState: 'pending_venue',
      venueName: 'Senayan Futsal Arena',
      tzOffset: 8,
      tzLabel: 'WITA',
      declineReason: null,
    });
    expect(thread.startsAt?.toISOString()).toBe('2026-08-16T12:30:00.000Z');
    expect(thread.messages).toEqual([
      { fromHost: true, body: 'Ada lapangan?' },
      { fromHost: false, body: 'Ada kak' },
    ]);
    // The numeric id 7 is turned into the text "7", and the missing note becomes an empty string
    // rather than null.
    expect(thread.counterOffers[0]).toMatchObject({ id: '7', note: '' });
  });

  it('reads odd fields as absent and defaults the zone to WIB', () => {
    const thread = VenueThread.fromJson({
      venue_name: 42,
      starts_at: 'besok',
      confirm_deadline: null,
      messages: 'none',
      counter_offers: [null, { id: 'vo_1', status: 'pending', proposed_starts_at: 'nanti' }],
    });
    // The null entry of counter_offers is dropped while reading, but vo_1 stays in the thread with
    // a null proposedStartsAt, so counterOffers is not claimed to be empty here.
    expect(thread).toMatchObject({
      venueState: '',
      venueName: '',
      startsAt: null,
      confirmDeadline: null,
      tzOffset: 7,
      tzLabel: 'WIB',
      messages: [],
    });
    // An offer whose start cannot be read is not one the host can answer.
    expect(pendingCounterOffers(thread)).toEqual([]);
  });
});
