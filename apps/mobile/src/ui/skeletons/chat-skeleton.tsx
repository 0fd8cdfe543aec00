import { SkeletonBlock, SkeletonPulse, skeletonRadius } from './skeleton-pulse';

/** The placeholder bubbles, top to bottom: width and side. */
const bubbles = [
  { width: 190, side: 'left' },
  { width: 150, side: 'right' },
  { width: 230, side: 'left' },
  { width: 120, side: 'left' },
  { width: 200, side: 'right' },
] as const;

/** A community chat while its messages load: five pulsing bubbles (900 ms each way). */
export function ChatSkeleton() {
  return (
    <SkeletonPulse
      halfPeriodMs={900}
      dataKey="shimmer"
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', boxSizing: 'border-box', padding: 16 }}
    >
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        {bubbles.map((bubble, index) => (
          <SkeletonBlock
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list that never reorders.
            key={index}
            height={40}
            width={bubble.width}
            radius={skeletonRadius}
            marginBottom={10}
            alignSelf={bubble.side === 'left' ? 'flex-start' : 'flex-end'}
          />
        ))}
      </div>
    </SkeletonPulse>
  );
}
