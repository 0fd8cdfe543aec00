import { queryOptions } from '@tanstack/react-query';
import type { ApiClient } from '@/core/api/api-client';
import { ReferralSummary } from '@/models/referral-summary';

const referralKeys = {
  all: ['referral'] as const,
};

/** GET "/referral". */
async function fetchReferralInfo(api: Pick<ApiClient, 'get'>): Promise<ReferralSummary> {
  return ReferralSummary.fromJson(await api.get('/referral'));
}

/** The user's referral summary: loaded on first use and kept for the run. */
export function referralSummaryProvider(api: Pick<ApiClient, 'get'>) {
  return queryOptions({ queryKey: referralKeys.all, queryFn: () => fetchReferralInfo(api) });
}
