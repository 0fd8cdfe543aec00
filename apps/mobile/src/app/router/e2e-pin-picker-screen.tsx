// Test builds only: the map pin picker as the forms show it, with the point the form would keep,
// until a built form holds it.
import { useState } from 'react';
import { MapPinPicker } from '@/features/discovery/components/map-pin-picker';
import type { MapPoint } from '@/ui/map/raster-tile-layer';

export function PinPickerScreen() {
  const [point, setPoint] = useState<MapPoint | null>(null);
  const [picks, setPicks] = useState(0);
  return (
    <main style={{ padding: 16 }}>
      <h1 style={{ fontSize: 16 }}>Titik lokasi di peta (opsional)</h1>
      <p>Tap peta buat taruh pin lokasi venue lo</p>
      <MapPinPicker
        height={200}
        onPicked={(picked) => {
          setPoint(picked);
          setPicks((n) => n + 1);
        }}
      />
      <output data-form-point={point ? `${point.lat},${point.lng}` : ''} data-picks={picks}>
        {point ? `Titik: ${point.lat.toFixed(5)}, ${point.lng.toFixed(5)}` : 'Belum ada titik'}
      </output>
    </main>
  );
}
