/*
 * Draws the push banner and turns pointer events into one of two outcomes, open or dismiss. A
 * press records its start, moves turn it into an upward offset that shifts and fades the card, and
 * the release either dismisses or puts the card back. The click that the browser sends after the
 * release opens the banner unless the press had become a drag. The card does not hide itself: it
 * stays until the parent reacts to a callback.
 */
import { type PointerEvent as ReactPointerEvent, useRef, useState } from 'react';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { ForegroundBannerAvatar } from './foreground-banner-avatar';
import type { ForegroundBanner } from './foreground-banner-store';

// An upward drag past this many px dismisses; a drag past the tap slop is not a tap.
const dismissDragPx = 36;
/**
 * The comparison is strict, so a movement of exactly 6 px still opens, while exactly 36 px upward
 * already dismisses.
 */
const tapSlopPx = 6;

/**
 * No fill mode is set: a forwards fill would keep overriding the inline transform and opacity
 * after the entrance, and a drag would no longer move the card.
 */
const slideInCss = `@keyframes app-push-banner-in { from { transform: translateY(-130%); opacity: 0; } }
.app-push-banner { animation: app-push-banner-in 420ms cubic-bezier(0.175, 0.885, 0.32, 1.275); }
@media (prefers-reduced-motion: reduce) { .app-push-banner { animation: none; } }`;

// Above snackbars, sheets and dialogs: a push is news from outside the current screen.
const bannerZIndex = 1500;

interface ForegroundBannerCardProps {
  readonly banner: ForegroundBanner;
  readonly onOpen: () => void;
  /**
   * Called by both the close button and a long enough upward swipe.
   */
  readonly onDismiss: () => void;
}

/** The banner: picture, heading and two lines of text on a white card; tap opens, swipe up closes. */
export function ForegroundBannerCard({ banner, onOpen, onDismiss }: ForegroundBannerCardProps) {
  // Null while no press is in progress, which makes a mouse merely hovering over the card move
  // nothing.
  const startY = useRef<number | null>(null);
  // Outlives the release on purpose, since the click that has to be ignored arrives after it.
  const dragged = useRef(false);
  // Zero or negative. It also sets the opacity: -60 gives 1 - 60 / 120 = 0.5, and from -84 on it
  // stays at 0.3.
  const [offset, setOffsetState] = useState(0);
  // The pointer handlers read the latest drag, not the one of their render.
  const offsetRef = useRef(0);
  const setOffset = (value: number) => {
    offsetRef.current = value;
    setOffsetState(value);
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    startY.current = event.clientY;
    dragged.current = false;
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (startY.current === null) return;
    const dy = event.clientY - startY.current;
    // Downward movement counts as well, and moving back to the start does not undo it, so such a
    // press no longer opens the link.
    if (Math.abs(dy) > tapSlopPx) dragged.current = true;
    // Clamped so the card follows the finger upward only: a press at 100 moved to 40 gives -60,
    // moved to 130 gives 0.
    setOffset(Math.min(0, dy));
  };
  const onPointerEnd = () => {
    if (startY.current === null) return;
    startY.current = null;
    // The last position decides, not the farthest one: a card pulled to -60 and brought back to
    // -20 before the release stays.
    if (offsetRef.current <= -dismissDragPx) onDismiss();
    else setOffset(0);
  };
  const onOpenClick = () => {
    // The click that ends a swipe is not a tap.
    if (dragged.current) {
      // Cleared here too, because a keyboard activation sends a click with no pointerdown to reset
      // the flag.
      dragged.current = false;
      return;
    }
    onOpen();
  };

  // The full-width wrapper ignores pointers so that taps beside the card reach the screen below,
  // and the card turns them on again for itself. Its touchAction of none keeps the browser from
  // claiming a vertical swipe as a scroll and cancelling the pointer.
  return (
    <div
      style={{
        position: 'fixed',
        top: 0,
        left: 0,
        right: 0,
        maxWidth: 480,
        margin: '0 auto',
        padding: 'calc(env(safe-area-inset-top, 0px) + 8px) 12px 0',
        zIndex: bannerZIndex,
        pointerEvents: 'none',
      }}
    >
      <style>{slideInCss}</style>
      <div
        data-testid="foreground-banner"
        role="alert"
        className="app-push-banner"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        style={{
          pointerEvents: 'auto',
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          background: brandColors.white,
          borderRadius: 18,
          padding: '10px 6px 10px 12px',
          boxShadow: `0 10px 28px ${withAlpha(brandColors.darkNavy, 0.22 * 255)}`,
          transform: offset === 0 ? undefined : `translateY(${offset}px)`,
          opacity: offset === 0 ? undefined : Math.max(0.3, 1 + offset / 120),
          touchAction: 'none',
          userSelect: 'none',
        }}
      >
        <button
          type="button"
          onClick={onOpenClick}
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            padding: 0,
            margin: 0,
            border: 'none',
            background: 'none',
            textAlign: 'left',
            cursor: 'pointer',
          }}
        >
          <ForegroundBannerAvatar url={banner.avatarUrl} name={banner.avatarName} />
          <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <span
              data-banner-heading=""
              style={textCss(displayTextStyle(15), {
                lineHeight: '20px',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              })}
            >
              {banner.heading}
            </span>
            {banner.body !== '' && (
              <span
                data-banner-body=""
                style={textCss(bodyTextStyle(13, { color: brandColors.grey }), {
                  lineHeight: '18px',
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                  overflowWrap: 'anywhere',
                })}
              >
                {banner.body}
              </span>
            )}
          </span>
        </button>
        <button
          type="button"
          aria-label="Tutup"
          onClick={onDismiss}
          style={textCss(bodyTextStyle(18, { color: brandColors.grey }), {
            flex: 'none',
            width: 36,
            height: 36,
            padding: 0,
            border: 'none',
            background: 'none',
            borderRadius: '50%',
            cursor: 'pointer',
            lineHeight: 1,
          })}
        >
          ×
        </button>
      </div>
    </div>
  );
}
