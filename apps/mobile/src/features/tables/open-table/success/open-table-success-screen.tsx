// "/open-table/success": the celebration right after a table was opened, the next step, and for
// a scheduled table the paid boost.
import { useEffect, useState } from 'react';
import {
  myTablesLocation,
  roomCheckInLocation,
  roomLocation,
} from '@/core/navigation/app-locations';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { useQueryFlag, useQueryText } from '@/core/navigation/route-params';
import { appAssetUrl, brandLogoAsset } from '@/ui/brand/app-asset-url';
import { AppButton, ButtonVariant } from '@/ui/components/app-button';
import { ScreenScaffold } from '@/ui/components/screen-scaffold';
import { useElapsedAnimation } from '@/ui/indicators/animation-controllers';
import { useAnimationValue } from '@/ui/indicators/animation-value';
import { FallingParticlesPainter } from '@/ui/painters/celebration/falling-particles-painter';
import { QrScannerIcon } from '@/ui/scanner/scanner-icons';
import { useScreenTimers } from '@/ui/screen-state/use-screen-timers';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { useBoostNewTable } from './use-boost-new-table';

/** The painter's unit: its progress is the elapsed time over 2.4 s. */
const celebrationUnitMs = 2400;
/** The loop stops this long after the screen opened. */
const celebrationRunMs = 5000;
/** The app's content is never wider than this in a browser. */
const maxContentWidth = 480;

/**
 * The width stops at 480 while the height is taken as it is: a window of 1200 by 900 gives 480 by
 * 900, and one of 390 by 844 is returned unchanged.
 */
function readViewport() {
  return { width: Math.min(window.innerWidth, maxContentWidth), height: window.innerHeight };
}

/**
 * The function itself is handed to useState, so the first render already has real sizes and later
 * renders do not measure again. After that the size changes through the resize listener.
 */
function useViewportSize() {
  const [size, setSize] = useState(readViewport);
  useEffect(() => {
    const onResize = () => setSize(readViewport());
    window.addEventListener('resize', onResize);
    // Removes the same function object that was added; a new arrow function here would match
    // nothing and leave the listener on the window after the screen is gone.
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}

/**
 * Holds the running flag and the viewport size itself, so a resize or the end of the loop
 * re-renders this component and not the text and buttons beside it.
 */
function Celebration() {
  const timers = useScreenTimers();
  const [running, setRunning] = useState(true);
  // What after returns becomes the effect's cleanup. The stop at 5000 ms comes at about 2.08 units
  // of 2400 ms, shortly after the third unit begins.
  useEffect(() => timers.after(celebrationRunMs, () => setRunning(false)), [timers]);
  const t = useAnimationValue(useElapsedAnimation(celebrationUnitMs, running));
  const { width, height } = useViewportSize();
  return (
    <FallingParticlesPainter
      t={t}
      width={width}
      height={height}
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
    />
  );
}

/**
 * hasRoom and boosting matter for a scheduled table; the instant branch reads neither.
 */
interface OpenTableSuccessViewProps {
  readonly instant: boolean;
  readonly hasRoom: boolean;
  readonly boosting: boolean;
  readonly onPrimary: () => void;
  readonly onSecondary: () => void;
}

/**
 * Draws from its props and leaves navigation and the boost request to the two callbacks, so the
 * same onPrimary stands for two different actions, depending on instant.
 */
function OpenTableSuccessView(props: OpenTableSuccessViewProps) {
  const { instant } = props;
  // The scan button stays enabled without a room id, because its handler then falls back to the
  // list of the user's tables. The boost has no such fallback: without a room, or while one is
  // running, onPressed is null.
  const primary = instant ? (
    <AppButton
      label="Mulai Meetup (Scan QR) 🎬"
      variant={ButtonVariant.violet}
      icon={<QrScannerIcon size={20} />}
      fullWidth
      onPressed={props.onPrimary}
    />
  ) : (
    <AppButton
      label={props.boosting ? 'Memproses...' : 'Boost table (200 token / 6 jam) ⚡'}
      variant={ButtonVariant.violet}
      fullWidth
      onPressed={props.hasRoom && !props.boosting ? props.onPrimary : null}
    />
  );
  return (
    <div
      style={{
        position: 'relative',
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: '0 24px',
        overflow: 'hidden',
      }}
    >
      <Celebration />
      <div style={{ flex: 1 }} />
      <img src={appAssetUrl(brandLogoAsset)} alt="" width={130} style={{ height: 'auto' }} />
      <div style={{ height: 24 }} />
      <h1 style={textCss(displayTextStyle(28), { margin: 0, textAlign: 'center' })}>
        {instant ? 'Table lo kebuat! 🎉' : 'Table lo tayang! 🎉'}
      </h1>
      <div style={{ height: 8 }} />
      <p
        style={textCss(bodyTextStyle(15, { color: brandColors.grey }), {
          margin: 0,
          textAlign: 'center',
          lineHeight: 1.45,
        })}
      >
        {instant
          ? 'Satu langkah lagi: scan QR di kasir buat MULAI meetup — abis itu tamu baru bisa check-in & table-nya jalan.'
          : 'Sekarang muncul di Home & live map. Join request bakal masuk ke notif lo — accept yang vibe-nya cocok.'}
      </p>
      <div style={{ flex: 1 }} />
      <div style={{ width: '100%', position: 'relative' }}>
        {primary}
        <div style={{ height: 8 }} />
        <AppButton
          label={instant ? 'Nanti aja, lihat table' : 'Lihat table gue'}
          variant={ButtonVariant.coral}
          fullWidth
          onPressed={props.onSecondary}
        />
      </div>
      <div style={{ height: 24 }} />
    </div>
  );
}

/**
 * Turns the query into the view's props: roomId says which table was opened, instant picks the
 * next step. Either part may be missing from the address, and the screen still offers a way on.
 */
export function OpenTableSuccessScreen() {
  const roomIdText = useQueryText('roomId');
  // An empty "roomId=" counts as missing, so the checks below need to compare with null alone and
  // no room address is built from an empty id.
  const roomId = roomIdText === null || roomIdText === '' ? null : roomIdText;
  const instant = useQueryFlag('instant');
  const navigation = useAppNavigation();
  // Called for instant tables too, since hooks must run in the same order on each render; boost
  // itself is reached from the scheduled branch of onPrimary.
  const { boosting, boost } = useBoostNewTable(roomId);
  const tablePage = roomId === null ? myTablesLocation : roomLocation(roomId);
  return (
    <ScreenScaffold
      body={
        <OpenTableSuccessView
          instant={instant}
          hasRoom={roomId !== null}
          boosting={boosting}
          onPrimary={() => {
            // With roomId "r1" an instant table goes to its check-in page, and without an id to
            // the user's tables. A scheduled table stays on this screen while boost runs and moves
            // on when that succeeds.
            if (instant)
              navigation.go(roomId === null ? myTablesLocation : roomCheckInLocation(roomId));
            else boost();
          }}
          onSecondary={() => navigation.go(tablePage)}
        />
      }
    />
  );
}
