import { asInt } from '@/core/values/json-coerce';
import { type JsonObject, listOrEmpty, textForm } from '@/core/values/json-fields';

/** The answer to a ticket purchase: one id per ticket bought, and what it cost in all. */
export interface TicketPurchase {
  readonly ticketIds: readonly string[];
  readonly totalTokens: number;
}

function fromJson(json: JsonObject): TicketPurchase {
  return {
    ticketIds: listOrEmpty(json, 'ticket_ids').map(textForm),
    totalTokens: asInt(json.total_tokens),
  };
}

export const TicketPurchase = { fromJson };
