import { asObject, flag, objectsOf, textForm, textOr, textOrNull } from '@/core/values/json-fields';

/** One image story of a venue or an event. */
export interface StoryItem {
  readonly id: string;
  /** A server path. */
  readonly mediaUrl: string;
  readonly caption: string | null;
}

export const StoryItem = {
  fromJson(value: unknown): StoryItem {
    const json = asObject(value, 'story');
    // "seen" is not kept: the group's allSeen tells the strip what it needs.
    return {
      id: textForm(json.id),
      mediaUrl: textOr(json, 'media_url', ''),
      caption: textOrNull(json, 'caption'),
    };
  },
};

/** One story owner (a venue or an event) with its stories. */
export interface StoryGroup {
  /** The owner's id: a venue's id, or an event's for kind "event". */
  readonly venueId: string;
  readonly name: string;
  /** "venue" or "event". */
  readonly kind: string;
  readonly slug: string;
  /** A server path of the owner's cover photo. */
  readonly venuePhoto: string | null;
  readonly isPromoted: boolean;
  readonly allSeen: boolean;
  readonly stories: readonly StoryItem[];
}

export const StoryGroup = {
  /** One element of "venues" in the answer of GET "/stories". */
  fromJson(value: unknown): StoryGroup {
    const json = asObject(value, 'story group');
    return {
      venueId: textForm(json.venue_id),
      name: textOr(json, 'name', ''),
      kind: textOr(json, 'kind', 'venue'),
      slug: textOr(json, 'slug', ''),
      venuePhoto: textOrNull(json, 'venue_photo'),
      isPromoted: flag(json, 'is_promoted'),
      allSeen: flag(json, 'all_seen'),
      stories: objectsOf(json, 'stories', StoryItem.fromJson),
    };
  },
};
