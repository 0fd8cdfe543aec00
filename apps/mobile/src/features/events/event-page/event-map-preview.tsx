// A still map of the event's place: 150 high, the point at zoom 15.5 with a brand pin, and a
// "Lihat di peta" label; a tap anywhere opens the maps app there.
import { MapIcon } from '@/features/events/components/event-icons';
import { IconSlot } from '@/ui/components/icon-slot';
import { RasterMapView } from '@/ui/map/raster-map-view';
import { tilePinMarker } from '@/ui/map/raster-tile-layer';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * Both coordinates are required numbers, so the caller has to rule out null before it renders the
 * preview.
 */
interface EventMapPreviewProps {
  readonly lat: number;
  readonly lng: number;
  /**
   * Called without arguments; the caller already holds the point and decides how to open it.
   */
  readonly onOpen: () => void;
}

/**
 * The whole preview is one button. The map sits in a layer with pointerEvents none and has its
 * gestures off, so a tap on it reaches the button instead of being taken by the map.
 */
export function EventMapPreview({ lat, lng, onOpen }: EventMapPreviewProps) {
  // The aria-label replaces the button's inner content as its name. Hidden overflow clips the
  // tiles to the rounded corners, and isolation keeps the map's stacking order inside the button.
  // The label's background alpha is on a 0 to 255 scale: 0.6 * 255 is 153.
  return (
    <button
      type="button"
      aria-label="Lihat di peta"
      onClick={onOpen}
      data-event-map=""
      style={{
        position: 'relative',
        display: 'block',
        width: '100%',
        height: 150,
        padding: 0,
        border: 'none',
        borderRadius: 20,
        overflow: 'hidden',
        isolation: 'isolate',
        cursor: 'pointer',
        background: '#E0E0E0',
      }}
    >
      <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        <RasterMapView
          center={{ lat, lng }}
          zoom={15.5}
          gestures="none"
          markers={[tilePinMarker({ lat, lng })]}
          style={{ position: 'absolute', inset: 0 }}
        />
      </div>
      <span
        style={{
          position: 'absolute',
          right: 8,
          bottom: 8,
          display: 'inline-flex',
          alignItems: 'center',
          gap: 5,
          padding: '6px 10px',
          borderRadius: 20,
          background: withAlpha(brandColors.black, 0.6 * 255),
        }}
      >
        <IconSlot icon={<MapIcon />} size={14} color={brandColors.white} />
        <span style={textCss(bodyTextStyle(11, { weight: 700, color: brandColors.white }))}>
          Lihat di peta
        </span>
      </span>
    </button>
  );
}
