import { asObject, type JsonObject, JsonShapeError, textForm } from '@/core/values/json-fields';
import { numberOrNull } from './record-fields';

/** One top-up package of GET "/wallet/packages": the tokens it buys and its price in rupiah. */
export interface TopUpPackage {
  readonly id: string;
  readonly tokens: number;
  /** Price before tax and fee. */
  readonly baseRp: number;
  /** PPN, 11 %. */
  readonly ppnRp: number;
  /** The admin fee, 1 %. */
  readonly adminFeeRp: number;
  /** What the user pays. */
  readonly totalRp: number;
}

const wholeText = /^[+-]?\d+$/;

// An integer as it arrives; anything else through its text form, which must be a whole number.
function tokensOf(json: JsonObject): number {
  const value = json.tokens;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  const text = textForm(value);
  const parsed = wholeText.test(text) ? Number.parseInt(text, 10) : Number.NaN;
  if (!Number.isSafeInteger(parsed)) throw new JsonShapeError('tokens is not a whole number');
  return parsed;
}

// The rupiah amounts are shown as the server sends them, so a missing one fails the read rather
// than showing a made-up price.
function rupiahOf(json: JsonObject, key: string): number {
  const value = numberOrNull(json, key);
  if (value === null) throw new JsonShapeError(`${key} is missing`);
  return Math.trunc(value);
}

export const TopUpPackage = {
  fromJson(value: unknown): TopUpPackage {
    const json = asObject(value, 'package');
    const tokens = tokensOf(json);
    const id = json.id === undefined || json.id === null ? `pkg_${tokens}` : textForm(json.id);
    return {
      id,
      tokens,
      baseRp: rupiahOf(json, 'base_rp'),
      ppnRp: rupiahOf(json, 'ppn_rp'),
      adminFeeRp: rupiahOf(json, 'admin_fee_rp'),
      totalRp: rupiahOf(json, 'total_rp'),
    };
  },

  /** The answer of GET "/wallet/packages": one bad package fails the whole list. */
  listFromJson(value: unknown): TopUpPackage[] {
    if (!Array.isArray(value)) throw new JsonShapeError('packages is not a list');
    return value.map((item) => TopUpPackage.fromJson(item));
  },
};
