/** One tier of a new event, as the organiser typed it; prices in whole tokens. */
export interface NewTicketTier {
  readonly name: string;
  readonly priceTokens: number;
  readonly capacity: number;
}

export const NewTicketTier = {
  toJson(tier: NewTicketTier): Record<string, unknown> {
    return { name: tier.name, price_tokens: tier.priceTokens, capacity: tier.capacity };
  },
};
