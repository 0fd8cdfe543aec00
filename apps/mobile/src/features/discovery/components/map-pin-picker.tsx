// A small map on which a form's user sets a place by tapping. The picker reports every tap; the
// form keeps the point and sends it with its own request.
import { useMemo, useState } from 'react';
import { RasterMapView } from '@/ui/map/raster-map-view';
import { type MapPoint, tilePinMarker } from '@/ui/map/raster-tile-layer';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

/** Where the map opens without a point of the form's: central Pangkalpinang. */
const defaultCenter: MapPoint = { lat: -2.131, lng: 106.1175 };

interface MapPinPickerProps {
  /** The form's current point: the map opens over it, but no pin shows until a tap. */
  readonly initialPoint?: MapPoint | null;
  /** Called on every tap with the tapped point. */
  readonly onPicked: (point: MapPoint) => void;
  readonly height: number;
}

export function MapPinPicker({ initialPoint = null, onPicked, height }: MapPinPickerProps) {
  const [picked, setPicked] = useState<MapPoint | null>(null);
  // The camera is fixed when the picker opens; a new initial point later does not move it.
  const [start] = useState(() => ({
    center: initialPoint ?? defaultCenter,
    zoom: initialPoint ? 15.5 : 13,
  }));
  const markers = useMemo(() => (picked ? [tilePinMarker(picked)] : []), [picked]);

  return (
    <div
      data-map-pin-picker=""
      data-picked={picked ? `${picked.lat},${picked.lng}` : undefined}
      style={{
        position: 'relative',
        height,
        borderRadius: 20,
        overflow: 'hidden',
        isolation: 'isolate',
      }}
    >
      <RasterMapView
        center={start.center}
        zoom={start.zoom}
        gestures="panZoom"
        markers={markers}
        ariaLabel="Peta titik lokasi"
        onTap={(point) => {
          setPicked(point);
          onPicked(point);
        }}
      />
      <span
        role="status"
        style={textCss(bodyTextStyle(12, { color: brandColors.white, weight: 600 }), {
          position: 'absolute',
          top: 10,
          left: 10,
          padding: '6px 10px',
          borderRadius: 12,
          background: withAlpha(brandColors.black, 0.55 * 255),
          pointerEvents: 'none',
          zIndex: 1,
        })}
      >
        {picked ? '📍 Pin diset — tap lagi buat geser' : '👆 Tap peta buat taruh pin lokasi'}
      </span>
    </div>
  );
}
