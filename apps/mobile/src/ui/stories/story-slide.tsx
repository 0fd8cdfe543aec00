import { CircularProgress } from '@mui/material';
import { type CSSProperties, useEffect, useState } from 'react';
import { useScreenTimers } from '@/ui/screen-state/use-screen-timers';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import './story-viewer.css';

const storySlideMs = 260;
const slideInCurve = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
const slideOutCurve = 'cubic-bezier(0.55, 0.055, 0.675, 0.19)';

/** One story's picture, fitted inside the screen: a ring while it loads, a picture sign if not. */
function StoryImage({ url }: { url: string | null }) {
  const [status, setStatus] = useState<'loading' | 'ready' | 'failed'>('loading');
  const fill: CSSProperties = {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  if (url === null || status === 'failed') {
    return (
      <div role="img" aria-label="Story gagal dimuat" style={{ ...fill, fontSize: 48 }}>
        🖼️
      </div>
    );
  }
  return (
    <>
      {status === 'loading' && (
        <div style={fill}>
          <CircularProgress
            size={36}
            thickness={3}
            sx={{ color: withAlpha(brandColors.white, 138) }}
            aria-label="Memuat story"
          />
        </div>
      )}
      <img
        src={url}
        alt=""
        draggable={false}
        decoding="async"
        referrerPolicy="no-referrer"
        data-testid="story-image"
        onLoad={() => setStatus('ready')}
        onError={() => setStatus('failed')}
        style={{ ...fill, width: '100%', height: '100%', objectFit: 'contain' }}
      />
    </>
  );
}

interface Layer {
  readonly id: number;
  readonly key: string;
  readonly url: string | null;
}

interface StorySlideProps {
  /** The story's id: a new one slides in over the one before. */
  readonly storyKey: string;
  readonly url: string | null;
  /** Moving forward the new story comes from the right, going back from the left. */
  readonly forward: boolean;
}

/** The picture of the story shown; a new story fades in as it slides 12 % of the width. */
export function StorySlide({ storyKey, url, forward }: StorySlideProps) {
  const [current, setCurrent] = useState({ id: 0, key: storyKey, url, animated: false });
  const [leaving, setLeaving] = useState<readonly Layer[]>([]);
  const timers = useScreenTimers();

  if (current.key !== storyKey) {
    // Derived while rendering, so the new story never shows for a frame without its slide.
    setLeaving((old) => [...old, { id: current.id, key: current.key, url: current.url }]);
    setCurrent({ id: current.id + 1, key: storyKey, url, animated: true });
  }

  const newestLeaving = leaving.at(-1)?.id;
  useEffect(() => {
    if (newestLeaving === undefined) return;
    return timers.after(storySlideMs, () =>
      setLeaving((old) => old.filter((layer) => layer.id > newestLeaving)),
    );
  }, [newestLeaving, timers]);

  const side = { ['--kv-story-from' as string]: forward ? '12%' : '-12%' };
  const layer: CSSProperties = { position: 'absolute', inset: 0 };
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {leaving.map((old) => (
        <div
          key={old.id}
          aria-hidden="true"
          style={{
            ...layer,
            ...side,
            animation: `kv-story-out ${storySlideMs}ms ${slideOutCurve} both`,
          }}
        >
          <StoryImage url={old.url} />
        </div>
      ))}
      <div
        key={current.id}
        style={
          current.animated
            ? { ...layer, ...side, animation: `kv-story-in ${storySlideMs}ms ${slideInCurve} both` }
            : layer
        }
      >
        <StoryImage url={current.url} />
      </div>
    </div>
  );
}
