import { isJsonObject, type JsonObject, JsonShapeError, textForm } from '@/core/values/json-fields';

/** Where a venue-partner application stands; anything but the two verdicts is under review. */
export type VenueApplicationStatus = 'approved' | 'rejected' | 'review';

/** One of the signed-in user's own applications to become a partner venue. */
export interface VenueApplication {
  readonly name: string;
  /** A category key ("coffeeshop", "futsal", …) as sent; an unknown key is shown as it is. */
  readonly category: string;
  readonly status: VenueApplicationStatus;
  readonly rejectReason: string | null;
}

function textOrEmpty(json: JsonObject, key: string): string {
  const value = json[key];
  return value === undefined || value === null ? '' : textForm(value);
}

function statusOf(json: JsonObject): VenueApplicationStatus {
  const status = json.status;
  return status === 'approved' || status === 'rejected' ? status : 'review';
}

export const VenueApplication = {
  // The answer also carries the id, address, creation time and venue slug; none is shown.
  fromJson(value: unknown): VenueApplication {
    const json = isJsonObject(value) ? value : {};
    const reason = json.reject_reason;
    return {
      name: textOrEmpty(json, 'name'),
      category: textOrEmpty(json, 'category'),
      status: statusOf(json),
      rejectReason: reason === undefined || reason === null ? null : textForm(reason),
    };
  },

  /** The list answer in the server's order; null counts as none. */
  listFromJson(value: unknown): VenueApplication[] {
    if (value === null || value === undefined) return [];
    if (!Array.isArray(value)) throw new JsonShapeError('venue applications are not a list');
    return value.map(VenueApplication.fromJson);
  },
};
