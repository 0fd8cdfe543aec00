import { useAppServices } from '@/core/services/app-services-context';
import { type CommunityService, communityServiceFor } from './community-service';

/** The community calls over the session's REST client. */
export function useCommunityService(): CommunityService {
  return communityServiceFor(useAppServices().apiClient);
}
