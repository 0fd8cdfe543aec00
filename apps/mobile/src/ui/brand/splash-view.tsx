/*
 * Draws the splash screen as one column centred in the viewport: a logo that grows in once, then
 * the wordmark and the tagline. It takes no props and holds no state or timer, so whatever renders
 * it decides how long it stays.
 */
import { keyframes } from '@emotion/react';
import { Box } from '@mui/material';
import { accentColors } from '@/ui/theme/accent-colors';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { appAssetUrl, brandLogoVectorAsset } from './app-asset-url';
import { BrandLogo } from './brand-logo';

const splashTagline = 'Kelur bareng, malam ini.';

/** How the logo grows in: 900 ms on an overshooting curve, so it lands with a small bounce. */
const splashLogoAnimation = {
  durationMs: 900,
  easing: 'cubic-bezier(0.175, 0.885, 0.32, 1.275)',
} as const;

const splashGradient = `linear-gradient(180deg, ${brandColors.pageTop} 0%, ${accentColors.skyMist} 100%)`;

/**
 * Only the scale changes, so the text below keeps its place while the logo grows. The curve's
 * 1.275 carries the scale past 1 before it settles, and the "both" fill mode where this is used
 * holds the end frames outside the run.
 */
const scaleIn = keyframes`
  from { transform: scale(0); }
  to { transform: scale(1); }
`;

/** The splash screen's content: logo, wordmark and tagline on a light gradient; no controls. */
export function SplashView() {
  return (
    <Box
      component="main"
      data-testid="splash-view"
      sx={{
        minHeight: '100dvh',
        width: '100%',
        background: splashGradient,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        component="img"
        src={appAssetUrl(brandLogoVectorAsset)}
        alt=""
        width={160}
        sx={{
          display: 'block',
          height: 'auto',
          animation: `${scaleIn} ${splashLogoAnimation.durationMs}ms ${splashLogoAnimation.easing} both`,
        }}
      />
      <Box sx={{ height: 24 }} />
      <BrandLogo size={34} showMark={false} onDark={false} />
      <Box sx={{ height: 8 }} />
      <span style={textCss(bodyTextStyle(15, { color: brandColors.grey }))}>{splashTagline}</span>
    </Box>
  );
}
