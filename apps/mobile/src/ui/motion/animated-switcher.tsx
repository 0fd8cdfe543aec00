import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { motionCurves } from './motion-curves';
import './motion.css';

interface Layer {
  readonly id: number;
  readonly key: string;
  readonly node: ReactNode;
}

interface AnimatedSwitcherProps {
  /** Tells successive children apart: a new key switches, the same key updates in place. */
  readonly switchKey: string;
  readonly children: ReactNode;
  readonly durationMs: number;
  /** Scale the children in and out as well as fading them. */
  readonly scale?: boolean;
  readonly style?: CSSProperties;
}

function layerAnimation(entering: boolean, durationMs: number, scale: boolean): string {
  const curve = entering ? motionCurves.easeOut : motionCurves.easeIn;
  const names = entering ? ['kv-fade-in', 'kv-scale-in'] : ['kv-fade-out', 'kv-scale-out'];
  const used = scale ? names : names.slice(0, 1);
  return used.map((name) => `${name} ${durationMs}ms ${curve} both`).join(', ');
}

/**
 * Cross-fades from one child to the next: the new child fades in (ease-out) while the old one
 * fades out (ease-in) on top of the same spot, then the old one is removed. The first child is
 * shown without a transition.
 */
export function AnimatedSwitcher({
  switchKey,
  children,
  durationMs,
  scale = false,
  style,
}: AnimatedSwitcherProps) {
  const [current, setCurrent] = useState({ id: 0, key: switchKey, animated: false });
  const [leaving, setLeaving] = useState<readonly Layer[]>([]);
  const lastNode = useRef<ReactNode>(children);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  if (current.key !== switchKey) {
    // Derived during render so the new child never shows for a frame without its transition.
    setLeaving((old) => [...old, { id: current.id, key: current.key, node: lastNode.current }]);
    setCurrent({ id: current.id + 1, key: switchKey, animated: true });
  }

  useEffect(() => {
    lastNode.current = children;
  });

  const newestLeaving = leaving.at(-1)?.id;
  useEffect(() => {
    if (newestLeaving === undefined) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setLeaving((old) => old.filter((layer) => layer.id > newestLeaving));
    }, durationMs);
    timers.current.add(timer);
  }, [newestLeaving, durationMs]);

  useEffect(() => {
    const held = timers.current;
    return () => {
      for (const timer of held) clearTimeout(timer);
      held.clear();
    };
  }, []);

  const cell: CSSProperties = { gridArea: '1 / 1' };
  return (
    <div style={{ display: 'inline-grid', ...style }}>
      {leaving.map((layer) => (
        <div
          key={layer.id}
          aria-hidden="true"
          style={{
            ...cell,
            pointerEvents: 'none',
            animation: layerAnimation(false, durationMs, scale),
          }}
        >
          {layer.node}
        </div>
      ))}
      <div
        key={current.id}
        style={
          current.animated ? { ...cell, animation: layerAnimation(true, durationMs, scale) } : cell
        }
      >
        {children}
      </div>
    </div>
  );
}
