import type { QueryClient } from '@tanstack/react-query';
import type { ApiClient } from '@/core/api/api-client';
import { seg } from '@/core/api/path-segment';
import { storyKeys } from '@/features/discovery/api/story-keys';
import type { StoryViewerServices } from '@/ui/stories/story-viewer-services';

/**
 * What the app-wide story viewer asks of the service: a seen mark per story shown; and on close,
 * the story strips refetch so their rings show what was seen.
 */
export function storyViewerServices(
  apiClient: ApiClient,
  queryClient: QueryClient,
): StoryViewerServices {
  return {
    onClosed: () => void queryClient.invalidateQueries({ queryKey: storyKeys.all }),
    markSeen: (story, group) =>
      apiClient
        .post(
          group.kind === 'event'
            ? `/events/stories/${seg(story.id)}/view`
            : `/stories/${seg(story.id)}/view`,
        )
        .catch(() => undefined),
  };
}
