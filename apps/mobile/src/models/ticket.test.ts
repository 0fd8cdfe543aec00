/*
 * Pins down how Ticket.fromJson turns a ticket answer into a Ticket: the full reading, the
 * fallbacks for absent fields, and the mistyped fields that throw JsonShapeError. The patched
 * cases spread a few keys over the shared ticketJson fixture, so each shows just what it changes.
 * The clock is frozen around every test, because an absent start time and an unreadable scan time
 * both read as the current moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonShapeError } from '@/core/values/json-fields';
import { ticketJson } from './fixtures/events';
import { Ticket } from './ticket';

const now = new Date('2025-08-10T03:00:00Z');
beforeEach(() => {
  // Fakes Date alone, so timers keep running as usual; on a moving clock the expectations against
  // `now` would miss by some milliseconds.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});
afterEach(() => vi.useRealTimers());

describe('Ticket.fromJson', () => {
  it('reads a full ticket', () => {
    expect(Ticket.fromJson(ticketJson)).toEqual({
      id: '9001',
      status: 'valid',
      qrToken: 'TKT-41-9001-7QX2',
      slug: 'jazz-senja-braga',
      title: 'Jazz Senja di Braga',
      tierName: 'Reguler',
      startsAt: new Date('2025-08-16T12:00:00Z'),
      address: 'Jl. Braga No. 58, Bandung',
      posterUrl: '/media/events/41/poster.jpg',
      coverUrl: null,
      usedAt: null,
      tzOffset: 7,
      tzLabel: 'WIB',
    });
  });

  it('gives the defaults for an empty object', () => {
    // An absent used_at gives null, while an absent starts_at gives the current time; the id
    // becomes the text "null", so tickets without an id would share one key.
    expect(Ticket.fromJson({})).toEqual({
      id: 'null',
      status: 'valid',
      qrToken: '',
      slug: '',
      title: '',
      tierName: '',
      startsAt: now,
      address: null,
      posterUrl: null,
      coverUrl: null,
      usedAt: null,
      tzOffset: 7,
      tzLabel: 'WIB',
    });
  });

  it.each<[string, Record<string, unknown>, Partial<Ticket>]>([
    [
      'a used ticket keeps the scan time',
      { status: 'used', used_at: '2025-08-16T12:05:00Z' },
      { status: 'used', usedAt: new Date('2025-08-16T12:05:00Z') },
    ],
    ['an unreadable scan time is now, not absent', { used_at: 'kemarin' }, { usedAt: now }],
    [
      'the id, the unkept event id and the price may be of any type',
      { id: { x: 1 }, event_id: [41], price_paid: 'x' },
      { id: '{"x":1}', qrToken: 'TKT-41-9001-7QX2' },
    ],
    [
      'a zone offset is truncated',
      { tz_offset: 9.0, tz_label: 'WIT' },
      { tzOffset: 9, tzLabel: 'WIT' },
    ],
  ])('%s', (_, patch, expected) => {
    // The patch is spread last so that its keys win over the fixture's, and toMatchObject compares
    // just the expected keys: { used_at: 'kemarin' } checks usedAt alone.
    expect(Ticket.fromJson({ ...ticketJson, ...patch })).toMatchObject(expected);
  });

  it('keeps two tickets without a QR token apart by their ids', () => {
    const answer = [
      { ...ticketJson, id: 9001, qr_token: null },
      { ...ticketJson, id: 9002, qr_token: undefined },
    ];
    const tickets = answer.map(Ticket.fromJson);
    // A null and an undefined token both read as "", so a set keyed by qrToken would hold one
    // ticket here, while the ids 9001 and 9002 keep two.
    expect(tickets.map((ticket) => ticket.qrToken)).toEqual(['', '']);
    expect(new Set(tickets.map((ticket) => ticket.id))).toEqual(new Set(['9001', '9002']));
  });

  it.each<[string, Record<string, unknown>]>([
    ['the unkept buyer name as a number', { buyer_name: 12 }],
    ['the unkept event status as a flag', { event_status: false }],
    ['qr_token as a number', { qr_token: 9001 }],
    ['tz_offset as text', { tz_offset: '7' }],
  ])('fails the whole read on %s', (_, patch) => {
    expect(() => Ticket.fromJson({ ...ticketJson, ...patch })).toThrow(JsonShapeError);
  });
});
