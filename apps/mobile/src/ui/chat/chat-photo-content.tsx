/*
 * Shows a chat picture as a blurred square with a label over it, plus an optional caption below.
 * The path alone decides between the two looks: with one, a medium-size preview is blurred and a
 * tap opens the viewer; without one, the same square shows the expired label and no picture is
 * requested. The blurred image tracks its own loading, apart from the button around it.
 */
import { useState } from 'react';
import { lightImpact } from '@/core/platform/app-haptics';
import { apiOriginUrl, mediumImageUrl } from '@/core/values/media-url';
import { IconSlot } from '@/ui/components/icon-slot';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { bubbleTextColor, chatColors } from './chat-colors';
import { EyeIcon, HiddenImageIcon } from './chat-icons';
import { openChatPhotoViewer } from './chat-photo-viewer';

/**
 * Side of the square in pixels, and also the caption's greatest width, so a long caption wraps
 * under the picture and does not widen the bubble.
 */
const photoBox = 210;

interface ChatPhotoContentProps {
  /** The picture's server path; absent or empty once the photo has expired. */
  readonly path: string | null;
  readonly isMine: boolean;
  /** The message body under the picture, when it has one. */
  readonly caption?: string | null;
}

function BlurredPicture({ url }: { url: string }) {
  // Until the image has loaded it is fully transparent, so the button's background shows through
  // and no half-loaded or broken picture appears. A failed load leaves it that way, with the label
  // still on top and the tap still working.
  const [loaded, setLoaded] = useState(false);
  // At the full 210px the scale of 1.15 draws the picture 241.5px wide, 15.75px past each edge,
  // and the button's hidden overflow cuts that off. The button must keep its relative position,
  // because the image is placed against it.
  return (
    <img
      src={url}
      alt=""
      decoding="async"
      loading="lazy"
      referrerPolicy="no-referrer"
      draggable={false}
      onLoad={() => setLoaded(true)}
      onError={() => setLoaded(false)}
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        // A CSS blur radius is the Gaussian's sigma; the picture is drawn a little larger so its
        // blurred edge does not show the box through it.
        filter: 'blur(14px)',
        transform: 'scale(1.15)',
        opacity: loaded ? 1 : 0,
      }}
    />
  );
}

/**
 * A chat picture, blurred until it is opened: a tap gives a light tick and shows it full-size.
 * Once the photo has expired (no path) it says so and ignores taps.
 */
export function ChatPhotoContent({ path, isMine, caption }: ChatPhotoContentProps) {
  const expired = path === null || path === '';
  const preview = expired ? null : mediumImageUrl(path);
  // The expired check is needed here because the button carries only aria-disabled, which leaves
  // it focusable and clickable. The haptic is not awaited, so the viewer opens without waiting for
  // it. The viewer is given the address from apiOriginUrl, not the medium preview.
  const open = () => {
    if (expired) return;
    void lightImpact();
    openChatPhotoViewer(apiOriginUrl(path));
  };
  // Trimming is only the test for blankness: a caption of three spaces becomes null and draws no
  // paragraph, while " hi " is shown with its spaces.
  const captionText = caption?.trim() ? caption : null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 5, minWidth: 0 }}>
      <button
        type="button"
        data-chat-photo={expired ? 'expired' : 'shown'}
        aria-label={expired ? 'Foto kadaluarsa' : 'Ketuk buat lihat foto'}
        aria-disabled={expired}
        onClick={open}
        style={{
          position: 'relative',
          width: photoBox,
          height: photoBox,
          maxWidth: '100%',
          padding: 0,
          border: 'none',
          borderRadius: 14,
          overflow: 'hidden',
          background: isMine ? withAlpha(brandColors.white, 0.24 * 255) : chatColors.skyMist,
          cursor: expired ? 'default' : 'pointer',
          display: 'block',
        }}
      >
        {preview && <BlurredPicture url={preview} />}
        <span
          style={{
            position: 'absolute',
            inset: 0,
            background: withAlpha(brandColors.black, 0.18 * 255),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 8,
          }}
        >
          <span
            style={{
              width: 52,
              height: 52,
              borderRadius: '50%',
              background: withAlpha(brandColors.white, 0.92 * 255),
              boxShadow: `0 4px 12px ${withAlpha(brandColors.black, 0.18 * 255)}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <IconSlot
              icon={expired ? <HiddenImageIcon /> : <EyeIcon />}
              size={26}
              color={brandColors.brandSky}
            />
          </span>
          <span
            style={textCss(bodyTextStyle(11.5, { color: brandColors.white, weight: 700 }), {
              background: withAlpha(brandColors.black, 0.45 * 255),
              borderRadius: 20,
              padding: '4px 10px',
            })}
          >
            {expired ? 'Foto kadaluarsa' : 'Ketuk buat lihat'}
          </span>
        </span>
      </button>
      {captionText !== null && (
        <p
          style={textCss(bodyTextStyle(13, { color: bubbleTextColor(isMine) }), {
            maxWidth: photoBox,
            margin: 0,
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          })}
        >
          {captionText}
        </p>
      )}
    </div>
  );
}
