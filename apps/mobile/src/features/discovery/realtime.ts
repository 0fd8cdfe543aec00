import type { QueryClient } from '@tanstack/react-query';
import type { RealtimeClient } from '@/core/realtime/realtime-client';
import { storyKeys } from './api/story-keys';

/** The app-wide discovery listener: new or ended stories make the story strips refetch. */
export function subscribeDiscoveryRealtime(
  realtime: Pick<RealtimeClient, 'events'>,
  queryClient: QueryClient,
): () => void {
  return realtime.events.listen(({ event }) => {
    if (event === 'story.dirty') void queryClient.invalidateQueries({ queryKey: storyKeys.all });
  });
}
