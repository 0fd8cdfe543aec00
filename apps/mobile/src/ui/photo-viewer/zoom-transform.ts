// The zoom of a photo in a viewer: a scale about the box's centre and a shift, kept so that the
// photo never leaves a gap at an edge of its box. Points are measured from the box's centre.

export interface ZoomTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

export interface CentredPoint {
  readonly x: number;
  readonly y: number;
}

export const unzoomed: ZoomTransform = { scale: 1, x: 0, y: 0 };

/** How far the wheel zooms: a notch of 100 changes the scale by a factor of e^(1/3). */
const wheelUnit = 300;

export function isZoomed(t: ZoomTransform): boolean {
  return t.scale > 1.001;
}

/** Within the scale range, and shifted no further than the zoomed photo reaches past its box. */
export function clampZoom(t: ZoomTransform, box: BoxSize, maxScale: number): ZoomTransform {
  const scale = Math.min(Math.max(t.scale, 1), maxScale);
  const reachX = ((scale - 1) * box.width) / 2;
  const reachY = ((scale - 1) * box.height) / 2;
  const clamp = (v: number, reach: number) => Math.min(Math.max(v, -reach), reach) || 0;
  return { scale, x: clamp(t.x, reachX), y: clamp(t.y, reachY) };
}

/**
 * A pinch that began at `start` with its fingers' midpoint at `startFocal`: scaled by `factor`
 * and with the photo point that was under the fingers kept under their midpoint now.
 */
export function pinchZoom(
  start: ZoomTransform,
  startFocal: CentredPoint,
  factor: number,
  focal: CentredPoint,
  box: BoxSize,
  maxScale: number,
): ZoomTransform {
  const scale = Math.min(Math.max(start.scale * factor, 1), maxScale);
  const photoX = (startFocal.x - start.x) / start.scale;
  const photoY = (startFocal.y - start.y) / start.scale;
  return clampZoom(
    { scale, x: focal.x - scale * photoX, y: focal.y - scale * photoY },
    box,
    maxScale,
  );
}

/** A zoomed photo dragged by (dx, dy) since the drag began at `start`. */
export function panZoom(
  start: ZoomTransform,
  dx: number,
  dy: number,
  box: BoxSize,
  maxScale: number,
): ZoomTransform {
  return clampZoom({ scale: start.scale, x: start.x + dx, y: start.y + dy }, box, maxScale);
}

/** A wheel turn over `focal`: up zooms in, down zooms out. */
export function wheelZoom(
  t: ZoomTransform,
  deltaY: number,
  focal: CentredPoint,
  box: BoxSize,
  maxScale: number,
): ZoomTransform {
  return pinchZoom(t, focal, Math.exp(-deltaY / wheelUnit), focal, box, maxScale);
}

export function zoomCss(t: ZoomTransform): string {
  return isZoomed(t) ? `translate(${t.x}px, ${t.y}px) scale(${t.scale})` : 'none';
}
