// The app-wide overlay hosts, mounted once inside the router and providers, beside the routed
// screens (so a failing screen leaves them working), and what ties their overlays to the router.
import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { ForegroundBannerHost } from '@/app/push/foreground-banner-host';
import { useAppServices } from '@/core/services/app-services-context';
import { FeedbackHosts } from '@/ui/feedback/feedback-hosts';
import { ViewerOverlayHost } from '@/ui/photo-viewer/viewer-overlay-host';
import { StoryViewerServicesProvider } from '@/ui/stories/story-viewer-services';
import { OverlayRouteBinding } from './overlay-route-binding';
import { storyViewerServices } from './story-viewer-services';

export function RootOverlayHosts() {
  const { apiClient } = useAppServices();
  const queryClient = useQueryClient();
  const storyServices = useMemo(
    () => storyViewerServices(apiClient, queryClient),
    [apiClient, queryClient],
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
