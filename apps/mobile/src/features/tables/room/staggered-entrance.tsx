import { type CSSProperties, type ReactNode, useState } from 'react';
import { entranceAnimation } from '@/ui/motion/entrance-animations';

const entranceMs = 430;

/**
 * The page's sections come in one after another: each fades in and rises from 5 % of its height
 * over 430 ms after its own delay, once per insertion (a rebuild does not replay it).
 */
export function StaggeredEntrance({ delayMs, children }: { delayMs: number; children: ReactNode }) {
  const [style] = useState(
    () =>
      ({
        '--kv-rise-from': '5%',
        animation: entranceAnimation(entranceMs, delayMs),
      }) as CSSProperties,
  );
  return (
    <div data-entrance="" style={style}>
      {children}
    </div>
  );
}
