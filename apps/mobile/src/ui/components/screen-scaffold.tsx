import type { CSSProperties, ReactNode } from 'react';
import { pageGradient } from '@/ui/theme/gradients';
import { MainLandmark } from './main-landmark';
import { useKeyboardInset } from './use-keyboard-inset';

type FloatingButtonPlacement = 'endFloat' | 'centerFloat' | 'endDocked' | 'centerDocked';

interface ScreenScaffoldProps {
  readonly body: ReactNode;
  /**
   * Shrink the frame above the on-screen keyboard. True on every screen but the main tab shell,
   * whose bottom bar and docked button must stay put when the keyboard opens.
   */
  readonly resizeToAvoidKeyboard?: boolean;
  readonly topBar?: ReactNode;
  readonly bottomBar?: ReactNode;
  readonly floatingButton?: ReactNode;
  readonly floatingButtonPlacement?: FloatingButtonPlacement;
  /** Lay the top bar over the body (a transparent bar over a hero image). */
  readonly extendBodyBehindTopBar?: boolean;
}

const floatMargin = 16;

function floatingStyle(placement: FloatingButtonPlacement): CSSProperties {
  const centred: CSSProperties = { left: '50%', transform: 'translateX(-50%)' };
  const end: CSSProperties = { right: `calc(${floatMargin}px + env(safe-area-inset-right, 0px))` };
  const across = placement.startsWith('center') ? centred : end;
  if (placement.endsWith('Docked')) {
    // Sits on the top edge of the bottom bar, half over it.
    return { position: 'absolute', top: 0, ...across, translate: '0 -50%', zIndex: 2 };
  }
  return {
    position: 'absolute',
    bottom: `calc(${floatMargin}px + env(safe-area-inset-bottom, 0px))`,
    ...across,
    zIndex: 2,
  };
}

/**
 * The frame of a screen: the page gradient over the whole screen, then the top bar, the body (the
 * screen's main landmark), the floating button and the bottom bar. Without a bottom bar the body
 * keeps clear of the left, right and bottom system insets.
 */
export function ScreenScaffold({
  body,
  resizeToAvoidKeyboard = true,
  topBar,
  bottomBar,
  floatingButton,
  floatingButtonPlacement = 'endFloat',
  extendBodyBehindTopBar = false,
}: ScreenScaffoldProps) {
  const keyboardInset = useKeyboardInset(resizeToAvoidKeyboard);
  const docked = floatingButtonPlacement.endsWith('Docked') && bottomBar != null;
  const floating = floatingButton != null && (
    <div style={floatingStyle(docked ? floatingButtonPlacement : toFloat(floatingButtonPlacement))}>
      {floatingButton}
    </div>
  );
  const bodyInsets: CSSProperties =
    bottomBar == null
      ? {
          paddingLeft: 'env(safe-area-inset-left, 0px)',
          paddingRight: 'env(safe-area-inset-right, 0px)',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }
      : {};
  return (
    <div
      data-screen-scaffold=""
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        minHeight: 0,
        boxSizing: 'border-box',
        background: pageGradient,
        paddingBottom: keyboardInset || undefined,
      }}
    >
      {topBar != null && (
        <header
          style={
            extendBodyBehindTopBar
              ? { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 3 }
              : { flex: 'none', position: 'relative', zIndex: 3 }
          }
        >
          {topBar}
        </header>
      )}
      <MainLandmark
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          boxSizing: 'border-box',
          ...bodyInsets,
        }}
      >
        {body}
        {!docked && floating}
      </MainLandmark>
      {bottomBar != null && (
        <footer style={{ flex: 'none', position: 'relative' }}>
          {docked && floating}
          {bottomBar}
        </footer>
      )}
    </div>
  );
}

function toFloat(placement: FloatingButtonPlacement): FloatingButtonPlacement {
  return placement === 'centerDocked'
    ? 'centerFloat'
    : placement === 'endDocked'
      ? 'endFloat'
      : placement;
}
