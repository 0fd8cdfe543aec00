import { brandColors } from '@/ui/theme/brand-colors';
import { displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { appAssetUrl, brandLogoVectorAsset } from './app-asset-url';

const brandWordmark = 'KELURVANA';

/** The wordmark's fill on light backgrounds, left to right. */
const wordmarkGradient = 'linear-gradient(90deg, #12CBC4, #3B6EF6, #8A3FFC, #E832A8)';

interface BrandLogoProps {
  size: number;
  /** The logo mark before the wordmark. */
  showMark?: boolean;
  /** On a dark background: the mark sits in a white box and the wordmark stays white. */
  onDark?: boolean;
}

/** The brand's logo: the mark (optional) and the "KELURVANA" wordmark, in a row as small as it is. */
export function BrandLogo({ size, showMark = true, onDark = false }: BrandLogoProps) {
  const wordmarkCss = textCss(displayTextStyle(size, { color: brandColors.white, weight: 800 }), {
    letterSpacing: 1.2,
    lineHeight: 1.15,
    whiteSpace: 'nowrap',
    ...(onDark
      ? {}
      : {
          backgroundImage: wordmarkGradient,
          backgroundClip: 'text',
          WebkitBackgroundClip: 'text',
          WebkitTextFillColor: 'transparent',
        }),
  });
  return (
    <span
      data-testid="brand-logo"
      style={{ display: 'inline-flex', alignItems: 'center', gap: showMark ? size * 0.3 : 0 }}
    >
      {showMark && <LogoMark size={size} onDark={onDark} />}
      <span style={wordmarkCss}>{brandWordmark}</span>
    </span>
  );
}

function LogoMark({ size, onDark }: { size: number; onDark: boolean }) {
  const src = appAssetUrl(brandLogoVectorAsset);
  if (!onDark) {
    return <img src={src} alt="" width={size * 1.5} style={{ display: 'block', height: 'auto' }} />;
  }
  return (
    <span
      data-testid="brand-logo-box"
      style={{
        display: 'inline-flex',
        background: brandColors.white,
        borderRadius: size * 0.4,
        padding: size * 0.14,
      }}
    >
      <img src={src} alt="" width={size * 1.2} style={{ display: 'block', height: 'auto' }} />
    </span>
  );
}

interface AppLogoProps {
  size: number;
  /** The logo mark before the wordmark. */
  showLogo?: boolean;
  /** The light form for dark backgrounds: white wordmark, mark in a white box. */
  light?: boolean;
}

/** The logo under the name the feature screens use. */
export function AppLogo({ size, showLogo = true, light = false }: AppLogoProps) {
  return <BrandLogo size={size} showMark={showLogo} onDark={light} />;
}
