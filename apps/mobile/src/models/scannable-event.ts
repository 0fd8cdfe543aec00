import { asLocalDateTime } from '@/core/values/json-coerce';
import { flag, type JsonObject, textForm, textOr, textOrNull } from '@/core/values/json-fields';
import { tzLabelOf, tzOffsetOf } from './record-fields';

/** An event whose tickets the signed-in booth staff may scan. */
export interface ScannableEvent {
  readonly id: string;
  readonly title: string;
  readonly startsAt: Date;
  /** The scanning window is open now. */
  readonly windowOpen: boolean;
  readonly tzOffset: number;
  readonly tzLabel: string;
}

function fromJson(json: JsonObject): ScannableEvent {
  // "status" is not kept but must still be text; "is_owner" is a flag and cannot fail.
  textOrNull(json, 'status');
  return {
    id: textForm(json.id),
    title: textOr(json, 'title', ''),
    startsAt: asLocalDateTime(json.starts_at),
    windowOpen: flag(json, 'window_open'),
    tzOffset: tzOffsetOf(json),
    tzLabel: tzLabelOf(json),
  };
}

export const ScannableEvent = { fromJson };
