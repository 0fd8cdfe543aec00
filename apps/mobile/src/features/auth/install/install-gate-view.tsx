/*
 * Draws the install gate from one boolean and one callback, holding no state of its own.
 * InstallGateView lays out logo, title, intro and button, and puts either InstallSteps or
 * InstalledNotice into the same bordered card. The button stays in both cases, so a new check can
 * be started after an installed answer too.
 */
import { Button } from '@mui/material';
import { appAssetUrl, brandLogoVectorAsset } from '@/ui/brand/app-asset-url';
import { GradientBorderCard } from '@/ui/components/gradient-border-card';
import { brandColors } from '@/ui/theme/brand-colors';
import { brandBorderGradient } from '@/ui/theme/gradients';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { installSteps, installGateTexts as texts } from './install-steps';

interface InstallGateViewProps {
  /**
   * False also covers a check that is still running or one that failed before any true answer, so
   * the view cannot tell "not installed" from "not known yet".
   */
  readonly installed: boolean;
  /**
   * Called on every press. The button is not disabled while a check runs, so the owner must cope
   * with overlapping calls; useInstallCheck does so by numbering its runs.
   */
  readonly onCheckAgain: () => void;
}

/**
 * currentColor takes the colour of the button around it, not the brandSky set on the label's span.
 * Hidden from assistive technology because the label already names the action.
 */
function RefreshIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35Z" />
    </svg>
  );
}

/**
 * The list's own markers are off and the number is drawn in a circle as index + 1, so index 0
 * shows 1. The step text is the React key, so two equal steps would clash. flex 'none' keeps the
 * circle 22 px wide while minWidth 0 lets the text beside it shrink and wrap.
 */
function InstallSteps() {
  return (
    <div data-testid="install-steps">
      <div style={{ ...textCss(bodyTextStyle(14, { weight: 800 })), marginBottom: 8 }}>
        {texts.stepsHeading}
      </div>
      <ol style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {installSteps.map((step, index) => (
          <li key={step} style={{ display: 'flex', alignItems: 'flex-start', marginBottom: 8 }}>
            <span
              aria-hidden="true"
              style={{
                ...textCss(bodyTextStyle(11, { color: brandColors.white, weight: 900 })),
                flex: 'none',
                width: 22,
                height: 22,
                borderRadius: '50%',
                background: brandColors.brandSky,
                display: 'inline-flex',
                alignItems: 'center',
                justifyContent: 'center',
                marginRight: 8,
              }}
            >
              {index + 1}
            </span>
            <span style={{ ...textCss(bodyTextStyle(13)), flex: 1, minWidth: 0, lineHeight: 1.45 }}>
              {step}
            </span>
          </li>
        ))}
      </ol>
    </div>
  );
}

/**
 * Offers no link or button to open the app; its text sends the user to the home-screen icon
 * instead.
 */
function InstalledNotice() {
  return (
    <div data-testid="install-done" style={{ textAlign: 'left' }}>
      <div style={textCss(bodyTextStyle(15, { weight: 900 }))}>{texts.installedTitle}</div>
      <div style={{ ...textCss(bodyTextStyle(13)), marginTop: 6, lineHeight: 1.45 }}>
        {texts.installedBody}
      </div>
    </div>
  );
}

/** The gate's content: logo, title, the steps or the installed card, and the check button. */
export function InstallGateView({ installed, onCheckAgain }: InstallGateViewProps) {
  // The outer box scrolls and the inner one is centred by auto margins. These fall to zero when
  // the content is taller than the box, so the logo stays reachable by scrolling, whereas centring
  // by alignment could push it above the top edge. The logo's alt is empty because the title
  // already names the app.
  return (
    <div
      style={{
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{
          margin: 'auto',
          width: '100%',
          maxWidth: 460,
          padding: 24,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <img
          src={appAssetUrl(brandLogoVectorAsset)}
          alt=""
          width={84}
          height={84}
          style={{ display: 'block', borderRadius: 20, objectFit: 'cover' }}
        />
        <h1
          style={{
            ...textCss(displayTextStyle(22)),
            margin: '16px 0 0',
            textAlign: 'center',
            lineHeight: 1.25,
          }}
        >
          {texts.title}
        </h1>
        <p
          style={{
            ...textCss(bodyTextStyle(13.5)),
            margin: '8px 0 0',
            textAlign: 'center',
            lineHeight: 1.45,
          }}
        >
          {texts.intro}
        </p>
        <div style={{ alignSelf: 'stretch', marginTop: 24 }}>
          <GradientBorderCard borderGradient={brandBorderGradient} padding={16}>
            {installed ? <InstalledNotice /> : <InstallSteps />}
          </GradientBorderCard>
        </div>
        <Button
          variant="text"
          onClick={onCheckAgain}
          startIcon={<RefreshIcon />}
          sx={{ mt: 2, textTransform: 'none', borderRadius: 3, px: 2 }}
        >
          <span style={textCss(bodyTextStyle(14, { color: brandColors.brandSky, weight: 700 }))}>
            {texts.checkAgain}
          </span>
        </Button>
      </div>
    </div>
  );
}
