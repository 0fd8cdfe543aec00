import { parseIsoInstant } from '@/core/values/json-coerce';
import { asObject, type JsonObject, textForm } from '@/core/values/json-fields';

/** The VIP offer and where the signed-in user's membership stands. */
export interface VipStatus {
  readonly vipActive: boolean;
  readonly priceTokens: number;
  readonly durationDays: number;
  readonly vipUntil: Date | null;
}

const defaultPriceTokens = 5000;
const defaultDurationDays = 30;

// A whole number from a JSON number; anything else (absent, null, text) takes the default.
function wholeOr(json: JsonObject, key: string, fallback: number): number {
  const value = json[key];
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : fallback;
}

function untilOf(json: JsonObject): Date | null {
  const value = json.vip_until;
  return value === undefined || value === null ? null : parseIsoInstant(textForm(value));
}

export const VipStatus = {
  /** The answer of GET "/me/vip"; only the boolean true makes it active. */
  fromJson(value: unknown): VipStatus {
    const json = asObject(value, 'vip status');
    return {
      vipActive: json.vip_active === true,
      priceTokens: wholeOr(json, 'price_tokens', defaultPriceTokens),
      durationDays: wholeOr(json, 'duration_days', defaultDurationDays),
      vipUntil: untilOf(json),
    };
  },
  /** The answer of POST "/me/vip/purchase": a purchase that went through is active. */
  fromPurchaseJson(value: unknown): VipStatus {
    return { ...VipStatus.fromJson(value), vipActive: true };
  },
};
