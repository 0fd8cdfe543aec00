// The one vector map view of the app. The map library is loaded on the first map a screen shows,
// in its own chunk; until then, and wherever it cannot run, the view is its bare background.
import { Component, type ErrorInfo, lazy, type ReactNode, Suspense } from 'react';
import type { MapViewProps } from './map-view-types';
import { nightMapColors } from './night-map-style';

const MaplibreMapView = lazy(async () => ({
  default: (await import('./maplibre-map-view')).MaplibreMapView,
}));

function Backdrop() {
  return (
    <div
      aria-hidden="true"
      style={{ position: 'absolute', inset: 0, background: nightMapColors.sea }}
    />
  );
}

interface BoundaryProps {
  readonly onError: (error: Error) => void;
  readonly children: ReactNode;
}

// A map chunk that cannot be loaded (offline on first use, a replaced deploy) or a map that
// throws while drawing takes only the map away, never the screen around it.
class MapBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo) {
    this.props.onError(error);
  }

  override render() {
    return this.state.failed ? <Backdrop /> : this.props.children;
  }
}

export function MapView(props: MapViewProps) {
  return (
    <MapBoundary onError={(error) => props.onMapError?.(error)}>
      <Suspense fallback={<Backdrop />}>
        <MaplibreMapView {...props} />
      </Suspense>
    </MapBoundary>
  );
}
