// The home's identity card: who is signed in and where, a tap to the public profile, and two
// shortcuts (the user's tables and tickets) that spring in one after the other.
import { type ReactNode, useEffect, useRef } from 'react';
import {
  myTablesLocation,
  myTicketsLocation,
  myUserProfileLocation,
} from '@/core/navigation/app-locations';
import { LocationPinIcon } from '@/features/tables/components/room-icons';
import { PressScale } from '@/ui/components/press-scale';
import { UserAvatar } from '@/ui/components/user-avatar';
import { TicketIcon } from '@/ui/indicators/indicator-icons';
import { elasticOut } from '@/ui/painters/easing';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { focusRingColorVar } from '@/ui/theme/focus-ring';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';

interface HomeIdentityCardProps {
  readonly displayName: string;
  /**
   * Null when there is no photo; it is passed on to the avatar together with the name.
   */
  readonly photoPath: string | null;
  readonly verified: boolean;
  readonly regionLabel: string;
  /** Pushes a location onto the current tab's stack. */
  readonly onOpen: (location: string) => void;
}

/**
 * Length of one entrance without its delay. The second shortcut starts at 320 ms, so it comes to
 * rest at 940 ms.
 */
const springMs = 620;
/**
 * Counts the intervals, not the frames: 32 steps give 33 frames, about 19 ms apart over 620 ms.
 */
const springSteps = 32;

/**
 * The shortcut's entrance as keyframes: the elastic value v (period 0.4) drawn at opacity v
 * clamped to 0..1 and at scale 0.4 + 0.6 v, so the button overshoots a little before it settles.
 */
export function shortcutSpringFrames(): Keyframe[] {
  // The curve is sampled into frames because its swing past the end value and back is not
  // something a single pair of start and end frames could show.
  const curve = elasticOut(0.4);
  return Array.from({ length: springSteps + 1 }, (_, i) => {
    // Runs from 0 to exactly 1, since the array has one entry more than there are steps. Keyframe
    // offsets must lie in that range and never decrease.
    const t = i / springSteps;
    const v = curve(t);
    // For v = 0 this gives opacity 0 and scale 0.4; for v = 1, opacity 1 and scale 1. An overshoot
    // of v = 1.1 keeps opacity at 1 but draws scale 0.4 + 0.66 = 1.06.
    return {
      offset: t,
      opacity: Math.min(1, Math.max(0, v)),
      transform: `scale(${0.4 + 0.6 * v})`,
    };
  });
}

/**
 * One translucent button of the pair. It starts its own entrance on mount through the Web
 * Animations API, so the animation causes no re-render and the button can be tapped whatever frame
 * it shows.
 */
function Shortcut({
  label,
  icon,
  delayMs,
  onTap,
}: {
  label: string;
  icon: ReactNode;
  /**
   * Wait before the entrance starts. The card passes 180 and 320, which puts the second button 140
   * ms behind the first.
   */
  delayMs: number;
  onTap: () => void;
}) {
  const ref = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    // The `animate` check covers environments without the Web Animations API; there the button
    // simply stands at full size from the start.
    const element = ref.current;
    // Held at the first frame during its delay; the platform drops it with the element.
    if (!element || typeof element.animate !== 'function') return;
    // Only a backwards fill is needed: the last frame is opacity 1 and scale 1, which is how the
    // button looks without any animation, so nothing jumps when it ends.
    const animation = element.animate(shortcutSpringFrames(), {
      duration: springMs,
      delay: delayMs,
      fill: 'backwards',
    });
    // Cancelling on unmount or on a new delay keeps two entrances from running on the same
    // element.
    return () => animation.cancel();
  }, [delayMs]);
  // In the style, `font: 'inherit'` has to stand before `fontSize`, because the shorthand resets
  // the size. The 16 px then sets the size of an icon drawn at 1em, while the label brings its own
  // text style.
  return (
    <button
      ref={ref}
      type="button"
      onClick={onTap}
      style={{
        flex: 1,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        height: 38,
        margin: 0,
        border: `1px solid ${withAlpha(brandColors.white, 0.45 * 255)}`,
        borderRadius: 14,
        background: withAlpha(brandColors.white, 0.18 * 255),
        color: brandColors.white,
        cursor: 'pointer',
        font: 'inherit',
        fontSize: 16,
      }}
    >
      {icon}
      <span style={textCss(bodyTextStyle(13, { color: brandColors.white, weight: 800 }))}>
        {label}
      </span>
    </button>
  );
}

