import type { StoryGroup } from '@/models/story-group';
import { openViewerOverlay, type ViewerOverlayHandle } from '@/ui/photo-viewer/viewer-overlays';
import { playableStories } from './story-navigation';
import { StoryViewer } from './story-viewer';

const storyViewerEnterMs = 240;
const storyViewerExitMs = 180;
/** cubic (0.215, 0.61, 0.355, 1), the curve of the entrance. */
const storyViewerCurve = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
/** The same curve run backwards, so closing retraces the entrance. */
const storyViewerReverseCurve = 'cubic-bezier(0.645, 0, 0.785, 0.39)';

/**
 * Opens the stories viewer over the current screen at the first story of the group at
 * `initialIndex`: it fades in and grows from 92 % over 240 ms, and leaves the same way in 180 ms.
 * Null when no group has a story to show.
 */
export function openStoryViewer(
  groups: readonly StoryGroup[],
  initialIndex = 0,
): ViewerOverlayHandle | null {
  const playable = playableStories(groups, initialIndex);
  if (!playable) return null;
  return openViewerOverlay(
    (close) => (
      <StoryViewer
        groups={playable.groups}
        initialGroupIndex={playable.startIndex}
        onClose={close}
        autoFocus
      />
    ),
    {
      enterMs: storyViewerEnterMs,
      exitMs: storyViewerExitMs,
      enterCurve: storyViewerCurve,
      exitCurve: storyViewerReverseCurve,
      scaleFrom: 0.92,
      label: 'Story',
    },
  );
}

/** The same call under the name the discovery screens use. */
export const openStoriesViewer = openStoryViewer;
