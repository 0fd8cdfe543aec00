import { asObject, type JsonObject, JsonShapeError } from '@/core/values/json-fields';

/** The user's tokens: what can be spent, and what is held in escrow for tables. */
export interface WalletBalance {
  readonly balance: number;
  readonly held: number;
}

// Tokens are whole numbers; a value that is present but not a number fails the read, because a
// wrong balance shown as 0 would tell the user their tokens are gone.
function tokensOf(json: JsonObject, key: string): number {
  const value = json[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new JsonShapeError(`${key} is not a number`);
  }
  return Math.trunc(value);
}

export const WalletBalance = {
  /** The answer of GET "/wallet". */
  fromJson(value: unknown): WalletBalance {
    const json = asObject(value, 'wallet');
    return { balance: tokensOf(json, 'balance'), held: tokensOf(json, 'held') };
  },
};
