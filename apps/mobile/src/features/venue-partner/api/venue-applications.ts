// The venue-partner applications of the signed-in user: the list with their review status, and
// sending a new one. A sent application owns its cache effect: the list is fetched again.
import { type QueryClient, queryOptions } from '@tanstack/react-query';
import type { ApiClient, JsonBody } from '@/core/api/api-client';
import { VenueApplication } from '@/models/venue-application';

const venueApplicationKeys = {
  all: ['venue-applications'] as const,
  mine: () => [...venueApplicationKeys.all, 'mine'] as const,
};

/** GET "/venues/apply/mine", in the server's order. */
async function fetchMyVenueApplications(api: Pick<ApiClient, 'get'>): Promise<VenueApplication[]> {
  return VenueApplication.listFromJson(await api.get('/venues/apply/mine'));
}

export function myVenueApplicationsProvider(api: Pick<ApiClient, 'get'>) {
  return queryOptions({
    queryKey: venueApplicationKeys.mine(),
    queryFn: () => fetchMyVenueApplications(api),
  });
}

/** POST "/venues/apply"; the answer is not read. */
export async function submitVenueApplication(
  services: { readonly apiClient: Pick<ApiClient, 'post'>; readonly queryClient: QueryClient },
  body: JsonBody,
): Promise<void> {
  await services.apiClient.post('/venues/apply', body);
  void services.queryClient.invalidateQueries({ queryKey: venueApplicationKeys.all });
}
