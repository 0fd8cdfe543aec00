/*
 * Draws the check-in and closing-scan screen purely from props: a top bar over either the scan
 * view or the success view. A null `outcome` shows the scan view, with the scanner frame, the row
 * for pasting a code and the error line; an outcome swaps in the success view, which removes the
 * scanner from the tree. The only state held here is the typed code and the badge's animation.
 * Submitting, camera failures and navigation belong to the caller and come back through callbacks.
 */
import { IconButton } from '@mui/material';
import { type ReactNode, useState } from 'react';
import { BackArrowIcon } from '@/features/tables/components/room-icons';
import { AppButton, ButtonVariant } from '@/ui/components/app-button';
import { ScreenScaffold } from '@/ui/components/screen-scaffold';
import { BareInput } from '@/ui/form/bare-input';
import { elasticOut } from '@/ui/painters/easing';
import { useAnimationFrame } from '@/ui/painters/use-animation-frame';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { CheckIcon, NoCameraIcon, QrScannerIcon } from './check-in-icons';
import {
  checkInTitle,
  closeScanDoneText,
  closeScanTitle,
  hostCheckInText,
  joinerCheckInText,
  manualCodeHint,
  scanExplainer,
  scanHeading,
  successHeading,
} from './check-in-texts';
import type { CheckInOutcome } from './use-check-in-scan';

/**
 * The alpha is written as a share of 255, so 0.4 gives 102. The frame and the success badge share
 * this glow.
 */
const brandGlow = `0 0 14px ${withAlpha(brandColors.brandSky, 0.4 * 255)}`;

interface CheckInTopBarProps {
  readonly closingScan: boolean;
  readonly onBack: () => void;
}

function CheckInTopBar({ closingScan, onBack }: CheckInTopBarProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '8px 8px 0' }}>
      <IconButton aria-label="Kembali" onClick={onBack} sx={{ color: brandColors.darkNavy }}>
        <BackArrowIcon />
      </IconButton>
      <h1 style={textCss(displayTextStyle(18), { margin: 0 })}>
        {closingScan ? closeScanTitle : checkInTitle}
      </h1>
    </div>
  );
}

interface ScanViewProps {
  /** The live scanner while the camera works; null once it failed. */
  readonly scanner: ReactNode | null;
  /** The camera reported its failure and the icon of a missing camera shows for a frame. */
  readonly cameraFailing: boolean;
  /**
   * A submission is running. It locks the manual row only; the scanner stays mounted, so the
   * caller has to drop camera reads meanwhile.
   */
  readonly busy: boolean;
  /**
   * Null shows no line at all.
   */
  readonly errorText: string | null;
  /**
   * Receives the text exactly as typed, even when empty or padded with spaces; the caller trims.
   */
  readonly onSendManual: (code: string) => void;
}

function ScannerFrame({
  scanner,
  cameraFailing,
}: Pick<ScanViewProps, 'scanner' | 'cameraFailing'>) {
  let inside: ReactNode;
  // The order matters: the screen passes a null `scanner` while `cameraFailing` is true as well,
  // so testing for null first would never show the missing-camera icon.
  if (cameraFailing) inside = <NoCameraIcon size={72} />;
  else if (scanner === null) inside = <QrScannerIcon size={120} />;
  else inside = scanner;
  // The fixed size and `flex: 'none'` keep the layout still when the scanner gives way to an icon.
  // `overflow: 'hidden'` clips the camera picture to the rounded corners.
  return (
    <div
      data-testid="scanner-frame"
      style={{
        width: 280,
        height: 280,
        flex: 'none',
        borderRadius: 28,
        border: `2px solid ${brandColors.brandSky}`,
        boxShadow: brandGlow,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: brandColors.brandSky,
        background: withAlpha(brandColors.darkNavy, 0.06 * 255),
      }}
    >
      {inside}
    </div>
  );
}

/**
 * A form and not a bare button, so that Enter in the input sends the code too.
 */
function ManualCodeRow({ busy, onSendManual }: Pick<ScanViewProps, 'busy' | 'onSendManual'>) {
  // Sending does not clear the code, so after a failure the user can correct it or send it again.
  // It is lost when the success view replaces the scan view.
  const [code, setCode] = useState('');
  return (
    <form
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the app.
        event.preventDefault();
        // Backs up the disabled button for a submit that reaches the form another way.
        if (!busy) onSendManual(code);
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        width: '100%',
        boxSizing: 'border-box',
        padding: '6px 6px 6px 16px',
        borderRadius: 16,
        background: withAlpha(brandColors.darkNavy, 0.85 * 255),
      }}
    >
      <BareInput
        type="text"
        value={code}
        onChange={(event) => setCode(event.target.value)}
        placeholder={manualCodeHint}
        aria-label={manualCodeHint}
        autoComplete="off"
        spellCheck={false}
        style={{ color: brandColors.white, padding: '10px 0' }}
      />
      <button
        type="submit"
        disabled={busy}
        style={textCss(bodyTextStyle(14, { color: brandColors.lightSky, weight: 800 }), {
          border: 'none',
          background: 'transparent',
          padding: '10px 12px',
          cursor: busy ? 'default' : 'pointer',
          opacity: busy ? 0.6 : 1,
        })}
      >
        {busy ? '...' : 'Kirim'}
      </button>
    </form>
  );
}

