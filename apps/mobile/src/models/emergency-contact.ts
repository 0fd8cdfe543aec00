import { isJsonObject, type JsonObject, JsonShapeError, textForm } from '@/core/values/json-fields';

/** Someone whose WhatsApp gets the user's location when the user sends an SOS. */
export interface EmergencyContact {
  readonly id: string;
  readonly name: string;
  /** "+62" and the national digits. */
  readonly phoneE164: string;
}

function textOrEmpty(json: JsonObject, key: string): string {
  const value = json[key];
  return value === undefined || value === null ? '' : textForm(value);
}

export const EmergencyContact = {
  fromJson(value: unknown): EmergencyContact {
    const json = isJsonObject(value) ? value : {};
    return {
      // Whatever JSON type the server gives the id, it is used as text.
      id: textOrEmpty(json, 'id'),
      name: textOrEmpty(json, 'name'),
      phoneE164: textOrEmpty(json, 'phone_e164'),
    };
  },

  /** The list answer, in the server's order; null counts as no contacts. */
  listFromJson(value: unknown): EmergencyContact[] {
    if (value === null || value === undefined) return [];
    if (!Array.isArray(value)) throw new JsonShapeError('emergency contacts are not a list');
    return value.map(EmergencyContact.fromJson);
  },
};
