import type { EventSeed } from '../seed/events';
import { isoUtc } from './clock';
import { publishedEvents } from './event-book';
import { eventById, mayScanEvent } from './event-staff';
import type { State } from './records';
import { refuse } from './refusal';
import { markTicketUsed, ticketByQrToken } from './ticket-book';

// The door of an event: who may scan, when, and what a scanned code turns out to be. The door
// opens two hours before the start and closes two hours after the end.
const WINDOW_BEFORE_MS = 2 * 3_600_000;
const WINDOW_AFTER_MS = 2 * 3_600_000;

type Json = Record<string, unknown>;

// Who scanned each used ticket in, by ticket id, for the "already used" answer.
const scannedBy = new WeakMap<State, Map<string, string>>();

function scannersOf(state: State): Map<string, string> {
  let map = scannedBy.get(state);
  if (!map) {
    map = new Map();
    scannedBy.set(state, map);
  }
  return map;
}

function windowOf(event: EventSeed): { opens: number; closes: number } {
  return {
    opens: Date.parse(event.starts_at) - WINDOW_BEFORE_MS,
    closes: Date.parse(event.ends_at) + WINDOW_AFTER_MS,
  };
}

/** The events `userId` may scan for whose door has not closed, soonest first. */
export function scannableEvents(state: State, userId: string): Json[] {
  const now = state.now.getTime();
  return publishedEvents(state)
    .filter((event) => event.status !== 'cancelled' && mayScanEvent(state, event, userId))
    .filter((event) => windowOf(event).closes > now)
    .sort((a, b) => Date.parse(a.starts_at) - Date.parse(b.starts_at))
    .map((event) => {
      const { opens, closes } = windowOf(event);
      return {
        id: event.id,
        title: event.title,
        starts_at: event.starts_at,
        window_open: opens <= now && now < closes,
        tz_offset: event.tz_offset,
        tz_label: event.tz_label,
      };
    });
}

interface ScanOutcome {
  readonly answer: Json;
  /** The holder whose ticket was just used, told over the socket. */
  readonly usedBy?: { readonly holderId: string; readonly ticketId: string };
}

/**
 * One scan at the door. Refusals of the door itself (no right, no such event, outside the
 * window) are errors; what the code turns out to be is an answer with `ok` and `code`, so the
 * booth can show who used a ticket and when.
 */
export function scanAtDoor(
  state: State,
  eventId: string,
  scannerId: string,
  body: Json | undefined,
): ScanOutcome {
  const event = eventById(state, eventId);
  if (!mayScanEvent(state, event, scannerId)) {
    refuse(403, 'NOT_SCANNER', 'Lo bukan staff booth event ini.');
  }
  if (event.status === 'cancelled') refuse(409, 'EVENT_CANCELLED', 'Event-nya udah dibatalin.');
  const now = state.now.getTime();
  const { opens, closes } = windowOf(event);
  if (now < opens) refuse(409, 'SCAN_NOT_OPEN', 'Scan tiket belum dibuka buat event ini.');
  if (now >= closes) refuse(409, 'SCAN_CLOSED', 'Window scan event ini udah tutup.');
  const qrToken = body?.qr_token;
  if (typeof qrToken !== 'string' || qrToken.trim() === '') {
    refuse(400, 'VALIDATION_ERROR', '"qr_token" wajib teks.');
  }
  const ticket = ticketByQrToken(state, qrToken);
  if (!ticket) return { answer: { ok: false, code: 'INVALID_TICKET' } };
  if (ticket.event_id !== event.id) return { answer: { ok: false, code: 'WRONG_EVENT' } };
  const holder = state.users.get(ticket.holder_id);
  const who = {
    tier: ticket.tier_name,
    holder_name: holder?.display_name ?? ticket.buyer_name,
    ...(holder?.photo_url ? { holder_photo: holder.photo_url } : {}),
  };
  if (ticket.status === 'refunded') return { answer: { ok: false, code: 'REFUNDED', ...who } };
  if (ticket.status === 'expired') return { answer: { ok: false, code: 'VOID', ...who } };
  if (ticket.status === 'used') {
    const by = scannersOf(state).get(ticket.id);
    return {
      answer: {
        ok: false,
        code: 'ALREADY_USED',
        ...who,
        ...(ticket.used_at ? { used_at: ticket.used_at } : {}),
        ...(by ? { scanned_by: by } : {}),
      },
    };
  }
  markTicketUsed(state, ticket.id);
  scannersOf(state).set(ticket.id, state.users.get(scannerId)?.display_name ?? scannerId);
  return {
    answer: { ok: true, code: 'OK', ...who, used_at: ticket.used_at ?? isoUtc(state.now) },
    usedBy: { holderId: ticket.holder_id, ticketId: ticket.id },
  };
}