/**
 * Drawn at 1em in the current colour, so it takes size and colour from the button around it. It is
 * hidden from assistive technology, which leaves the label as the button's accessible name.
 */
function TableIcon() {
  return (
    <svg width="1em" height="1em" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d="M21.96 9.73 20.5 4.73C20.24 3.85 19.43 3.25 18.52 3.25H5.49c-.92 0-1.72.6-1.98 1.48L2.05 9.73C1.86 10.37 2.34 11 3 11h2.2L4 20h2l.67-5h10.67l.66 5h2l-1.19-9H21c.67 0 1.15-.63.96-1.27M6.93 13l.27-2h9.6l.27 2z" />
    </svg>
  );
}

/** The card: avatar, name and area on the brand gradient, then the two shortcuts. */
export function HomeIdentityCard({
  displayName,
  photoPath,
  verified,
  regionLabel,
  onOpen,
}: HomeIdentityCardProps) {
  // A name that is empty or only spaces becomes "?" for the avatar; any other name is passed on
  // untrimmed.
  const name = displayName.trim() === '' ? '?' : displayName;
  return (
    <section
      aria-label="Profil lo"
      style={{
        [focusRingColorVar as string]: brandColors.white,
        borderRadius: 22,
        padding: 14,
        background: `linear-gradient(135deg, ${brandColors.brandSky}, ${brandColors.headerBlue})`,
        boxShadow: `0 8px 20px ${withAlpha(brandColors.headerBlue, 0.28 * 255)}`,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      <PressScale onTap={() => onOpen(myUserProfileLocation)} pressedScale={0.97}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, minWidth: 0 }}>
          <UserAvatar
            name={name}
            highlighted={verified}
            radius={24}
            ringColor={brandColors.white}
            photoPath={photoPath}
          />
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <span
              style={textCss(displayTextStyle(18, { color: brandColors.white }), {
                lineHeight: 1.2,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              })}
            >
              {displayName}
            </span>
            <span
              style={textCss(bodyTextStyle(12, { color: brandColors.white, weight: 600 }), {
                opacity: 0.9,
              })}
            >
              Lihat profil publik lo
            </span>
            <span
              data-region-label=""
              style={textCss(bodyTextStyle(11.5, { color: brandColors.white, weight: 700 }), {
                alignSelf: 'flex-start',
                maxWidth: '100%',
                boxSizing: 'border-box',
                display: 'inline-flex',
                alignItems: 'center',
                gap: 4,
                marginTop: 4,
                padding: '4px 9px',
                borderRadius: 12,
                background: withAlpha(brandColors.black, 0.22 * 255),
                whiteSpace: 'nowrap',
              })}
            >
              <span style={{ display: 'inline-flex', flex: 'none', fontSize: 13 }}>
                <LocationPinIcon />
              </span>
              <span style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>{regionLabel}</span>
            </span>
          </div>
        </div>
      </PressScale>
      <div style={{ display: 'flex', gap: 10 }}>
        <Shortcut
          label="Table"
          icon={<TableIcon />}
          delayMs={180}
          onTap={() => onOpen(myTablesLocation)}
        />
        <Shortcut
          label="Ticket"
          icon={<TicketIcon />}
          delayMs={320}
          onTap={() => onOpen(myTicketsLocation)}
        />
      </div>
    </section>
  );
}
