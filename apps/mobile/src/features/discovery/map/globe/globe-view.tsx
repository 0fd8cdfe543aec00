// The map's way in: the night globe, turning slowly, that the user spins, tilts and pinches and
// from which they enter Indonesia. Entering dives into the point in 1.15 s, with the map camera
// already jumped there underneath, then hands over to the map's flight.
import { CircularProgress } from '@mui/material';
import { type PointerEvent, useEffect, useMemo, useRef, useState, type WheelEvent } from 'react';
import '@/ui/motion/motion.css';
import { PressScale } from '@/ui/components/press-scale';
import { useGlobeAssets } from '@/ui/globe/globe-assets';
import type { GlobeTarget } from '@/ui/globe/globe-camera';
import { GlobePainter, globeSpaceColor } from '@/ui/globe/globe-painter';
import { RepaintSignal } from '@/ui/globe/repaint-signal';
import { useAnimationFrame } from '@/ui/painters/use-animation-frame';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import {
  beginGlobeGesture,
  endGlobeGesture,
  enterGlobe,
  type GlobePlace,
  moveGlobeGesture,
  startGlobeMotion,
  tapsGlobeMarker,
  tickGlobe,
  wheelGlobe,
} from './globe-motion';

interface GlobeViewProps {
  readonly place: GlobePlace;
  /** The map's centre when the globe was reopened from it; null for the first globe. */
  readonly reopenedAt: { readonly lat: number; readonly lng: number } | null;
  /**
   * Called as a dive starts, with the target `enterGlobe` chose, while the globe still covers the
   * map.
   */
  readonly onJump: (lat: number, lng: number) => void;
  /**
   * Called on the frame the dive ends, with the same target as `onJump`.
   */
  readonly onFly: (lat: number, lng: number) => void;
  /** The hand-over has begun: the globe fades out over 420 ms. */
  readonly fading: boolean;
}

/** A pointer that moved less than this between down and up is a tap. */
const tapSlopPx = 8;

/**
 * The fingers now down, by pointer id, and what the next move is measured against. `focal` is null
 * exactly while no finger is down, and `startSpan` is 0 unless at least two are.
 */
interface Pointers {
  readonly points: Map<number, { x: number; y: number }>;
  focal: { x: number; y: number } | null;
  startSpan: number;
  /**
   * Path length of the focal point since the first finger landed, not the net distance: a drag out
   * and back is no tap.
   */
  travelled: number;
}

/**
 * The average of the fingers: (100, 200) and (200, 400) give (150, 300). An empty map would give
 * NaN, so callers make sure a finger is down.
 */
function focalOf(points: Map<number, { x: number; y: number }>) {
  let x = 0;
  let y = 0;
  for (const point of points.values()) {
    x += point.x;
    y += point.y;
  }
  return { x: x / points.size, y: y / points.size };
}

/**
 * Measures the first two fingers in the order they landed and ignores others. Updating a position
 * keeps that order in the map, so the pair stays the same during a pinch.
 */
function spanOf(points: Map<number, { x: number; y: number }>): number {
  const [a, b] = [...points.values()];
  return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
}

