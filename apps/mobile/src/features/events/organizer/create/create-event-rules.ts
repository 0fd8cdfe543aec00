// The create form's rules, apart from its screen: the tiers' rupiah-to-token reading, the date
// bounds of the pickers and the checks of a submit, in their order.

import type { WallClock } from '@/core/values/wall-clock';
import type { NewEvent } from '@/features/events/api/events-service';
import type { EventSpace } from '@/models/event-space';
import type { NewTicketTier } from '@/models/new-ticket-tier';
import type { Venue } from '@/models/venue';
import { formatRupiah } from '@/ui/format/format-rupiah';
import { utcToZoneWallClock, zoneWallClockToUtc } from '@/ui/format/zoned-date-time';
import { createEventTexts, spaceTooSmallText } from './create-event-texts';

const dayMs = 24 * 3_600_000;

/** Rupiah per token. */
const rupiahPerToken = 100;

export const eventCategories = [
  { label: 'Konser', key: 'konser' },
  { label: 'Festival', key: 'festival' },
  { label: 'Stand-up comedy', key: 'standup' },
  { label: 'Olahraga', key: 'olahraga' },
  { label: 'Lainnya', key: 'lainnya' },
] as const;

export interface TierRow {
  readonly key: number;
  readonly name: string;
  readonly price: string;
  readonly seats: string;
}

export interface MapPin {
  readonly lat: number;
  readonly lng: number;
}

/** Everything the submit reads. */
export interface CreateEventValues {
  readonly title: string;
  readonly description: string;
  readonly address: string;
  readonly category: string;
  readonly communityId: string | null;
  readonly start: WallClock | null;
  readonly end: WallClock | null;
  readonly tzOffset: number;
  readonly pin: MapPin | null;
  readonly venue: Venue | null;
  readonly space: EventSpace | null;
  readonly tierRows: readonly TierRow[];
}

/** The price text's digits alone, as rupiah (thousands dots and "Rp" ignored); 0 for none. */
export function rupiahOf(priceText: string): number {
  const digits = priceText.replace(/\D/g, '');
  return digits === '' ? 0 : Number(digits);
}

/** The green line under a tier's price, or null while the price is not above 0. */
export function tierPriceLine(priceText: string): string | null {
  const rupiah = rupiahOf(priceText);
  if (!(rupiah > 0)) return null;
  const tokens = Math.floor(rupiah / rupiahPerToken);
  return `${formatRupiah(rupiah)} = ${tokens} poin/tiket · lo terima 100% = ${formatRupiah(rupiah)}`;
}

/**
 * How many days ahead of now the start lies, as a fraction. The start is read on the event's
 * own clock, so a start at 19.00 WITA counts from the same instant the venue's server sees.
 */
export function daysAhead(start: WallClock, tzOffset: number, now: Date): number {
  return (zoneWallClockToUtc(start, tzOffset).getTime() - now.getTime()) / dayMs;
}

/** Whether a start may keep a venue booking: 3 to 30 days ahead. */
export function startFitsBooking(start: WallClock, tzOffset: number, now: Date): boolean {
  const ahead = daysAhead(start, tzOffset, now);
  return ahead >= 3 && ahead <= 30;
}

/** The dates a start or end may be picked from, and the date the picker opens on. */
export function pickBounds(
  field: 'start' | 'end',
  current: WallClock | null,
  withSpace: boolean,
  tzOffset: number,
  now: Date,
): { first: WallClock; last: WallClock; initial: WallClock } {
  const nowPlus = (days: number) =>
    utcToZoneWallClock(new Date(now.getTime() + days * dayMs), tzOffset);
  const booking = field === 'start' && withSpace;
  const first = booking ? nowPlus(3) : nowPlus(0);
  const last = booking ? nowPlus(30) : nowPlus(400);
  let initial = current ?? nowPlus(7);
  const at = (w: WallClock) => zoneWallClockToUtc(w, 0).getTime();
  if (at(initial) < at(first)) initial = first;
  if (at(initial) > at(last)) initial = last;
  return { first, last, initial };
}

type SubmitCheck =
  | { readonly ok: true; readonly event: NewEvent }
  | { readonly ok: false; readonly message: string };

const refuse = (message: string): SubmitCheck => ({ ok: false, message });

function readTier(row: TierRow): NewTicketTier | 'bad' | 'underOneToken' {
  const name = row.name.trim();
  const price = rupiahOf(row.price);
  const seatsText = row.seats.trim();
  const seats = /^\d+$/.test(seatsText) ? Number(seatsText) : Number.NaN;
  if (name === '' || !(price > 0) || !Number.isSafeInteger(seats) || seats <= 0) return 'bad';
  if (price < rupiahPerToken) return 'underOneToken';
  return { name, priceTokens: Math.floor(price / rupiahPerToken), capacity: seats };
}

/** The submit's checks in order; the first failing one names its message. */
export function checkNewEvent(
  values: CreateEventValues,
  unverified: boolean,
  now: Date,
): SubmitCheck {
  const title = values.title.trim();
  if (title.length < 3) return refuse(createEventTexts.titleTooShort);
  if (values.communityId === null) return refuse(createEventTexts.noCommunity);
  const { start, end, space, venue, tzOffset } = values;
  if (start === null || end === null) return refuse(createEventTexts.noDates);
  const startsAt = zoneWallClockToUtc(start, tzOffset);
  const endsAt = zoneWallClockToUtc(end, tzOffset);
  if (endsAt.getTime() <= startsAt.getTime()) return refuse(createEventTexts.endBeforeStart);
  if (space !== null) {
    const ahead = daysAhead(start, tzOffset, now);
    if (ahead < 3) return refuse(createEventTexts.spaceTooSoon);
    if (ahead > 30) return refuse(createEventTexts.spaceTooFar);
  }
  const tiers: NewTicketTier[] = [];
  for (const row of values.tierRows) {
    const tier = readTier(row);
    if (tier === 'bad') return refuse(createEventTexts.badTier);
    if (tier === 'underOneToken') return refuse(createEventTexts.tierUnderOneToken);
    tiers.push(tier);
  }
  if (tiers.length < 2) return refuse(createEventTexts.tooFewTiers);
  const totalCapacity = tiers.reduce((sum, tier) => sum + tier.capacity, 0);
  if (venue !== null && space === null) return refuse(createEventTexts.noSpace);
  if (venue === null && unverified) return refuse(createEventTexts.unverifiedNeedsVenue);
  if (space !== null && space.maxPeople !== null && space.maxPeople < totalCapacity) {
    return refuse(spaceTooSmallText(space.name, space.maxPeople));
  }
  const description = values.description.trim();
  const manualAddress = values.address.trim();
  const address = venue !== null ? `${venue.name} — ${venue.address}` : manualAddress;
  const position = venue !== null ? { lat: venue.lat, lng: venue.lng } : values.pin;
  return {
    ok: true,
    event: {
      title,
      communityId: values.communityId,
      venueId: venue?.id ?? null,
      tableTypeId: space?.id ?? null,
      category: values.category,
      description: description === '' ? null : description,
      address: address === '' ? null : address,
      lat: position?.lat ?? null,
      lng: position?.lng ?? null,
      startsAt,
      endsAt,
      tiers,
    },
  };
}
