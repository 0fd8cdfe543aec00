// The story owners around the user, as the home strip shows them.
import { queryOptions } from '@tanstack/react-query';
import type { ApiClient } from '@/core/api/api-client';
import { asObject, listOrEmpty } from '@/core/values/json-fields';
import { nearQueryValue, type PositionSource } from '@/features/tables/api/near-query';
import { StoryGroup } from '@/models/story-group';
import { storyKeys } from './story-keys';

/** GET "/stories", near the device when its position is known; "venues" in the server's order. */
async function fetchStoryVenues(
  api: Pick<ApiClient, 'get'>,
  positionSource: PositionSource,
): Promise<StoryGroup[]> {
  const near = nearQueryValue(await positionSource().catch(() => null));
  const answer = asObject(
    await api.get('/stories', near === null ? {} : { near }),
    'stories answer',
  );
  return listOrEmpty(answer, 'venues').map(StoryGroup.fromJson);
}

/** The nearby story owners; the viewer's close and "story.dirty" invalidate it. */
export function storyGroupsProvider(api: Pick<ApiClient, 'get'>, positionSource: PositionSource) {
  return queryOptions({
    queryKey: storyKeys.groups(),
    queryFn: () => fetchStoryVenues(api, positionSource),
  });
}
