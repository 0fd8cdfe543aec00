// On wide screens (a desktop browser, a tablet) the app keeps a phone-sized column in the middle
// instead of stretching its screens; at phone widths it fills the screen.
import { createContext, type ReactNode, use, useSyncExternalStore } from 'react';

/** Above this width the content is held in a column. */
const capBreakpoint = 520;
const cappedContentWidth = 480;
const capSurroundColor = '#E9EAF2';

const ContentWidthContext = createContext<number | null>(null);

/**
 * The width the screens are laid out in: the column's 480 on a wide screen, else the screen's
 * own. Screens read this instead of the window's width, which is wider than they are.
 */
export function useContentWidth(): number {
  const width = use(ContentWidthContext);
  return width ?? (typeof window === 'undefined' ? cappedContentWidth : window.innerWidth);
}

/** The routed content, capped for the given screen width; null when there is no content. */
export function capContentWidth(screenWidth: number, child: ReactNode | null): ReactNode {
  if (child == null) return null;
  if (screenWidth <= capBreakpoint) {
    return (
      <ContentWidthContext value={screenWidth}>
        <div data-content-column="" style={{ position: 'relative', width: '100%', height: '100%' }}>
          {child}
        </div>
      </ContentWidthContext>
    );
  }
  return (
    <ContentWidthContext value={cappedContentWidth}>
      <div
        data-content-frame=""
        style={{
          display: 'flex',
          justifyContent: 'center',
          width: '100%',
          height: '100%',
          background: capSurroundColor,
        }}
      >
        <div
          data-content-column=""
          style={{
            position: 'relative',
            width: '100%',
            maxWidth: cappedContentWidth,
            height: '100%',
            overflow: 'hidden',
            // Fixed-position overlays (sheets, snackbars) stay inside the column, not the window.
            transform: 'translateZ(0)',
          }}
        >
          {child}
        </div>
      </div>
    </ContentWidthContext>
  );
}

function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const readWidth = () => window.innerWidth;

/** The app's viewport: the whole window, with the content capped as the window's width asks. */
export function ContentWidthCap(props: { children: ReactNode }) {
  const width = useSyncExternalStore(subscribeToResize, readWidth, () => cappedContentWidth);
  return (
    <div data-app-viewport="" style={{ width: '100%', height: '100dvh', overflow: 'hidden' }}>
      {capContentWidth(width, props.children)}
    </div>
  );
}