/** The hint over the globe's button, which enters the place. */
function GlobeEntry(props: {
  readonly hint: string;
  readonly label: string;
  readonly onEnter: () => void;
}) {
  // The wrapper lets pointers through to the globe below, so a drag may start beside the button or
  // on the hint; only the button takes them back.
  return (
    <div
      style={{
        position: 'absolute',
        left: 16,
        right: 16,
        bottom: 'calc(env(safe-area-inset-bottom, 0px) + 34px)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 10,
        pointerEvents: 'none',
      }}
    >
      <div
        style={{
          ...textCss(bodyTextStyle(11.5, { color: withAlpha(brandColors.white, 0.38 * 255) })),
          textAlign: 'center',
        }}
      >
        {props.hint}
      </div>
      <div
        style={{
          pointerEvents: 'auto',
          animation: 'kv-scale-in 700ms cubic-bezier(0.34, 1.8, 0.64, 1) both',
        }}
      >
        <PressScale onTap={props.onEnter} pressedScale={0.95}>
          <div
            data-globe-enter=""
            style={{
              ...textCss(bodyTextStyle(14, { weight: 800, color: brandColors.white })),
              padding: '13px 26px',
              borderRadius: 30,
              background: `linear-gradient(90deg, ${brandColors.brandSky}, ${brandColors.headerBlue})`,
              boxShadow: `0 0 18px ${withAlpha(brandColors.brandSky, 0.5 * 255)}`,
            }}
          >
            {`🚀 Masuk ${props.label}`}
          </div>
        </PressScale>
      </div>
    </div>
  );
}

/**
 * Joins pointer input, the frame loop and the map's callbacks around one mutable motion object.
 * Gestures and ticks change it in place and `repaint` announces each frame, so React renders only
 * for states such as `entering`. A dive runs `enter`, `onJump`, the ticks, then `onFly`.
 */