/**
 * The error line is added only when there is a text, and its alert role makes screen readers
 * announce it as it appears.
 */
function ScanView(props: ScanViewProps) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 16,
        padding: '16px 20px 32px',
        maxWidth: 440,
        margin: '0 auto',
        boxSizing: 'border-box',
      }}
    >
      <h2 style={textCss(displayTextStyle(22), { margin: 0, textAlign: 'center' })}>
        {scanHeading}
      </h2>
      <p
        style={textCss(bodyTextStyle(14, { color: brandColors.grey }), {
          margin: 0,
          textAlign: 'center',
        })}
      >
        {scanExplainer}
      </p>
      <ScannerFrame scanner={props.scanner} cameraFailing={props.cameraFailing} />
      <ManualCodeRow busy={props.busy} onSendManual={props.onSendManual} />
      {props.errorText !== null && (
        <p
          role="alert"
          style={textCss(bodyTextStyle(13, { color: brandColors.errorRed, weight: 600 }), {
            margin: 0,
            textAlign: 'center',
          })}
        >
          {props.errorText}
        </p>
      )}
    </div>
  );
}

/**
 * Built once for the module, since the badge calls it on every frame.
 */
const badgeScale = elasticOut(0.4);
const badgeInMs = 600;

/**
 * The badge grows from nothing to full size with an elastic overshoot. Each frame sets the scale,
 * and the new scale decides whether the animation goes on.
 */
function SuccessBadge() {
  const [scale, setScale] = useState(0);
  // Elapsed time becomes progress capped at 1: 300 ms gives 0.5, and a late frame at 750 ms gives
  // 1, not 1.25. The second argument turns false only when the scale is exactly 1, so an easing
  // that ended at 0.999 would keep asking for frames.
  useAnimationFrame(
    (elapsed) => setScale(badgeScale(Math.min(1, elapsed / badgeInMs))),
    scale !== 1,
  );
  return (
    <div
      style={{
        width: 140,
        height: 140,
        borderRadius: '50%',
        background: brandColors.brandSky,
        boxShadow: brandGlow,
        color: brandColors.white,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: `scale(${scale})`,
      }}
    >
      <CheckIcon size={72} />
    </div>
  );
}

/**
 * Typed over every `CheckInOutcome`, so a newly added outcome does not compile until it has a text
 * here.
 */
const outcomeTexts: Readonly<Record<CheckInOutcome, string>> = {
  host: hostCheckInText,
  joiner: joinerCheckInText,
  closed: closeScanDoneText,
};

interface SuccessViewProps {
  readonly outcome: CheckInOutcome;
  readonly onOpenChat: () => void;
  readonly onHome: () => void;
}

/**
 * Offers no way back to scanning, only the chat or home. `minHeight` centers the content on a tall
 * screen and still lets it grow and scroll on a short one.
 */
function SuccessView({ outcome, onOpenChat, onHome }: SuccessViewProps) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        minHeight: '100%',
        padding: 24,
        maxWidth: 440,
        margin: '0 auto',
        boxSizing: 'border-box',
      }}
    >
      <SuccessBadge />
      <h2 style={textCss(displayTextStyle(26), { margin: 0, textAlign: 'center' })}>
        {successHeading}
      </h2>
      <p
        style={textCss(bodyTextStyle(14, { color: brandColors.grey }), {
          margin: 0,
          textAlign: 'center',
        })}
      >
        {outcomeTexts[outcome]}
      </p>
      <AppButton
        label="Buka room chat"
        variant={ButtonVariant.violet}
        fullWidth
        onPressed={onOpenChat}
      />
      <AppButton
        label="Balik ke Home"
        variant={ButtonVariant.outline}
        fullWidth
        onPressed={onHome}
      />
    </div>
  );
}

/**
 * Extends the scan view's props so that `CheckInView` can pass its own straight through.
 */
interface CheckInViewProps extends ScanViewProps {
  readonly closingScan: boolean;
  /** Set once the scan succeeded: the success view for good. */
  readonly outcome: CheckInOutcome | null;
  /**
   * The top bar stays over both views, so this can be called after a success as well.
   */
  readonly onBack: () => void;
  readonly onOpenChat: () => void;
  readonly onHome: () => void;
}

/** The check-in and closing-scan screen as shown: the scan view, or the success view. */
export function CheckInView(props: CheckInViewProps) {
  // The inner box takes the full height and scrolls by itself, which keeps the top bar in place
  // and gives the success view's `minHeight` of 100% a height to refer to. `ScanView` receives the
  // whole props object but reads only its own part.
  return (
    <ScreenScaffold
      topBar={<CheckInTopBar closingScan={props.closingScan} onBack={props.onBack} />}
      body={
        <div style={{ height: '100%', overflowY: 'auto' }}>
          {props.outcome === null ? (
            <ScanView {...props} />
          ) : (
            <SuccessView
              outcome={props.outcome}
              onOpenChat={props.onOpenChat}
              onHome={props.onHome}
            />
          )}
        </div>
      }
    />
  );
}
