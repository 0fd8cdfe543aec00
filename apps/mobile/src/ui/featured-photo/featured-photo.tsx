/*
 * Shows one photo in a frame that is loading, ready or failed. A layout effect first asks the
 * cache for a hold on the photo; if there is none, it runs the loader, which stores the bytes, and
 * then asks the cache again. The hold supplies the object URL for the image and is released when
 * the photo changes or leaves the screen. The caller can replace the loading and failure looks.
 */
import { CircularProgress } from '@mui/material';
import { type ReactNode, useLayoutEffect, useState } from 'react';
import type { ApiClient } from '@/core/api/api-client';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { holdFeaturedPhoto } from './featured-photo-cache';
import { featuredMediaCacheKey, loadFeaturedPhoto } from './featured-photo-loader';

export const featuredPhotoFailedText = 'Foto gagal dimuat';

interface FeaturedPhotoProps {
  apiClient: ApiClient;
  userId: string;
  /** The photo slot. */
  index: number;
  /** Changes when the photo is replaced; empty or absent for none. */
  version?: string | null;
  fit?: 'cover' | 'contain';
  alt?: string;
  /** Shown while the photo loads (a soft box with a spinner when absent). */
  placeholder?: ReactNode;
  /** Shown when the photo cannot be fetched or decoded. */
  failure?: ReactNode;
}

/**
 * Each view carries the key of the photo it was made for, so a view left over from earlier props
 * can be told apart.
 */
type View =
  | { readonly key: string; readonly status: 'loading' }
  | { readonly key: string; readonly status: 'failed' }
  | { readonly key: string; readonly status: 'ready'; readonly url: string };

/** One of a user's featured photos, fetched with the session and kept in the shared cache. */
export function FeaturedPhoto(props: FeaturedPhotoProps) {
  const { apiClient, userId, index, version, fit = 'cover', alt = '' } = props;
  const key = featuredMediaCacheKey(userId, index, version);
  const [view, setView] = useState<View>({ key, status: 'loading' });

  // A layout effect, so a cached photo is on screen in the first frame, without a placeholder.
  useLayoutEffect(() => {
    // Both belong to one run of the effect: `shown` turns false in its cleanup, and `release`
    // gives back the hold this run took, if it got one.
    let shown = true;
    let release: (() => void) | null = null;
    // Answers false when the cache does not have the photo. On success the hold stays with this
    // run until its cleanup, which keeps the URL usable while the image is drawn.
    const showCached = (): boolean => {
      const hold = holdFeaturedPhoto(key);
      if (!hold) return false;
      release = hold.release;
      setView({ key, status: 'ready', url: hold.url });
      return true;
    };
    if (!showCached()) {
      setView({ key, status: 'loading' });
      loadFeaturedPhoto(apiClient, userId, index, version).then(
        () => {
          // The loaded bytes are not used directly; the URL comes from the cache. If the cache was
          // cleared during the load, the loader did not store them, so the second try finds
          // nothing and the photo counts as failed. Checking `shown` first keeps a late answer
          // from taking a hold after the cleanup.
          if (shown && !showCached()) setView({ key, status: 'failed' });
        },
        () => {
          if (shown) setView({ key, status: 'failed' });
        },
      );
    }
    return () => {
      shown = false;
      release?.();
    };
  }, [apiClient, key, userId, index, version]);

  // After a change of props the state lags by one render. Going from version "a" to "b",
  // `view.key` still ends in "/a" while `key` ends in "/b", so this render shows loading, not the
  // old picture.
  const current: View = view.key === key ? view : { key, status: 'loading' };
  return (
    <div data-testid="featured-photo" data-state={current.status} style={frameCss}>
      {current.status === 'ready' && (
        <img
          src={current.url}
          alt={alt}
          draggable={false}
          onError={() => setView({ key, status: 'failed' })}
          style={{ width: '100%', height: '100%', objectFit: fit, display: 'block' }}
        />
      )}
      {current.status === 'loading' && (props.placeholder ?? <DefaultPlaceholder />)}
      {current.status === 'failed' && (props.failure ?? <DefaultFailure />)}
    </div>
  );
}

/**
 * The relative position makes the frame the box that the absolutely placed placeholder and failure
 * look fill.
 */
const frameCss = { position: 'relative', width: '100%', height: '100%' } as const;

const fillCss = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 6,
  background: withAlpha(brandColors.darkNavy, 14),
} as const;

function DefaultPlaceholder() {
  return (
    <div style={fillCss}>
      <CircularProgress size={22} thickness={4.5} sx={{ color: brandColors.brandSky }} />
    </div>
  );
}

/**
 * Named as an image, so screen readers get the failure text where the photo would have been.
 */
function DefaultFailure() {
  return (
    <div role="img" aria-label={featuredPhotoFailedText} style={fillCss}>
      <svg width="26" height="26" viewBox="0 0 24 24" aria-hidden focusable="false">
        <path
          fill={brandColors.grey}
          d="M21 5v6.6l-3-3-4 4-4-4-4 4-3-3V5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2Zm-3 6.4 3 3V19a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-6.6l3 3 4-4 4 4 4-4Z"
        />
      </svg>
      <span style={textCss(bodyTextStyle(12, { color: brandColors.grey, weight: 600 }))}>
        {featuredPhotoFailedText}
      </span>
    </div>
  );
}
