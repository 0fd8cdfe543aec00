// Draws the foreground push banner. Mounted once at the root; while it is mounted,
// `showForegroundBanner` (and so `handleForegroundPush`) can show banners.
import { useEffect, useSyncExternalStore } from 'react';
import { ForegroundBannerCard } from './foreground-banner-card';
import {
  attachForegroundBannerHost,
  currentForegroundBanner,
  dismissForegroundBanner,
  openForegroundBanner,
  subscribeForegroundBanner,
} from './foreground-banner-store';

const noBanner = () => null;

export function ForegroundBannerHost() {
  const banner = useSyncExternalStore(subscribeForegroundBanner, currentForegroundBanner, noBanner);

  // Unmounting the last host also drops the banner and cancels its timer.
  useEffect(() => attachForegroundBannerHost(), []);

  if (!banner) return null;
  return (
    <ForegroundBannerCard
      key={banner.id}
      banner={banner}
      onOpen={() => openForegroundBanner(banner.id)}
      onDismiss={() => dismissForegroundBanner(banner.id)}
    />
  );
}
