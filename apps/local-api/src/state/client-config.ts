// What GET /client-config answers; the join radius also bounds the location proofs of joins.
export const CLIENT_CONFIG = {
  discovery_radius_km: 25,
  join_radius_km: 0.5,
  referral_bonus_tokens: 20,
} as const;
