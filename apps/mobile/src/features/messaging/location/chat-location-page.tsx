// The full-screen night map of a location shared in a chat: the point under a dropping pin, a
// back button, and a card naming the sender with the route into the phone's maps app. The pin,
// the card and the route work whether or not the map ever loads.
import { useEffect, useMemo, useState } from 'react';
import { DirectionsIcon, LocationPinIcon } from '@/ui/chat/location-icons';
import { CircleBackButton } from '@/ui/components/circle-back-button';
import { IconSlot } from '@/ui/components/icon-slot';
import { PressScale } from '@/ui/components/press-scale';
import { MapCentrePulseRing } from '@/ui/indicators/location-pulse';
import { MapView } from '@/ui/map/map-view';
import type { MapController } from '@/ui/map/map-view-types';
import { nightMapColors } from '@/ui/map/night-map-style';
import { usePlayOnce } from '@/ui/motion/use-play-once';
import { clamp01, cubicBezier, elasticOut } from '@/ui/painters/easing';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { skyBlueBarGradient, skyBlueDiagonalGradient } from '@/ui/theme/gradients';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import {
  normalizedMapPoint,
  sharedLocationCoordinates,
  sharedLocationTitle,
  sharedLocationZoom,
} from './shared-location-model';
import { SharedLocationPin } from './shared-location-pin';

interface ChatLocationPageProps {
  /**
   * As shared, possibly outside the usual range: the map uses the normalised point, while the card
   * prints these raw values.
   */
  readonly lat: number;
  readonly lng: number;
  /** The sender's name; none (or empty) for a DM. */
  readonly name: string | null;
  readonly onBack: () => void;
  /** The route button: the point as given, not normalised. */
  readonly onRoute: () => void;
}

/**
 * The pin and the card run on one clock that is asked to play for dropMs, so cardSlideMs must not
 * be longer or the slide could stop short.
 */
const dropMs = 700;
const cardSlideMs = 450;
/**
 * An elastic curve swings past 1 before it settles, which gives the pin its bounce; clamping its
 * result would flatten that.
 */
const dropCurve = elasticOut(0.4);
/**
 * Starts fast and ends slowly without leaving 0 to 1, so the result can serve as an opacity too.
 */
const slideCurve = cubicBezier(0.215, 0.61, 0.355, 1);

/**
 * mapReady turns true once the map exists, its style has loaded and the camera has been put on
 * the point again; it never turns back. A move that ends after the page closed changes nothing.
 */
function useMapReady(lat: number, lng: number) {
  const [controller, setController] = useState<MapController | null>(null);
  const [styleLoaded, setStyleLoaded] = useState(false);
  const [mapReady, setMapReady] = useState(false);
  useEffect(() => {
    // The map and its style report separately; waiting for both makes the order of the two calls
    // irrelevant.
    if (!styleLoaded || controller === null) return;
    // Belongs to this run of the effect. The cleanup clears it on unmount and when the point
    // changes, so a move begun for an old point cannot report ready.
    let open = true;
    // The second handler takes the rejection here, so it does not surface as an unhandled one;
    // mapReady then stays as it was.
    controller.jumpTo({ lat, lng, zoom: sharedLocationZoom }).then(
      () => {
        if (open) setMapReady(true);
      },
      () => {
        // a camera that cannot move leaves the page without its ring
      },
    );
    return () => {
      open = false;
    };
  }, [styleLoaded, controller, lat, lng]);
  return {
    mapReady,
    onMapCreated: setController,
    // A repeated call sets the same value, so the effect does not run again and the camera is not
    // moved a second time.
    onStyleLoaded: () => setStyleLoaded(true),
  };
}

/**
 * flex 'none' keeps the button at full width when a long title competes for the space.
 */
function RouteButton({ onTap }: { onTap: () => void }) {
  return (
    <PressScale onTap={onTap} pressedScale={0.93} aria-label="Rute" style={{ flex: 'none' }}>
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          padding: '12px 14px',
          borderRadius: 14,
          background: skyBlueBarGradient,
          boxShadow: `0 4px 12px ${withAlpha(brandColors.brandSky, 0.4 * 255)}`,
        }}
      >
        <IconSlot icon={<DirectionsIcon />} size={18} color={brandColors.white} />
        <span style={textCss(bodyTextStyle(13.5, { weight: 800, color: brandColors.white }))}>
          Rute
        </span>
      </span>
    </PressScale>
  );
}

