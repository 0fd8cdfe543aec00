import { useEffect, useState } from 'react';
import { brandColors } from '@/ui/theme/brand-colors';
import { insetFocusRing } from '@/ui/theme/focus-ring';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { type OnboardingSlide, slidePicture } from './onboarding-slides';
import type { Pager } from './use-pager';

interface SlideViewProps {
  readonly slide: OnboardingSlide;
  readonly shown: boolean;
  /** Whether its picture is fetched yet. */
  readonly load: boolean;
  readonly onPictureSettled?: () => void;
}

function SlideView({ slide, shown, load, onPictureSettled }: SlideViewProps) {
  const picture = slidePicture(slide);
  return (
    <div
      aria-hidden={shown ? undefined : true}
      style={{
        flex: '0 0 100%',
        height: '100%',
        padding: '0 24px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img
        src={load ? picture.src : undefined}
        srcSet={load ? picture.srcSet : undefined}
        sizes={picture.sizes}
        fetchPriority={shown ? 'high' : 'low'}
        onLoad={onPictureSettled}
        onError={onPictureSettled}
        alt=""
        draggable={false}
        style={{
          flex: 1,
          minHeight: 0,
          width: '100%',
          objectFit: 'cover',
          borderRadius: 28,
          display: 'block',
          userSelect: 'none',
        }}
      />
      <h2
        style={{
          ...textCss(displayTextStyle(26)),
          margin: '24px 0 0',
          textAlign: 'center',
          lineHeight: 1.2,
        }}
      >
        {slide.title}
      </h2>
      <p
        style={{
          ...textCss(bodyTextStyle(15, { color: brandColors.grey })),
          margin: '8px 0 0',
          textAlign: 'center',
          lineHeight: 1.45,
        }}
      >
        {slide.text}
      </p>
    </div>
  );
}

interface OnboardingPagerProps {
  readonly slides: readonly OnboardingSlide[];
  readonly currentPage: number;
  readonly pager: Pager;
}

// Once the browser has a free moment (a short delay where it cannot tell).
function whenIdle(task: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(task, { timeout: 2000 });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = window.setTimeout(task, 200);
  return () => window.clearTimeout(timer);
}

/**
 * The swipeable slides; the pager hook moves the track, this only lays it out. The first slide's
 * picture is the screen's largest paint: the others are fetched once it is in and the browser is
 * idle, or as soon as the user moves on, so they never compete with it.
 */
export function OnboardingPager({ slides, currentPage, pager }: OnboardingPagerProps) {
  const [firstSettled, setFirstSettled] = useState(false);
  const [othersWanted, setOthersWanted] = useState(false);
  useEffect(() => {
    if (firstSettled && !othersWanted) return whenIdle(() => setOthersWanted(true));
  }, [firstSettled, othersWanted]);
  const loadOthers = othersWanted || currentPage > 0;
  return (
    <div
      ref={pager.viewportRef}
      data-testid="onboarding-pager"
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the arrow keys move between slides
      tabIndex={0}
      {...insetFocusRing}
      {...pager.handlers}
      // A touch or a key may bring the next slide into view: its picture starts then at the latest.
      onPointerDownCapture={() => setOthersWanted(true)}
      onKeyDownCapture={() => setOthersWanted(true)}
      style={{
        flex: 1,
        minHeight: 0,
        overflow: 'hidden',
        touchAction: 'pan-y',
      }}
    >
      <div
        ref={pager.trackRef}
        style={{ display: 'flex', height: '100%', willChange: 'transform' }}
      >
        {slides.map((slide, index) => (
          <SlideView
            key={slide.image}
            slide={slide}
            shown={index === currentPage}
            load={index === 0 || loadOthers}
            onPictureSettled={index === 0 ? () => setFirstSettled(true) : undefined}
          />
        ))}
      </div>
    </div>
  );
}
