import type { ApiClient } from '@/core/api/api-client';
import { seg } from '@/core/api/path-segment';
import type { StoryViewerServices } from '@/ui/stories/story-viewer-services';

/** What the app-wide story viewer asks of the service: a seen mark per story shown. */
export function storyViewerServices(apiClient: ApiClient): StoryViewerServices {
  return {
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
