// What the stories viewer needs from the rest of the app, given once above the viewer host: the
// seen marks go to the venue-story and event-story services, closing refreshes the story strips,
// the call to action navigates.
import { createContext, type ReactNode, use } from 'react';
import { appNavigator } from '@/core/navigation/app-navigator';
import type { StoryGroup, StoryItem } from '@/models/story-group';

export interface StoryViewerServices {
  /**
   * Marks a story seen on the server, by the group's kind ("event" or a venue). Not awaited; a
   * failure (offline, 404) changes nothing on screen.
   */
  readonly markSeen?: (story: StoryItem, group: StoryGroup) => unknown;
  /** The viewer has closed: the strips refetch so their rings show what was seen. */
  readonly onClosed?: () => void;
  /** Opens an in-app location (the call to action); pushes it on the app's router unless given. */
  readonly openLocation?: (location: string) => void;
  /** Loads an image ahead so the next story shows at once; the browser's cache unless given. */
  readonly preloadImage?: (url: string) => void;
}

const StoryViewerServicesContext = createContext<StoryViewerServices>({});

export function StoryViewerServicesProvider(props: {
  services: StoryViewerServices;
  children: ReactNode;
}) {
  return (
    <StoryViewerServicesContext value={props.services}>{props.children}</StoryViewerServicesContext>
  );
}

function preloadImageInBrowser(url: string): void {
  const image = new Image();
  image.decoding = 'async';
  image.referrerPolicy = 'no-referrer';
  image.src = url;
}

interface ResolvedStoryViewerServices {
  markSeen(story: StoryItem, group: StoryGroup): void;
  onClosed(): void;
  openLocation(location: string): void;
  preloadImage(url: string): void;
}

/** The services with their defaults; a service that throws or rejects is ignored. */
export function useStoryViewerServices(): ResolvedStoryViewerServices {
  const services = use(StoryViewerServicesContext);
  return {
    markSeen(story, group) {
      try {
        const answer = services.markSeen?.(story, group);
        if (answer instanceof Promise) answer.catch(() => undefined);
      } catch {
        // A seen mark is best effort.
      }
    },
    onClosed: () => services.onClosed?.(),
    openLocation: (location) => (services.openLocation ?? appNavigator.push)(location),
    preloadImage(url) {
      try {
        (services.preloadImage ?? preloadImageInBrowser)(url);
      } catch {
        // Preloading is best effort.
      }
    },
  };
}
