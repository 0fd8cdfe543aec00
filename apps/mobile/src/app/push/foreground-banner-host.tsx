// Draws the foreground push banner. Mounted once at the root; while it is mounted,
// `showForegroundBanner` (and so `handleForegroundPush`) can show banners. The card's code is not
// part of the first screen: the code that shows banners brings it, and a banner shown before it
// loads the card itself.
import { useEffect, useSyncExternalStore } from 'react';
import type { ForegroundBannerCard } from './foreground-banner-card';
import {
  attachForegroundBannerHost,
  currentForegroundBanner,
  dismissForegroundBanner,
  openForegroundBanner,
  subscribeForegroundBanner,
} from './foreground-banner-store';

type CardView = typeof ForegroundBannerCard;

let cardView: CardView | null = null;
const cardListeners = new Set<() => void>();
const subscribeCard = (listener: () => void) => {
  cardListeners.add(listener);
  return () => void cardListeners.delete(listener);
};
const currentCard = () => cardView;

/** Hands the host the banner's card; the code that shows banners calls it as it loads. */
export function provideForegroundBannerCard(view: CardView): void {
  if (cardView === view) return;
  cardView = view;
  for (const listener of cardListeners) listener();
}

const noBanner = () => null;

export function ForegroundBannerHost() {
  const banner = useSyncExternalStore(subscribeForegroundBanner, currentForegroundBanner, noBanner);
  const Card = useSyncExternalStore(subscribeCard, currentCard, currentCard);

  // Unmounting the last host also drops the banner and cancels its timer.
  useEffect(() => attachForegroundBannerHost(), []);

  const needsCard = banner !== null && Card === null;
  useEffect(() => {
    if (!needsCard) return;
    // A failed load shows no banner; the push's count and link stay for the inbox.
    void import('./foreground-banner-card')
      .then((module) => provideForegroundBannerCard(module.ForegroundBannerCard))
      .catch(() => undefined);
  }, [needsCard]);

  if (!banner || !Card) return null;
  return (
    <Card
      key={banner.id}
      banner={banner}
      onOpen={() => openForegroundBanner(banner.id)}
      onDismiss={() => dismissForegroundBanner(banner.id)}
    />
  );
}
