// The app's small raster map. The map library loads with the first raster map a screen shows, in
// its own chunk; until then, and wherever it cannot run, the view is its plain background.
import { Component, type ErrorInfo, lazy, type ReactNode, Suspense } from 'react';
import type { RasterMapViewProps } from './raster-map-view-types';

/** Light grey behind the tiles while they load. */
const rasterMapBackground = '#E0E0E0';

const MaplibreRasterMapView = lazy(async () => ({
  default: (await import('./maplibre-raster-map-view')).MaplibreRasterMapView,
}));

function Backdrop({ color }: { color: string }) {
  return <div aria-hidden="true" style={{ position: 'absolute', inset: 0, background: color }} />;
}

interface BoundaryProps {
  readonly onError: (error: Error) => void;
  readonly color: string;
  readonly children: ReactNode;
}

// A map chunk that cannot load or a map that throws takes only the map away, never the form.
class RasterMapBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo) {
    this.props.onError(error);
  }

  override render() {
    return this.state.failed ? <Backdrop color={this.props.color} /> : this.props.children;
  }
}

export function RasterMapView(props: RasterMapViewProps) {
  const color = props.background ?? rasterMapBackground;
  return (
    <RasterMapBoundary color={color} onError={(error) => props.onMapError?.(error)}>
      <Suspense fallback={<Backdrop color={color} />}>
        <MaplibreRasterMapView {...props} background={color} />
      </Suspense>
    </RasterMapBoundary>
  );
}
