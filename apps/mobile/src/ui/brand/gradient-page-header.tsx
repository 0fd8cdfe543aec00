import { keyframes } from '@emotion/react';
import { Box, ButtonBase } from '@mui/material';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { focusRingColorVar } from '@/ui/theme/focus-ring';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';

/** Top left to bottom right: header blue, brand sky, light sky. */
export const pageHeaderGradient = `linear-gradient(to bottom right, ${brandColors.headerBlue}, ${brandColors.brandSky}, ${brandColors.lightSky})`;

// Fades in while sliding down from 12 px above, on an ease-out-cubic curve.
const enter = /* @__PURE__ */ keyframes`
  from { opacity: 0; transform: translateY(-12px); }
  to { opacity: 1; transform: translateY(0); }
`;

const pageHeaderEntrance = {
  durationMs: 480,
  easing: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
} as const;

// Decorative circles that run past the header's edges.
const circles = [
  { size: 96, alpha: 0.08, top: -38, right: -22 },
  { size: 64, alpha: 0.07, bottom: -24, left: -18 },
  { size: 70, alpha: 0.06, bottom: -34, right: 72 },
] as const;

interface GradientPageHeaderProps {
  emoji: string;
  title: string;
  subtitle: string;
  /** Pops the page, or goes home when there is nothing to pop. */
  onBack: () => void;
}

/** The blue gradient header of a list page: back button, emoji and title, and a short subtitle. */
export function GradientPageHeader({ emoji, title, subtitle, onBack }: GradientPageHeaderProps) {
  return (
    <Box
      component="header"
      sx={{
        position: 'relative',
        overflow: 'hidden',
        width: '100%',
        flexShrink: 0,
        borderRadius: '0 0 26px 26px',
        background: pageHeaderGradient,
        // The back button sits on header blue, where a white ring reads best (5.2:1).
        [focusRingColorVar]: brandColors.white,
        animation: `${enter} ${pageHeaderEntrance.durationMs}ms ${pageHeaderEntrance.easing} both`,
      }}
    >
      {circles.map(({ size, alpha, ...place }) => (
        <Box
          key={size}
          aria-hidden
          sx={{
            position: 'absolute',
            ...place,
            width: size,
            height: size,
            borderRadius: '50%',
            background: `rgba(255, 255, 255, ${alpha})`,
            pointerEvents: 'none',
          }}
        />
      ))}
      <Box
        sx={{
          position: 'relative',
          display: 'flex',
          alignItems: 'flex-start',
          gap: '8px',
          pt: 'calc(env(safe-area-inset-top, 0px) + 6px)',
          pl: 'calc(env(safe-area-inset-left, 0px) + 10px)',
          pr: 'calc(env(safe-area-inset-right, 0px) + 16px)',
          pb: '18px',
        }}
      >
        <ButtonBase
          aria-label="Kembali"
          onClick={onBack}
          sx={{ width: 40, height: 40, borderRadius: '50%', flexShrink: 0, color: 'white' }}
        >
          <BackArrow />
        </ButtonBase>
        <Box sx={{ minWidth: 0, pt: '3px' }}>
          <h1 style={textCss(displayTextStyle(22, { color: brandColors.white }), titleCss)}>
            {`${emoji} ${title}`}
          </h1>
          <p
            style={textCss(
              bodyTextStyle(12, { color: withAlpha(brandColors.white, 179) }),
              subtitleCss,
            )}
          >
            {subtitle}
          </p>
        </Box>
      </Box>
    </Box>
  );
}

const titleCss = { margin: 0, lineHeight: 1.25, overflowWrap: 'anywhere' } as const;

const subtitleCss = {
  margin: '2px 0 0',
  lineHeight: 1.4,
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 4,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

function BackArrow() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden focusable="false">
      <path
        d="M19 12H5M11.5 5.5 5 12l6.5 6.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
