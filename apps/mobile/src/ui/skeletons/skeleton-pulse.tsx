import type { CSSProperties, ReactNode } from 'react';
import { motionCurves } from '@/ui/motion/motion-curves';
import '@/ui/motion/motion.css';

/** The one fill of every skeleton block. */
const skeletonFill = '#E6EAF1';
/** The small rounded corner of placeholders that name no radius of their own. */
export const skeletonRadius = 12;

/**
 * One pulse for a whole skeleton: its opacity runs 0.45 -> 1 -> 0.45 over `halfPeriodMs` each way.
 * The blocks inside stay static, so nothing is laid out again per frame; the animation ends with
 * the element when the skeleton is replaced.
 */
export function SkeletonPulse({
  halfPeriodMs,
  children,
  style,
  dataKey,
}: {
  halfPeriodMs: number;
  children: ReactNode;
  style?: CSSProperties;
  dataKey?: string;
}) {
  return (
    <div
      aria-busy="true"
      data-key={dataKey}
      data-skeleton=""
      style={{
        ...style,
        animation: `kv-skeleton-pulse ${halfPeriodMs}ms ${motionCurves.easeInOut} infinite alternate both`,
        willChange: 'opacity',
      }}
    >
      {children}
    </div>
  );
}

/** A static placeholder block: full width unless a width is given. */
export function SkeletonBlock({
  height,
  radius,
  width,
  marginBottom,
  alignSelf,
}: {
  height: number;
  radius: number;
  width?: number;
  marginBottom?: number;
  alignSelf?: CSSProperties['alignSelf'];
}) {
  return (
    <div
      aria-hidden="true"
      style={{
        flex: 'none',
        height,
        width: width ?? '100%',
        maxWidth: '100%',
        borderRadius: radius,
        background: skeletonFill,
        marginBottom,
        alignSelf,
      }}
    />
  );
}
