import { apiOriginUrl, thumbnailUrl } from '@/core/values/media-url';
import type { StoryGroup, StoryItem } from '@/models/story-group';
import { FallbackChainImage } from '@/ui/carousel/fallback-chain-image';
import { SectionTitle } from '@/ui/components/section-header';
import { accentColors } from '@/ui/theme/accent-colors';
import { openStoryViewer } from './open-story-viewer';

/** The pale sky behind a story tile while its picture loads. */
const storyTileBackground = accentColors.skyMist;

interface StoryThumbnailTileProps {
  readonly story: StoryItem;
  readonly onTap: () => void;
  readonly label?: string;
}

/**
 * One story as a 94 × 124 portrait tile: its thumbnail, else the full picture, else a picture
 * sign.
 */
function StoryThumbnailTile({ story, onTap, label }: StoryThumbnailTileProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      aria-label={label}
      style={{
        flex: 'none',
        width: 94,
        height: 124,
        padding: 0,
        border: 'none',
        borderRadius: 12,
        overflow: 'hidden',
        background: storyTileBackground,
        cursor: 'pointer',
      }}
    >
      <FallbackChainImage
        urls={[thumbnailUrl(story.mediaUrl), apiOriginUrl(story.mediaUrl)]}
        lazy
        fallback={
          <span
            role="img"
            aria-label="Story gagal dimuat"
            style={{
              display: 'flex',
              width: '100%',
              height: '100%',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 28,
            }}
          >
            🖼️
          </span>
        }
      />
    </button>
  );
}

interface VenueStoryThumbnailsProps {
  readonly group: StoryGroup;
  /** Opens the viewer; the app's stories viewer at this venue's first story unless given. */
  readonly onOpen?: (group: StoryGroup) => void;
}

/**
 * The venue page's own stories: a 16 gap, "Story venue 🔥", then a sideways row of tiles. Any
 * tile opens the viewer on this venue alone, at its first story.
 */
export function VenueStoryThumbnails({ group, onOpen }: VenueStoryThumbnailsProps) {
  const open = () => (onOpen ? onOpen(group) : openStoryViewer([group], 0));
  return (
    <div style={{ paddingTop: 16, minWidth: 0 }}>
      <SectionTitle title="Story venue 🔥" />
      <div
        style={{
          display: 'flex',
          gap: 8,
          height: 124,
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
        }}
      >
        {group.stories.map((story, index) => (
          <StoryThumbnailTile
            key={story.id || index}
            story={story}
            onTap={open}
            label={`Story ${index + 1} dari ${group.stories.length}`}
          />
        ))}
      </div>
    </div>
  );
}
