import type { QueryClient } from '@tanstack/react-query';
import type { Bytes } from '@/core/api/api-client';
import { invalidateCommunityLists } from '@/features/communities/api/community-providers';
import type { CommunityService, NewCommunity } from '@/features/communities/api/community-service';

/** How a create went: the new community's id, and the upload failure if a picture did not go up. */
interface CreateOutcome {
  readonly id: string;
  readonly uploadError: unknown;
}

/**
 * Creates the community, then uploads the cover and then the avatar. Once the community exists a
 * failed upload no longer fails the create: the caller goes to the new community and reports the
 * upload there, so a second press cannot make a second community.
 */
export async function createCommunityWithPictures(
  service: CommunityService,
  client: QueryClient,
  fields: NewCommunity,
  pictures: { readonly cover: Bytes | null; readonly avatar: Bytes | null },
): Promise<CreateOutcome> {
  const id = await service.createCommunity(fields);
  let uploadError: unknown = null;
  try {
    if (pictures.cover !== null) await service.uploadCommunityCover(id, pictures.cover);
    if (pictures.avatar !== null) await service.uploadCommunityAvatar(id, pictures.avatar);
  } catch (error) {
    uploadError = error;
  }
  await invalidateCommunityLists(client);
  return { id, uploadError };
}
