import { queryOptions } from '@tanstack/react-query';
import type { ApiClient } from '@/core/api/api-client';
import { asDoubleOrNull } from '@/core/values/json-coerce';
import { isJsonObject, type JsonObject } from '@/core/values/json-fields';

/** The server's client configuration, as sent; every key is optional. */
export type ClientConfig = JsonObject;

export const clientConfigKeys = {
  all: ['client-config'] as const,
};

/** Tokens the referral card promises when the server names no amount. */
const defaultReferralBonusTokens = 20;

/**
 * GET "/client-config", fetched once per run. A failed or malformed answer becomes an empty
 * configuration rather than an error, and the entry is never collected or refetched, so every
 * key stays at its default for the rest of the run instead of being asked for again by the next
 * screen that reads it.
 */
export function clientConfigProvider(api: Pick<ApiClient, 'get'>) {
  return queryOptions({
    queryKey: clientConfigKeys.all,
    queryFn: async (): Promise<ClientConfig> => {
      try {
        const answer = await api.get('/client-config');
        return isJsonObject(answer) ? answer : {};
      } catch {
        return {};
      }
    },
    staleTime: Number.POSITIVE_INFINITY,
    gcTime: Number.POSITIVE_INFINITY,
  });
}

function finiteReal(config: ClientConfig | undefined, key: string): number | null {
  const value = config === undefined ? null : asDoubleOrNull(config[key]);
  return value !== null && Number.isFinite(value) ? value : null;
}

// Absent, unreadable, 0 or below all mean "no limit".
function positiveKmOrNull(config: ClientConfig | undefined, key: string): number | null {
  const km = finiteReal(config, key);
  return km !== null && km > 0 ? km : null;
}

/** The home feed's distance limit in km; null for no limit (also while the config loads). */
export function discoveryRadiusKm(config: ClientConfig | undefined): number | null {
  return positiveKmOrNull(config, 'discovery_radius_km');
}

/** How far from the venue a user may join, in km; null for no limit. */
export function joinRadiusKm(config: ClientConfig | undefined): number | null {
  return positiveKmOrNull(config, 'join_radius_km');
}

/** Tokens a referral earns ("Ajak temen, dapet " + n + " token"); 20 when absent. */
export function referralBonusTokens(config: ClientConfig | undefined): number {
  const tokens = finiteReal(config, 'referral_bonus_tokens');
  return tokens === null ? defaultReferralBonusTokens : Math.trunc(tokens);
}
