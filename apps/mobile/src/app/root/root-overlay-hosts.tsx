// The app-wide overlay hosts, mounted once inside the router and providers, beside the routed
// screens (so a failing screen leaves them working), and what ties their overlays to the router.
// Each host is light until its first overlay: the views' code loads then.
import { useMemo } from 'react';
import { ForegroundBannerHost } from '@/app/push/foreground-banner-host';
import { useAppServicesSource } from '@/core/services/app-services-context';
import { FeedbackHosts } from '@/ui/feedback/feedback-hosts';
import { ViewerOverlayHost } from '@/ui/photo-viewer/viewer-overlay-host';
import {
  type StoryViewerServices,
  StoryViewerServicesProvider,
} from '@/ui/stories/story-viewer-services';
import { OverlayRouteBinding } from './overlay-route-binding';
import { storyViewerServices } from './story-viewer-services';

export function RootOverlayHosts() {
  const source = useAppServicesSource();
  const storyServices = useMemo(
    (): StoryViewerServices => ({
      // A story is only ever shown past the splash, when the REST client is loaded.
      markSeen: (story, group) =>
        source
          .load()
          .then(({ apiClient }) => storyViewerServices(apiClient).markSeen?.(story, group)),
    }),
    [source],
  );
  return (
    <>
      <OverlayRouteBinding />
      <StoryViewerServicesProvider services={storyServices}>
        <ViewerOverlayHost />
      </StoryViewerServicesProvider>
      <FeedbackHosts />
      <ForegroundBannerHost />
    </>
  );
}
