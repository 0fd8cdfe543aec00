// What the open-table forms start from for a venue of each kind: the party size a group of that
// sport or outing usually has, and the seat fee of a scheduled table.
import { VenueCategory } from '@/models/venue-category';

/** A range of people, both ends included. */
interface GroupSizeRange {
  readonly lower: number;
  readonly upper: number;
}

const range = (lower: number, upper: number): GroupSizeRange => ({ lower, upper });

const groupSizes: Partial<Readonly<Record<VenueCategory, GroupSizeRange>>> = {
  futsal: range(10, 14),
  basketball: range(8, 12),
  badminton: range(4, 8),
  billiard: range(2, 4),
  golf: range(2, 4),
  padel: range(4, 6),
  gym: range(2, 6),
  tennis: range(2, 4),
  restaurant: range(3, 10),
};

const otherGroupSize = range(3, 6);

/** The party size the forms propose for the category; 3 to 6 for the categories not listed. */
export function defaultGroupSize(category: VenueCategory): GroupSizeRange {
  return groupSizes[category] ?? otherGroupSize;
}

/** The scheduled form's starting seat fee in tokens, also the lowest its minus button reaches. */
export function defaultSeatFee(category: VenueCategory): number {
  return category === VenueCategory.other ? 150 : 100;
}

/** The scheduled form moves the seat fee in steps of this many tokens. */
export const seatFeeStep = 50;