export function GlobeView({ place, reopenedAt, onJump, onFly, fading }: GlobeViewProps) {
  const assets = useGlobeAssets();
  // Only the first render's motion is kept, so later changes of `place` or `reopenedAt` do not
  // restart the globe. The painter gets this same camera object.
  const motion = useRef(startGlobeMotion(place, reopenedAt)).current;
  const repaint = useMemo(() => new RepaintSignal(), []);
  const [entering, setEntering] = useState(false);
  // Goes false once, when the dive ends, and nothing here starts the loop again.
  const [ticking, setTicking] = useState(true);
  const lastElapsed = useRef(0);
  const pointers = useRef<Pointers>({ points: new Map(), focal: null, startSpan: 0, travelled: 0 });
  // Lets a callback kept from an earlier render still read the current place and handlers.
  const latest = useRef({ place, onJump, onFly });
  latest.current = { place, onJump, onFly };
  const target: GlobeTarget = { label: place.label, lat: place.lat, lng: place.lng };

  useEffect(() => () => repaint.dispose(), [repaint]);

  useAnimationFrame((elapsedMs) => {
    // Zero means no frame has run yet, so the first one counts as 16 ms. Later ones take the
    // difference in seconds: 1000 to 1020 ms gives 0.02.
    const dt = lastElapsed.current === 0 ? 0.016 : (elapsedMs - lastElapsed.current) / 1000;
    lastElapsed.current = elapsedMs;
    if (tickGlobe(motion, dt)) {
      setTicking(false);
      // The target comes from the motion, since a pinch may have entered at another point than
      // `place`.
      latest.current.onFly(motion.targetLat, motion.targetLng);
      return;
    }
    repaint.bump();
  }, ticking);

  const enter = (at: { lat: number; lng: number } | null) => {
    // Null means a dive is already running. A second tap, pinch move or wheel notch then stops
    // here and the map does not jump twice.
    const jumpTo = enterGlobe(motion, latest.current.place, at);
    if (jumpTo === null) return;
    setEntering(true);
    latest.current.onJump(jumpTo.lat, jumpTo.lng);
  };

  const local = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    // Relative to the gesture layer, because the tap test compares these with the marker's
    // projected pixels.
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const state = pointers.current;
    // Capture keeps moves and the release coming when the finger leaves the layer. The optional
    // call allows for environments without it.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    state.points.set(event.pointerId, local(event));
    // Only the first finger stops the spin and resets the tap distance; a second one joins the
    // same gesture.
    if (state.points.size === 1) {
      state.travelled = 0;
      beginGlobeGesture(motion);
    }
    // Restart from the new set of fingers. With one at x 100 and a second landing at x 300 the
    // focal point moves to 200, which would otherwise read as a 100 px drag.
    state.focal = focalOf(state.points);
    state.startSpan = spanOf(state.points);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const state = pointers.current;
    // A mouse moving with no button down has no entry here and is ignored.
    if (!state.points.has(event.pointerId) || state.focal === null) return;
    state.points.set(event.pointerId, local(event));
    const focal = focalOf(state.points);
    const dx = focal.x - state.focal.x;
    const dy = focal.y - state.focal.y;
    state.travelled += Math.hypot(dx, dy);
    state.focal = focal;
    const span = spanOf(state.points);
    // Measured against the span at the start, not the last move, so a pinch held open zooms
    // further with each move: 100 px opened to 150 gives 1.5, a factor of 1.03 a move.
    const scale = state.startSpan > 0 && span > 0 ? span / state.startSpan : 1;
    if (moveGlobeGesture(motion, dx, dy, scale)) enter(null);
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const state = pointers.current;
    if (!state.points.has(event.pointerId)) return;
    const at = local(event);
    state.points.delete(event.pointerId);
    // After one of two fingers lifts, the drag goes on from the other's position without a jump,
    // and the span of 0 ends the pinch.
    state.focal = state.points.size > 0 ? focalOf(state.points) : null;
    state.startSpan = spanOf(state.points);
    if (state.points.size > 0) return;
    // The ticks take over again with the spin the last move left.
    endGlobeGesture(motion);
    if (state.travelled < tapSlopPx && tapsGlobeMarker(motion, latest.current.place, at.x, at.y)) {
      enter({ lat: latest.current.place.lat, lng: latest.current.place.lng });
    }
  };

  const onWheel = (event: WheelEvent<HTMLDivElement>) => {
    // Lines (some mice) count as 16 px each.
    const deltaY = event.deltaMode === 1 ? event.deltaY * 16 : event.deltaY;
    // Three lines up become -48 px, a zoom of about 1.1. With null the dive aims at the point in
    // view, or at the place when that lies outside Indonesia.
    if (wheelGlobe(motion, deltaY)) enter(null);
  };

  // Null both while loading and after a failure. The frame loop does not wait for it, so the
  // button shown after a failure still runs the dive through to `onFly`.
  const ready = assets.status === 'ready' ? assets.assets : null;
  return (
    <div
      data-globe-view=""
      data-entering={entering ? '' : undefined}
      style={{
        position: 'absolute',
        inset: 0,
        background: globeSpaceColor,
        opacity: fading ? 0 : 1,
        transition: 'opacity 420ms ease-out',
        pointerEvents: fading ? 'none' : 'auto',
      }}
    >
      {ready === null ? (
        <>
          <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
            <CircularProgress aria-label="Memuat globe" sx={{ color: brandColors.brandSky }} />
          </div>
          {/* Without its picture the globe would hold the map back for good: the way in stays. */}
          {assets.status === 'failed' && !entering ? (
            <GlobeEntry
              hint="Globe-nya gagal dimuat — langsung masuk map aja"
              label={place.label}
              onEnter={() => enter({ lat: place.lat, lng: place.lng })}
            />
          ) : null}
        </>
      ) : (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            animation: 'kv-fade-in 280ms cubic-bezier(0, 0, 0.58, 1) both',
          }}
        >
          <div
            data-globe-gestures=""
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerUp}
            onPointerCancel={onPointerUp}
            onWheel={onWheel}
            style={{ position: 'absolute', inset: 0, touchAction: 'none' }}
          >
            <GlobePainter
              shader={ready.shader}
              texture={ready.texture}
              camera={motion.camera}
              target={target}
              isEntering={() => motion.entering}
              repaint={repaint}
              label="Bola dunia malam"
            />
          </div>
          {entering ? null : (
            <GlobeEntry
              hint="Puter bumi-nya 🌏 · pinch buat zoom"
              label={place.label}
              onEnter={() => enter({ lat: place.lat, lng: place.lng })}
            />
          )}
        </div>
      )}
    </div>
  );
}
