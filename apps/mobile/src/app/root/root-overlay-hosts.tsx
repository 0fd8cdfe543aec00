// The app-wide overlay hosts, mounted once inside the router and providers, beside the routed
// screens (so a failing screen leaves them working).
import { FeedbackHosts } from '../../ui/feedback/feedback-hosts';
import { ForegroundBannerHost } from '../push/foreground-banner-host';

export function RootOverlayHosts() {
  return (
    <>
      <FeedbackHosts />
      <ForegroundBannerHost />
    </>
  );
}
