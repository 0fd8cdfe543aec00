import { type CSSProperties, type ReactNode, useState } from 'react';
import { motionCurves } from './motion-curves';
import './motion.css';

interface EntranceProps {
  readonly children: ReactNode;
  readonly durationMs: number;
  /** Start offset below the resting place, in per cent of the child's own height. */
  readonly risePercent: number;
  readonly delayMs: number;
}

/** The animation that fades a child in while it rises into place. */
export function entranceAnimation(durationMs: number, delayMs: number): string {
  const timing = `${durationMs}ms`;
  const delay = `${Math.max(0, delayMs)}ms`;
  return [
    `kv-fade-in ${timing} ${motionCurves.easeOut} ${delay} both`,
    `kv-rise ${timing} ${motionCurves.easeOutCubic} ${delay} both`,
  ].join(', ');
}

function Entrance({ children, durationMs, risePercent, delayMs }: EntranceProps) {
  // Fixed at insertion: a parent re-render must not restart or retime the entrance.
  const [style] = useState(
    () =>
      ({
        '--kv-rise-from': `${risePercent}%`,
        animation: entranceAnimation(durationMs, delayMs),
      }) as CSSProperties,
  );
  return (
    <div data-entrance="" style={style}>
      {children}
    </div>
  );
}

/** Fades in and slides up from 5 % of its height over 430 ms, once per insertion. */
export function FadeSlideIn({ children }: { children: ReactNode }) {
  return (
    <Entrance durationMs={430} risePercent={5} delayMs={0}>
      {children}
    </Entrance>
  );
}

/** As `FadeSlideIn`, over 420 ms from 7 % of its height. */
export function FadeSlideInShort({ children }: { children: ReactNode }) {
  return (
    <Entrance durationMs={420} risePercent={7} delayMs={0}>
      {children}
    </Entrance>
  );
}

/** Waits `delay` ms (not at all for 0), then fades in and rises from 7 % of its height in 420 ms. */
export function FadeRiseIn({ children, delay = 0 }: { children: ReactNode; delay?: number }) {
  return (
    <Entrance durationMs={420} risePercent={7} delayMs={delay}>
      {children}
    </Entrance>
  );
}
