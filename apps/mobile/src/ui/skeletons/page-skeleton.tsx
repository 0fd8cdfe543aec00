import { SkeletonBlock, SkeletonPulse } from './skeleton-pulse';

/**
 * The table page while it loads: hero photo, host card, details card, a section label and one
 * list row, pulsing together (850 ms each way).
 */
export function PageSkeleton() {
  return (
    <SkeletonPulse
      halfPeriodMs={850}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', boxSizing: 'border-box', padding: 16 }}
    >
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <SkeletonBlock height={232} radius={24} marginBottom={16} />
        <SkeletonBlock height={96} radius={16} marginBottom={16} />
        <SkeletonBlock height={150} radius={16} marginBottom={16} />
        <SkeletonBlock height={20} width={90} radius={6} marginBottom={8} />
        <SkeletonBlock height={84} radius={16} />
      </div>
    </SkeletonPulse>
  );
}
