// The map screen as drawn: the map, the control column (area pill, count pills, location
// banner), the attribution, the globe and locate buttons, the slow-loading veil and the globe's
// slot. Plain props only; the container wires them.
import type { CSSProperties, ReactNode } from 'react';
import '@/ui/motion/motion.css';
import { PressScale } from '@/ui/components/press-scale';
import { accentColors } from '@/ui/theme/accent-colors';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { MapIconSvg } from './map-icons';
import { CountPill, LiveAreaPill, pillFill } from './map-status-pills';

/**
 * Keyed by the same kinds as the pill tuples in MapScreenView, which look their colour up here. A
 * pill with a new kind fails to type-check until it has an entry.
 */
const mapPillColors = {
  people: accentColors.violet,
  rooms: brandColors.gold,
  events: brandColors.brandSky,
} as const;

/**
 * The view holds no state of its own: what is shown follows from these values, and each tap goes
 * straight back to the container. The callbacks are required, so a tap that should do nothing
 * still needs a function.
 */
interface MapScreenViewProps {
  /** The vector map view. */
  readonly map: ReactNode;
  readonly placeLabel: string;
  readonly live: boolean;
  /**
   * Finished texts such as "2 orang", or "…" while a list has no answer; the view prints them
   * without formatting or counting.
   */
  readonly counts: { readonly people: string; readonly rooms: string; readonly events: string };
  /**
   * Shows the banner, whose tap runs `onLocateTap`, the same callback as the locate button.
   */
  readonly locationDenied: boolean;
  /**
   * Mounts the veil after the map and the controls but before the globe, so an open globe comes
   * later in the DOM than the veil.
   */
  readonly slowLoading: boolean;
  /** The globe overlay while it is shown. */
  readonly globe: ReactNode;
  readonly onAreaTap: () => void;
  readonly onPeopleTap: () => void;
  readonly onRoomsTap: () => void;
  readonly onEventsTap: () => void;
  readonly onGlobeTap: () => void;
  readonly onLocateTap: () => void;
  /**
   * Called from the veil's button. The container changes the map view's key in response, which
   * mounts a fresh map instead of reviving the slow one.
   */
  readonly onReload: () => void;
}

/** Scales a control in from 0 over 550 ms + 130 ms per entrance index, once. */
function entrance(index: number): CSSProperties {
  // There is no delay, so the controls start together and the stagger comes from duration alone:
  // index 0 takes 550 ms, 1 takes 680, 2 takes 810 and 3 takes 940. The 1.56 in the curve makes
  // the scale overshoot before it settles. The string depends only on the index, so a re-render
  // leaves it unchanged and does not replay the animation.
  return {
    animation: `kv-scale-in ${550 + 130 * index}ms cubic-bezier(0.34, 1.56, 0.64, 1) both`,
  };
}

/**
 * The outer div carries the position and the entrance, while PressScale sits inside it, so the
 * entrance animation and the press feedback act on different elements. `label` is the accessible
 * name, needed because the content is just an emoji or an icon.
 */
function MapCircleButton(props: {
  label: string;
  /**
   * Distance from the screen's bottom edge. Buttons are 50 px high, so the pair at 32 and 94
   * leaves a gap of 94 - 82 = 12 px; a third button has to keep clear of both.
   */
  bottom: number;
  /**
   * Entrance index, on the same scale as the count pills: the globe button (1) settles together
   * with the people pill.
   */
  index: number;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <div
      style={{ position: 'absolute', right: 16, bottom: props.bottom, ...entrance(props.index) }}
    >
      <PressScale onTap={props.onTap} pressedScale={0.85} aria-label={props.label}>
        <div
          style={{
            width: 50,
            height: 50,
            boxSizing: 'border-box',
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            background: withAlpha(pillFill, 238),
            border: `1.5px solid ${brandColors.brandSky}`,
            boxShadow: `0 0 10px ${withAlpha(brandColors.brandSky, 89)}`,
            fontSize: 22,
            lineHeight: 1,
          }}
        >
          {props.children}
        </div>
      </PressScale>
    </div>
  );
}

/**
 * Does not decide whether it is shown; the caller mounts it only while location is denied. It also
 * relies on the caller's stretched wrapper for its full width, since the control column aligns its
 * children to the start.
 */
