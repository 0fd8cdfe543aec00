import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import './story-viewer.css';

interface StoryProgressBarsProps {
  /** Stories of the owner shown. */
  readonly count: number;
  readonly current: number;
  readonly durationMs: number;
  readonly paused: boolean;
  /** Changes whenever the current story starts (again), restarting its fill. */
  readonly runKey: string;
}

/**
 * One bar per story of the owner: full for those already seen, filling over the story's time for
 * the one playing (held while paused), empty for the rest.
 */
export function StoryProgressBars({
  count,
  current,
  durationMs,
  paused,
  runKey,
}: StoryProgressBarsProps) {
  return (
    <div style={{ display: 'flex' }}>
      {Array.from({ length: count }, (_, index) => {
        const state = index < current ? 'seen' : index === current ? 'playing' : 'ahead';
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a bar is its story's position
            key={index}
            data-testid="story-bar"
            data-state={state}
            style={{
              flex: 1,
              height: 3,
              margin: '0 2px',
              borderRadius: 99,
              overflow: 'hidden',
              background: withAlpha(brandColors.white, 77),
            }}
          >
            {state !== 'ahead' && (
              <div
                key={state === 'playing' ? runKey : 'seen'}
                style={{
                  height: '100%',
                  background: brandColors.white,
                  transformOrigin: 'left center',
                  animation:
                    state === 'playing' ? `kv-story-fill ${durationMs}ms linear both` : undefined,
                  animationPlayState: paused ? 'paused' : 'running',
                }}
              />
            )}
          </div>
        );
      })}
    </div>
  );
}
