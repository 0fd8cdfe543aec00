// Ties the app-wide overlays to the router: each one remembers the page it was raised on and
// closes (answering as dismissed) when the user leaves that page, and the back key, the
// browser's or Android's, closes the top one before it leaves the page.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useLocation } from 'react-router';
import { appNavigator } from '@/core/navigation/app-navigator';
import { isNativePlatform } from '@/core/platform/native-platform';
import { loadAppPlugin } from '@/core/platform/native-plugins';
import { modalOverlays } from '@/ui/feedback/modal-stack';
import {
  type OverlayStack,
  setOverlayAnswerGate,
  setOverlayPlaceReader,
} from '@/ui/feedback/overlay-surface';
import { viewerOverlays } from '@/ui/photo-viewer/viewer-overlays';
import { type OverlayBackGuard, startOverlayBackGuard } from './overlay-back-guard';

/** The topmost kind first: the viewers are drawn above the sheets and dialogs. */
const overlayStacks: readonly OverlayStack[] = [viewerOverlays, modalOverlays];

/** What the binding needs of the Capacitor App plugin on Android. */
export interface BackButtonPlugin {
  addListener(
    eventName: 'backButton',
    listener: (event: { canGoBack: boolean }) => void,
  ): Promise<{ remove(): Promise<void> }>;
  exitApp(): Promise<void>;
}

// The App plugin, loaded when the binding first listens (Android only).
const nativeBackButton: BackButtonPlugin = {
  addListener: async (eventName, listener) =>
    (await loadAppPlugin()).addListener(eventName, listener),
  exitApp: async () => (await loadAppPlugin()).exitApp(),
};

function pathOf(location: string): string {
  const end = location.search(/[?#]/);
  return end >= 0 ? location.slice(0, end) : location;
}

interface OverlayRouteBindingProps {
  /** Android's back key; absent in the browser, whose back arrives as a history step. */
  readonly backButton?: BackButtonPlugin | null;
}

export function OverlayRouteBinding({
  backButton = isNativePlatform() ? nativeBackButton : null,
}: OverlayRouteBindingProps) {
  const { pathname } = useLocation();
  const guard = useRef<OverlayBackGuard | null>(null);

  useLayoutEffect(() => {
    const started = startOverlayBackGuard(overlayStacks);
    guard.current = started;
    setOverlayAnswerGate(started.gate);
    // Read from the router when an overlay opens, not from the last render: a page may open
    // one in the same step as it navigates.
    setOverlayPlaceReader(() => pathOf(appNavigator.currentLocation()));
    return () => {
      setOverlayPlaceReader(null);
      setOverlayAnswerGate(null);
      started.stop();
      if (guard.current === started) guard.current = null;
    };
  }, []);

  // Before the new page's own effects run, so a sheet it opens on arrival stays.
  useLayoutEffect(() => {
    for (const stack of overlayStacks) stack.closeRaisedElsewhere(pathname);
    guard.current?.sync();
  }, [pathname]);

  useEffect(() => {
    if (!backButton) return;
    // Listening replaces the platform's own back: without an overlay, go back or leave the app.
    const handle = backButton
      .addListener('backButton', ({ canGoBack }) => {
        if (guard.current?.back()) return;
        if (canGoBack) window.history.back();
        else void backButton.exitApp().catch(() => undefined);
      })
      .catch(() => null);
    return () => {
      void handle.then((h) => h?.remove().catch(() => undefined));
    };
  }, [backButton]);

  return null;
}
