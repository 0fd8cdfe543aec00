import { asLocalDateTime } from '@/core/values/json-coerce';
import {
  asObject,
  type JsonObject,
  objectsOf,
  textForm,
  textOrNull,
} from '@/core/values/json-fields';

/** The kind of a ledger entry; wire values are compared exactly, anything else is `adminAdjust`. */
export const LedgerEntryType = {
  topup: 'topup',
  hold: 'hold',
  releaseToUser: 'releaseToUser',
  forfeitSplit: 'forfeitSplit',
  refund: 'refund',
  boostSpend: 'boostSpend',
  referralBonus: 'referralBonus',
  ticketSpend: 'ticketSpend',
  ticketRefund: 'ticketRefund',
  ticketPayout: 'ticketPayout',
  eventPromoSpend: 'eventPromoSpend',
  vipSpend: 'vipSpend',
  communityJoin: 'communityJoin',
  communityVerify: 'communityVerify',
  adminAdjust: 'adminAdjust',
} as const;
export type LedgerEntryType = (typeof LedgerEntryType)[keyof typeof LedgerEntryType];

// A map, so only own wire values match ("toString" reads as the default).
const typeByWire = new Map<unknown, LedgerEntryType>([
  ['topup', LedgerEntryType.topup],
  ['hold', LedgerEntryType.hold],
  ['release_to_user', LedgerEntryType.releaseToUser],
  ['forfeit_split', LedgerEntryType.forfeitSplit],
  ['refund', LedgerEntryType.refund],
  ['boost_spend', LedgerEntryType.boostSpend],
  ['referral_bonus', LedgerEntryType.referralBonus],
  ['ticket_spend', LedgerEntryType.ticketSpend],
  ['ticket_refund', LedgerEntryType.ticketRefund],
  ['ticket_payout', LedgerEntryType.ticketPayout],
  ['event_promo_spend', LedgerEntryType.eventPromoSpend],
  ['vip_spend', LedgerEntryType.vipSpend],
  ['community_join', LedgerEntryType.communityJoin],
  ['community_verify', LedgerEntryType.communityVerify],
]);

/** One movement of tokens in the user's ledger. */
export interface LedgerEntry {
  readonly type: LedgerEntryType;
  /** Signed: credits positive, debits negative. */
  readonly amount: number;
  /** The server's free text, searched for keywords by the ledger's texts; "" when absent. */
  readonly note: string;
  readonly createdAt: Date;
  readonly refType: string | null;
  readonly refId: string | null;
  readonly refTitle: string | null;
  readonly balanceAfter: number | null;
}

/** One page of GET "/wallet/ledger"; no `nextCursor` means there is no further page. */
export interface LedgerPage {
  readonly entries: readonly LedgerEntry[];
  readonly nextCursor: string | null;
}

const wholeText = /^[+-]?\d+$/;

// The text form parsed as a whole number, so 12.5 and "abc" give null while 42 and "-200" read.
function wholeNumberOrNull(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  const text = textForm(value);
  if (!wholeText.test(text)) return null;
  const parsed = Number.parseInt(text, 10);
  return Number.isSafeInteger(parsed) ? parsed : null;
}

function textFormOrNull(json: JsonObject, key: string): string | null {
  const value = json[key];
  return value === undefined || value === null ? null : textForm(value);
}

export const LedgerEntry = {
  fromJson(value: unknown): LedgerEntry {
    const json = asObject(value, 'ledger entry');
    const refType = textFormOrNull(json, 'ref_type');
    return {
      type: typeByWire.get(json.entry_type) ?? LedgerEntryType.adminAdjust,
      amount: wholeNumberOrNull(json.amount) ?? 0,
      note: textFormOrNull(json, 'note') ?? refType ?? '',
      createdAt: asLocalDateTime(json.created_at),
      refType,
      refId: textFormOrNull(json, 'ref_id'),
      refTitle: textFormOrNull(json, 'ref_title'),
      balanceAfter: wholeNumberOrNull(json.balance_after),
    };
  },
};

export const LedgerPage = {
  /** "entries" absent gives no entries; entries that are not a list, or a non-text cursor, fail. */
  fromJson(value: unknown): LedgerPage {
    const json = asObject(value, 'ledger page');
    return {
      entries: objectsOf(json, 'entries', LedgerEntry.fromJson),
      nextCursor: textOrNull(json, 'next_cursor'),
    };
  },
};
