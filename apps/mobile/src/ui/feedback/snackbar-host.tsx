// Shows the head of the snackbar queue at the bottom of the screen and starts its clock only once
// it is on screen, so each snackbar stays its full time. Mounted once at the root.
import {
  type CSSProperties,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { createPortal } from 'react-dom';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import {
  attachSnackbarHost,
  currentSnackbar,
  expireSnackbar,
  type QueuedSnackbar,
  subscribeSnackbars,
} from './snackbar-queue';

const riseInCss = `@keyframes app-snackbar-rise { from { opacity: 0; transform: translateY(100%); } }
.app-snackbar { animation: app-snackbar-rise 250ms ease-out; }
@media (prefers-reduced-motion: reduce) { .app-snackbar { animation: none; } }`;

// Above sheets and dialogs, so a message raised from inside one is seen.
const snackbarZIndex = 1400;

function frameStyle(floating: boolean): CSSProperties {
  return {
    position: 'fixed',
    left: 0,
    right: 0,
    // A screen with a bottom bar may lift snackbars above it through this variable (set on the
    // document's root element: the snackbars sit outside the app's own root).
    bottom: 'calc(var(--snackbar-bottom-offset, 0px) + env(safe-area-inset-bottom, 0px))',
    maxWidth: 480,
    margin: '0 auto',
    padding: floating ? '0 15px 10px' : 0,
    zIndex: snackbarZIndex,
    pointerEvents: 'none',
  };
}

function SnackbarView({ snackbar }: { snackbar: QueuedSnackbar }) {
  const { content, floating = false, background, radius } = snackbar.spec;
  const text = textCss(bodyTextStyle(14, { color: brandColors.white }), {
    lineHeight: '20px',
    letterSpacing: 0.25,
  });
  return (
    <div style={frameStyle(floating)}>
      <div
        role="status"
        aria-live="polite"
        className="app-snackbar"
        style={{
          ...text,
          pointerEvents: 'auto',
          background: background ?? brandColors.darkNavy,
          borderRadius: radius ?? (floating ? 4 : 0),
          padding: floating ? '14px 16px' : '14px 24px',
          // Hard edge: content that does not fit is cut at the bar's bounds.
          overflow: 'hidden',
          boxShadow: '0 3px 5px -1px rgba(0,0,0,0.2), 0 6px 10px 0 rgba(0,0,0,0.14)',
          overflowWrap: 'anywhere',
        }}
      >
        {content}
      </div>
    </div>
  );
}

/**
 * The snackbars' own layer, a last child of the body. An open sheet or dialog hides every other
 * child of the body from screen readers (aria-hidden), the app's root included; a message raised
 * while one is open must still be heard, so this layer never keeps that attribute.
 */
function useSnackbarLayer(): HTMLElement | null {
  const [layer, setLayer] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const node = document.createElement('div');
    node.setAttribute('data-snackbar-layer', '');
    const keepAudible = () => {
      if (node.hasAttribute('aria-hidden')) node.removeAttribute('aria-hidden');
    };
    const observer = new MutationObserver(keepAudible);
    observer.observe(node, { attributes: true, attributeFilter: ['aria-hidden'] });
    document.body.appendChild(node);
    setLayer(node);
    return () => {
      observer.disconnect();
      node.remove();
    };
  }, []);
  return layer;
}

export function SnackbarHost() {
  const current = useSyncExternalStore(subscribeSnackbars, currentSnackbar, currentSnackbar);
  const layer = useSnackbarLayer();

  useEffect(() => attachSnackbarHost(), []);

  useEffect(() => {
    if (!current) return;
    const timer = window.setTimeout(() => expireSnackbar(current.id), current.durationMs);
    return () => window.clearTimeout(timer);
  }, [current]);

  if (!current || !layer) return null;
  return createPortal(
    <>
      <style>{riseInCss}</style>
      <SnackbarView key={current.id} snackbar={current} />
    </>,
    layer,
  );
}
