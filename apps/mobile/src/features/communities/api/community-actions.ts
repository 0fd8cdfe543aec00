import type { QueryClient } from '@tanstack/react-query';
import { announceWalletChange } from '@/features/wallet/api/wallet-providers';
import { communityKeys } from './community-keys';
import { invalidateAfterJoin, invalidateCommunityDetail } from './community-providers';
import type { CommunityService } from './community-service';

interface CommunityRef {
  readonly id: string;
  readonly slug: string;
}

/**
 * Joins and refreshes what the join changed, whether or not the page that asked is still shown:
 * a paid join that went through must show in the lists and the detail wherever the user is now,
 * and in the wallet when the fee was taken at once.
 */
export async function joinAndRefresh(
  service: CommunityService,
  client: QueryClient,
  community: CommunityRef & { readonly joinFee: number },
): Promise<string> {
  const status = await service.joinCommunity(community.id);
  await Promise.all([
    invalidateAfterJoin(client, community),
    community.joinFee > 0 && status !== 'pending' ? announceWalletChange(client) : null,
  ]);
  return status;
}

export async function requestVerificationAndRefresh(
  service: CommunityService,
  client: QueryClient,
  community: CommunityRef,
): Promise<void> {
  await service.requestCommunityVerification(community.id);
  // The badge's fee left the wallet.
  await Promise.all([invalidateCommunityDetail(client, community), announceWalletChange(client)]);
}

/** Saves the chat mute; the detail under the id is refreshed only when the save went through. */
export async function saveChatMuted(
  service: CommunityService,
  client: QueryClient,
  communityId: string,
  muted: boolean,
): Promise<void> {
  await service.setCommunityChatMuted(communityId, muted);
  void client.invalidateQueries({ queryKey: communityKeys.detail(communityId) });
}
