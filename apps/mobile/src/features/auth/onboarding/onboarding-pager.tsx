import { brandColors } from '@/ui/theme/brand-colors';
import { insetFocusRing } from '@/ui/theme/focus-ring';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { type OnboardingSlide, slidePicture } from './onboarding-slides';
import type { Pager } from './use-pager';

function SlideView({ slide, shown }: { slide: OnboardingSlide; shown: boolean }) {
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
        src={picture.src}
        srcSet={picture.srcSet}
        sizes={picture.sizes}
        // The first slide's picture is the screen's largest paint; the others wait their turn.
        fetchPriority={shown ? 'high' : 'low'}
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

/** The swipeable slides; the pager hook moves the track, this only lays it out. */
export function OnboardingPager({ slides, currentPage, pager }: OnboardingPagerProps) {
  return (
    <div
      ref={pager.viewportRef}
      data-testid="onboarding-pager"
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the arrow keys move between slides
      tabIndex={0}
      {...insetFocusRing}
      {...pager.handlers}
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
          <SlideView key={slide.image} slide={slide} shown={index === currentPage} />
        ))}
      </div>
    </div>
  );
}
