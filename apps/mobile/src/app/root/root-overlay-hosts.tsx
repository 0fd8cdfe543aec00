// The app-wide overlay hosts, mounted once inside the router and providers, beside the routed
// screens (so a failing screen leaves them working), and what ties their overlays to the router.
// Each host is light until its first overlay: the views' code loads then.
import { useQueryClient } from '@tanstack/react-query';
import { memo, useMemo } from 'react';
import { ForegroundBannerHost } from '@/app/push/foreground-banner-host';
import { UpdatePrompt } from '@/app/pwa/update-prompt';
import { useAppServicesSource } from '@/core/services/app-services-context';
import { FeedbackHosts } from '@/ui/feedback/feedback-hosts';
import { ViewerOverlayHost } from '@/ui/photo-viewer/viewer-overlay-host';
import {
  type StoryViewerServices,
  StoryViewerServicesProvider,
} from '@/ui/stories/story-viewer-services';
import { OverlayRouteBinding } from './overlay-route-binding';
import { storyViewerServices } from './story-viewer-services';

// Takes no props: a navigation re-renders the root layout above it, and only the route binding
// (which reads the location itself) has anything to do then.
export const RootOverlayHosts = memo(function RootOverlayHosts() {
  const source = useAppServicesSource();
  const queryClient = useQueryClient();
  const storyServices = useMemo((): StoryViewerServices => {
    const withClient = () =>
      source.load().then(({ apiClient }) => storyViewerServices(apiClient, queryClient));
    return {
      // A story is only ever shown past the splash, when the REST client is loaded.
      markSeen: (story, group) =>
        withClient().then((services) => services.markSeen?.(story, group)),
      onClosed: () => void withClient().then((services) => services.onClosed?.()),
    };
  }, [source, queryClient]);
  return (
    <>
      <OverlayRouteBinding />
      <StoryViewerServicesProvider services={storyServices}>
        <ViewerOverlayHost />
      </StoryViewerServicesProvider>
      <FeedbackHosts />
      <ForegroundBannerHost />
      <UpdatePrompt />
    </>
  );
});
