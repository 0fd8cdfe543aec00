import { apiOriginUrl, thumbnailUrl } from '@/core/values/media-url';
import { FallbackChainImage } from '@/ui/carousel/fallback-chain-image';
import { accentColors } from '@/ui/theme/accent-colors';
import { brandColors } from '@/ui/theme/brand-colors';

interface StoryAvatarBubbleProps {
  /** A server path of the owner's cover photo. */
  readonly coverPhoto: string | null;
  readonly isEvent: boolean;
}

const circle = {
  width: '100%',
  height: '100%',
  boxSizing: 'border-box',
  borderRadius: '50%',
  border: `2.5px solid ${brandColors.white}`,
  background: accentColors.skyMist,
  overflow: 'hidden',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * The picture inside a story ring: the cover's thumbnail, then the full cover once the thumbnail
 * fails; without a cover, "🎫" for an event and "🏪" for a venue.
 */
export function StoryAvatarBubble({ coverPhoto, isEvent }: StoryAvatarBubbleProps) {
  if (coverPhoto === null) {
    return (
      <div data-story-avatar="emoji" style={{ ...circle, fontSize: 24 }}>
        {isEvent ? '🎫' : '🏪'}
      </div>
    );
  }
  return (
    <div data-story-avatar="photo" style={circle}>
      <FallbackChainImage
        urls={[thumbnailUrl(coverPhoto), apiOriginUrl(coverPhoto)]}
        fallback={null}
      />
    </div>
  );
}
