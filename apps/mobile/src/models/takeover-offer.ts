import { asObject, textForm, textOr, textOrNull } from '@/core/values/json-fields';

/** Another user's pending offer to take over the sultan role of a table. */
export interface TakeoverOffer {
  readonly id: string;
  readonly userId: string;
  /** The server's word for the offer; "pending" until the host answers. */
  readonly status: string;
  readonly displayName: string | null;
  readonly photoUrl: string | null;
}

export const TakeoverOffer = {
  fromJson(value: unknown): TakeoverOffer {
    const json = asObject(value, 'takeover offer');
    return {
      id: textForm(json.id),
      userId: textForm(json.user_id),
      status: textOr(json, 'status', 'pending'),
      displayName: textOrNull(json, 'display_name'),
      photoUrl: textOrNull(json, 'photo_url'),
    };
  },
};
