import { type CSSProperties, useEffect, useRef } from 'react';
import type { GlobeCamera, GlobeTarget } from './globe-camera';
import type { GlobeTexture } from './globe-gl-renderer';
import { createGlobePaintEngine, type GlobePaintMode } from './globe-paint-engine';
import type { RepaintSignal } from './repaint-signal';

export interface GlobePainterProps {
  /** The fragment program's source ("shaders/globe.frag"); null draws the 2D globe. */
  readonly shader: string | null;
  /** The decoded night texture ("assets/map/earth_night.jpg"). */
  readonly texture: GlobeTexture | null;
  /** Read on every paint; the painter writes the canvas size into it. */
  readonly camera: GlobeCamera;
  readonly target: GlobeTarget | null;
  /** Asked on every paint; while true the pin is hidden. */
  readonly isEntering?: () => boolean;
  /** Each change of this signal redraws the globe; nothing else does. */
  readonly repaint: RepaintSignal;
  /** Skip WebGL and draw in 2D. */
  readonly noWebGl?: boolean;
  /** Fixed size in CSS px; without it the painter fills its parent. */
  readonly width?: number;
  readonly height?: number;
  readonly style?: CSSProperties;
  readonly label?: string;
  /** Told which way the globe is drawn whenever that changes. */
  readonly onModeChange?: (mode: GlobePaintMode) => void;
}

/** The globe painter's repaint rule: a new painter object never repaints by itself. */
export function shouldRepaintGlobe(
  _previous: GlobePainterProps,
  _next: GlobePainterProps,
): boolean {
  return false;
}

const never = () => false;

/** The night behind the globe, before and around its first frame. */
export const globeSpaceColor = '#060913';

/**
 * The night globe: the shader over the texture with the pin on the target, drawn whenever the
 * repaint signal changes (and when the canvas is first shown or resized, which clears it).
 * Props are read at paint time, so the screen can change them without a redraw.
 */
export function GlobePainter(props: GlobePainterProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  const flatRef = useRef<HTMLCanvasElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const paintRef = useRef<(() => void) | null>(null);
  const previous = useRef(props);

  useEffect(() => {
    const host = hostRef.current;
    const flat = flatRef.current;
    if (!host || !flat) return;
    // The shader's worker tells when it is ready, lost or broken: the mode shown then changes.
    const engine = createGlobePaintEngine(host, flat, { onInvalidate: () => paintRef.current?.() });
    let mode: GlobePaintMode | null = null;
    let failed = false;
    const paint = () => {
      try {
        paintOnce();
      } catch (error) {
        // A fault in drawing must not take the screen down: the dark host stays, told once.
        if (!failed) console.error('globe: paint failed', error);
        failed = true;
      }
    };
    const paintOnce = () => {
      const p = latest.current;
      const size =
        p.width !== undefined && p.height !== undefined
          ? { width: p.width, height: p.height }
          : null;
      const next = engine.paint({
        shader: p.shader,
        texture: p.texture,
        camera: p.camera,
        target: p.target,
        isEntering: p.isEntering ?? never,
        noWebGl: p.noWebGl ?? false,
        size,
      });
      if (next !== mode) {
        mode = next;
        p.onModeChange?.(next);
      }
    };
    paintRef.current = paint;
    // A resize clears the canvases, so a new size repaints.
    const onResize = () => {
      const { camera } = latest.current;
      if (host.clientWidth !== camera.width || host.clientHeight !== camera.height) paint();
    };
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(onResize);
    observer?.observe(host);
    paint();
    return () => {
      observer?.disconnect();
      paintRef.current = null;
      engine.dispose();
    };
  }, []);

  const { repaint } = props;
  useEffect(() => repaint.subscribe(() => paintRef.current?.()), [repaint]);

  useEffect(() => {
    if (shouldRepaintGlobe(previous.current, latest.current)) paintRef.current?.();
    previous.current = latest.current;
  });

  const sized = props.width !== undefined && props.height !== undefined;
  return (
    <div
      ref={hostRef}
      style={{
        position: 'relative',
        overflow: 'hidden',
        background: globeSpaceColor,
        width: sized ? props.width : '100%',
        height: sized ? props.height : '100%',
        ...props.style,
      }}
    >
      <canvas
        ref={flatRef}
        role={props.label ? 'img' : undefined}
        aria-label={props.label}
        aria-hidden={props.label ? undefined : true}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', display: 'block' }}
      />
    </div>
  );
}