function LocationBanner(props: { onTap: () => void }) {
  return (
    <PressScale onTap={props.onTap} pressedScale={0.97}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '8px 12px',
          borderRadius: 12,
          background: withAlpha('#FFFFFF', 235),
          border: `1px solid ${brandColors.gold}`,
        }}
      >
        <MapIconSvg icon="locationOff" size={16} color={brandColors.gold} />
        <span style={{ ...textCss(bodyTextStyle(12, { color: brandColors.gold })), flex: 1 }}>
          Izinkan akses lokasi biar lo muncul di map — tap buat coba lagi
        </span>
      </div>
    </PressScale>
  );
}

/**
 * Fills the nearest positioned ancestor, which is the screen's root, and so covers the controls as
 * well as the map; until the map loads or is reloaded, the reload button is what the user can
 * reach. The alert role lets a screen reader announce it when it appears.
 */
function SlowLoadingVeil(props: { onReload: () => void }) {
  return (
    <div
      role="alert"
      style={{
        position: 'absolute',
        inset: 0,
        background: withAlpha(pillFill, 238),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        padding: 24,
      }}
    >
      <div style={{ fontSize: 40, lineHeight: 1 }}>🗺️</div>
      <div
        style={{ ...textCss(bodyTextStyle(14, { weight: 700, color: '#FFFFFF' })), marginTop: 10 }}
      >
        Peta lama banget dimuatnya…
      </div>
      <div
        style={{
          ...textCss(bodyTextStyle(12, { color: withAlpha('#FFFFFF', 138) })),
          marginTop: 4,
        }}
      >
        Cek koneksi lo, terus coba lagi
      </div>
      <div style={{ marginTop: 14 }}>
        <PressScale onTap={props.onReload} pressedScale={0.93}>
          <div
            style={{
              ...textCss(bodyTextStyle(13.5, { weight: 800, color: '#FFFFFF' })),
              padding: '10px 20px',
              borderRadius: 24,
              background: `linear-gradient(90deg, ${brandColors.brandSky}, ${brandColors.headerBlue})`,
            }}
          >
            Muat ulang peta 🔄
          </div>
        </PressScale>
      </div>
    </div>
  );
}

/**
 * Stacking follows DOM order, as no z-index is set here: map first, then controls, attribution,
 * veil and globe. Moving a block changes what covers what. The control column spans the screen's
 * width but ignores pointer events, so drags beside the pills reach the map; each interactive
 * child turns them on again, and a new one must do the same or it cannot be tapped.
 */
export function MapScreenView(props: MapScreenViewProps) {
  const { counts } = props;
  return (
    <div
      data-map-screen=""
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: 'transparent' }}
    >
      {props.map}
      <div
        style={{
          position: 'absolute',
          top: 'calc(env(safe-area-inset-top, 0px) + 16px)',
          left: 16,
          right: 16,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          gap: 8,
          pointerEvents: 'none',
        }}
      >
        <div style={{ pointerEvents: 'auto', maxWidth: '100%', ...entrance(0) }}>
          <PressScale onTap={props.onAreaTap} pressedScale={0.95}>
            <LiveAreaPill areaLabel={props.placeLabel} live={props.live} />
          </PressScale>
        </div>
        <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap', pointerEvents: 'auto' }}>
          {(
            [
              ['people', 'people', counts.people, props.onPeopleTap, 1],
              ['rooms', 'tableBar', counts.rooms, props.onRoomsTap, 2],
              ['events', 'ticket', counts.events, props.onEventsTap, 3],
            ] as const
          ).map(([kind, icon, label, onTap, index]) => (
            <div key={kind} data-count-pill={kind} style={entrance(index)}>
              <PressScale onTap={onTap} pressedScale={0.92}>
                <CountPill icon={icon} color={mapPillColors[kind]} label={label} />
              </PressScale>
            </div>
          ))}
        </div>
        {props.locationDenied ? (
          <div style={{ pointerEvents: 'auto', alignSelf: 'stretch' }}>
            <LocationBanner onTap={props.onLocateTap} />
          </div>
        ) : null}
      </div>
      <div
        style={{
          ...textCss(bodyTextStyle(9.5, { color: withAlpha('#FFFFFF', 97) })),
          position: 'absolute',
          left: 8,
          bottom: 6,
          pointerEvents: 'none',
        }}
      >
        © OpenStreetMap
      </div>
      <MapCircleButton label="Buka globe" bottom={94} index={1} onTap={props.onGlobeTap}>
        🌍
      </MapCircleButton>
      <MapCircleButton label="Lokasi gue" bottom={32} index={2} onTap={props.onLocateTap}>
        <MapIconSvg icon="myLocation" size={22} color={brandColors.brandSky} />
      </MapCircleButton>
      {props.slowLoading ? <SlowLoadingVeil onReload={props.onReload} /> : null}
      {props.globe}
    </div>
  );
}