function LocationCard(props: {
  title: string;
  coordinates: string;
  /**
   * Progress from 0 to 1, driving both the fade and the rise: at 0.25 the card has opacity 0.25
   * and sits (1 - 0.25) * 30 = 22.5px below its resting place.
   */
  slide: number;
  onRoute: () => void;
}) {
  return (
    <section
      aria-label={props.title}
      style={{
        position: 'absolute',
        left: 16,
        right: 16,
        bottom: 'calc(env(safe-area-inset-bottom, 0px) + 16px)',
        display: 'flex',
        alignItems: 'center',
        padding: '14px 14px 14px 16px',
        borderRadius: 20,
        background: brandColors.white,
        boxShadow: '0 8px 24px rgba(0, 0, 0, 0.2)',
        opacity: props.slide,
        transform: `translateY(${(1 - props.slide) * 30}px)`,
      }}
    >
      <span
        style={{
          width: 44,
          height: 44,
          flex: 'none',
          borderRadius: '50%',
          background: skyBlueDiagonalGradient,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <IconSlot icon={<LocationPinIcon />} size={24} color={brandColors.white} />
      </span>
      <div style={{ flex: 1, minWidth: 0, marginLeft: 12, marginRight: 8 }}>
        <h1
          style={textCss(displayTextStyle(15), {
            margin: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          })}
        >
          {props.title}
        </h1>
        <p
          data-coordinates=""
          style={textCss(bodyTextStyle(11.5, { color: brandColors.grey }), { margin: '2px 0 0' })}
        >
          {props.coordinates}
        </p>
      </div>
      <RouteButton onTap={props.onRoute} />
    </section>
  );
}

export function ChatLocationPage({ lat, lng, name, onBack, onRoute }: ChatLocationPageProps) {
  // The animation clock renders this page again and again; the memo keeps the point from being
  // worked out anew each time.
  const point = useMemo(() => normalizedMapPoint(lat, lng), [lat, lng]);
  // Passed as two numbers, which the effect compares by value, so animation renders do not restart
  // the camera move.
  const { mapReady, onMapCreated, onStyleLoaded } = useMapReady(point.lat, point.lng);
  const elapsed = usePlayOnce(dropMs);
  // Linear progress; the pin gets it both raw and eased. At 350 ms it is 350 / 700 = 0.5, while
  // the card is already at 350 / 450, about 0.78, before its own curve.
  const drop = clamp01(elapsed / dropMs);
  // The clamp holds the card in place from 450 ms on, while the pin is still moving.
  const slide = slideCurve(clamp01(elapsed / cardSlideMs));
  // Order matters: these layers overlap, and later ones paint over earlier ones, so the back
  // button and the card come after the map and the pin. The pulse layer covers the whole page and
  // therefore ignores pointers, or it would swallow the map's gestures. data-map-ready is an empty
  // attribute once ready and absent before that.
  return (
    <div
      data-shared-location-page=""
      data-map-ready={mapReady ? '' : undefined}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        background: nightMapColors.sea,
      }}
    >
      <MapView
        initialCamera={{ ...point, zoom: sharedLocationZoom }}
        onMapCreated={onMapCreated}
        onStyleLoaded={onStyleLoaded}
        ariaLabel="Peta lokasi"
      />
      {mapReady && (
        <div data-centre-pulse="" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          <MapCentrePulseRing />
        </div>
      )}
      <SharedLocationPin drop={drop} eased={dropCurve(drop)} />
      <div
        style={{
          position: 'absolute',
          top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
          left: 'calc(env(safe-area-inset-left, 0px) + 8px)',
        }}
      >
        <CircleBackButton onTap={onBack} />
      </div>
      <LocationCard
        title={sharedLocationTitle(name)}
        coordinates={sharedLocationCoordinates(lat, lng)}
        slide={slide}
        onRoute={onRoute}
      />
    </div>
  );
}
