import { flag, type JsonObject, textForm, textOr, textOrNull } from '@/core/values/json-fields';

/** One story of an event, shown in its story ring. */
export interface EventStory {
  readonly id: string;
  readonly mediaUrl: string;
  readonly active: boolean;
}

function fromJson(json: JsonObject): EventStory {
  textOrNull(json, 'caption');
  return {
    id: textForm(json.id),
    mediaUrl: textOr(json, 'media_url', ''),
    active: flag(json, 'active'),
  };
}

export const EventStory = { fromJson };
