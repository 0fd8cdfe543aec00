// The frame of a map view whose map library loads lazily: a plain backdrop while the chunk
// loads, and the same backdrop for good when the chunk cannot load (offline on first use, a
// replaced deploy) or the map throws while drawing, so only the map goes, never the screen.
import { Component, type ErrorInfo, type ReactNode, Suspense } from 'react';

function Backdrop({ color }: { color: string }) {
  return <div aria-hidden="true" style={{ position: 'absolute', inset: 0, background: color }} />;
}

interface BoundaryProps {
  readonly onError: (error: Error) => void;
  readonly color: string;
  readonly children: ReactNode;
}

class MapBoundary extends Component<BoundaryProps, { failed: boolean }> {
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

interface LazyMapFrameProps {
  /** The backdrop's colour, the map's own background. */
  readonly color: string;
  readonly onMapError?: (error: Error) => void;
  /** The lazily loaded map. */
  readonly children: ReactNode;
}

export function LazyMapFrame({ color, onMapError, children }: LazyMapFrameProps) {
  return (
    <MapBoundary color={color} onError={(error) => onMapError?.(error)}>
      <Suspense fallback={<Backdrop color={color} />}>{children}</Suspense>
    </MapBoundary>
  );
}
