import { queryOptions } from '@tanstack/react-query';
import type { ApiClient } from '@/core/api/api-client';
import { VipStatus } from '@/models/vip-status';

export const vipKeys = {
  all: ['vip'] as const,
  status: () => [...vipKeys.all, 'status'] as const,
};

/** GET "/me/vip": the offer and the membership's state. */
export async function fetchVipStatus(api: Pick<ApiClient, 'get'>): Promise<VipStatus> {
  return VipStatus.fromJson(await api.get('/me/vip'));
}

/**
 * POST "/me/vip/purchase" without a body, with a fresh idempotency key per call: one tap, one
 * purchase, however often the request is repeated on the way.
 */
export async function purchaseVip(api: Pick<ApiClient, 'post'>): Promise<VipStatus> {
  return VipStatus.fromPurchaseJson(
    await api.post('/me/vip/purchase', undefined, { idempotent: true }),
  );
}

/** The VIP card's status; a purchase invalidates it. */
export function vipStatusProvider(api: Pick<ApiClient, 'get'>) {
  return queryOptions({ queryKey: vipKeys.status(), queryFn: () => fetchVipStatus(api) });
}
