// "/community/:idOrSlug": one community's page, by its id or its slug.
import { useQuery } from '@tanstack/react-query';
import { usePathParam } from '@/core/navigation/route-params';
import { communityDetailProvider } from '@/features/communities/api/community-providers';
import { useCommunityService } from '@/features/communities/api/use-community-service';
import { AsyncScreenShell } from '@/ui/components/async-screen-shell';
import { CommunityPage } from './community-page';

/**
 * Turns the route parameter into a query and passes the loaded community on.
 */
export function CommunityPageScreen() {
  const idOrSlug = usePathParam('idOrSlug');
  const service = useCommunityService();
  // The parameter goes to the provider as it stands; nothing here tells an id from a slug.
  // CommunityPage is rendered only through the shell's callback, so it can rely on a loaded
  // community.
  const detail = useQuery(communityDetailProvider(service, idOrSlug));
  return (
    <AsyncScreenShell value={detail}>
      {(community) => <CommunityPage community={community} />}
    </AsyncScreenShell>
  );
}
