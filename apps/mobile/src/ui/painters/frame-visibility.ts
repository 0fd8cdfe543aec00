// Whether the frames of an animation can be seen: not while a full-screen layer (a photo or story
// viewer) covers the layer it is drawn in. The screens are layer 0; each viewer's content is its
// own layer, above those opened before it.
import { createContext, useContext, useSyncExternalStore } from 'react';

/** The layer the surrounding content is drawn in; 0 for the screens. */
export const FrameLayerContext = createContext(0);

let covering: readonly number[] = [];
const listeners = new Set<() => void>();

/** The opaque full-screen layers shown now, as the host that draws them tells. */
export function setCoveringLayers(layers: readonly number[]): void {
  if (layers.length === covering.length && layers.every((l, i) => l === covering[i])) return;
  covering = [...layers];
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** True while a full-screen layer above the caller's own covers it. */
export function useCoveredByLayer(): boolean {
  const layer = useContext(FrameLayerContext);
  return useSyncExternalStore(
    subscribe,
    () => covering.some((l) => l > layer),
    () => false,
  );
}
