// Draws the open full-screen viewers. Mounted once at the root, inside the router and the
// providers (a viewer's call to action navigates), in the same column as the screens.
import { type CSSProperties, useEffect, useState, useSyncExternalStore } from 'react';
import { FrameLayerContext, setCoveringLayers } from '@/ui/painters/frame-visibility';
import {
  attachViewerHost,
  newViewerHostId,
  type OpenViewer,
  subscribeViewers,
  viewerSnapshot,
} from './viewer-overlays';
import './viewer-overlay.css';

// Above the screens and any open sheet or dialog (a viewer may open from a sheet, and closes
// before it leads anywhere), below the snackbars.
const viewerLayer = 1350;

function layerStyle(viewer: OpenViewer): CSSProperties {
  const t = viewer.transition;
  const animation = viewer.open
    ? `kv-viewer-in ${t.enterMs}ms ${t.enterCurve} both`
    : `kv-viewer-out ${t.exitMs}ms ${t.exitCurve} both`;
  return {
    position: 'fixed',
    inset: 0,
    zIndex: viewerLayer,
    animation,
    pointerEvents: viewer.open ? undefined : 'none',
    ['--kv-viewer-scale' as string]: String(t.scaleFrom ?? 1),
  };
}

export function ViewerOverlayHost() {
  const [hostId] = useState(newViewerHostId);
  const { viewers, drawingHost } = useSyncExternalStore(
    subscribeViewers,
    viewerSnapshot,
    viewerSnapshot,
  );

  // Leaving the screen tree closes every viewer, so nothing waits on one that cannot be seen.
  useEffect(() => attachViewerHost(hostId), [hostId]);

  // An open viewer hides all below it (its backdrop is opaque): their animations pause.
  const drawing = drawingHost === hostId;
  const covering = drawing ? viewers.filter((v) => v.open).map((v) => v.id) : null;
  const coveringKey = covering?.join(',') ?? null;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key stands for the list
  useEffect(() => {
    if (covering === null) return;
    setCoveringLayers(covering);
    return () => setCoveringLayers([]);
  }, [coveringKey]);

  if (!drawing) return null;
  return viewers.map((viewer) => (
    <div
      key={viewer.id}
      role="dialog"
      aria-modal="true"
      aria-label={viewer.transition.label}
      data-state={viewer.open ? 'open' : 'closing'}
      style={layerStyle(viewer)}
    >
      <FrameLayerContext.Provider value={viewer.id}>
        {viewer.content(viewer.close)}
      </FrameLayerContext.Provider>
    </div>
  ));
}
