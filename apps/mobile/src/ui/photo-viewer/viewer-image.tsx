import { CircularProgress } from '@mui/material';
import { useState } from 'react';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { BrokenImageIcon } from './photo-icons';

const viewerPhotoFailedText = 'Gagal muat foto';

const fill = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
} as const;

/** A white ring on the black viewer while a photo loads. */
export function ViewerSpinner() {
  return (
    <div style={fill}>
      <CircularProgress
        size={32}
        thickness={3.4}
        sx={{ color: withAlpha(brandColors.white, 138) }}
        aria-label="Memuat foto"
      />
    </div>
  );
}

export function ViewerPhotoFailure() {
  return (
    <div role="img" aria-label={viewerPhotoFailedText} style={fill}>
      <BrokenImageIcon size={44} color={withAlpha(brandColors.white, 97)} />
      <span style={textCss(bodyTextStyle(13, { color: brandColors.white, weight: 600 }))}>
        {viewerPhotoFailedText}
      </span>
    </div>
  );
}

/**
 * One photo of a viewer, fitted inside the screen without cropping: a spinner while it loads, a
 * failure look when it cannot (also for a null URL, which an unsafe path gives).
 */
export function ViewerImage({ url, alt = '' }: { url: string | null; alt?: string }) {
  const [state, setState] = useState<{
    url: string | null;
    status: 'loading' | 'ready' | 'failed';
  }>({ url, status: 'loading' });
  const status = state.url === url ? state.status : 'loading';
  if (url === null || status === 'failed') return <ViewerPhotoFailure />;
  return (
    <>
      {status === 'loading' && <ViewerSpinner />}
      <img
        key={url}
        src={url}
        alt={alt}
        draggable={false}
        decoding="async"
        referrerPolicy="no-referrer"
        data-state={status}
        onLoad={() => setState({ url, status: 'ready' })}
        onError={() => setState({ url, status: 'failed' })}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'contain',
          opacity: status === 'ready' ? 1 : 0,
        }}
      />
    </>
  );
}
