// The home's row of nearby story owners: one ring per owner, grey when all is seen, gold when
// promoted, blue when new; a tap opens the stories viewer at that owner.
import type { ReactNode } from 'react';
import type { StoryGroup } from '@/models/story-group';
import { horizontalGradient } from '@/ui/components/gradient-border-card';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { StoryAvatarBubble } from './story-avatar-bubble';
import { StoryBubblePress } from './story-bubble-press';

const seenGrey = '#D6D9E4';
const promotedStops = ['#FFC93D', '#FFD700'] as const;
const newStops = [brandColors.brandSky, '#3B6EF6'] as const;

/** The ring's gradient stops: all seen wins over promoted. */
function storyRingStops(group: StoryGroup): readonly [string, string] {
  if (group.allSeen) return [seenGrey, seenGrey];
  return group.isPromoted ? promotedStops : newStops;
}

/** The name under the ring, starred when promoted. */
function storyBubbleLabel(group: StoryGroup): string {
  return group.isPromoted ? `${group.name} ⭐` : group.name;
}

interface StoryStripFrameProps {
  readonly children: ReactNode;
}

/** "Story venue 🔥" over a sideways row 92 high, 16 between bubbles, then a 16 gap. */
export function StoryStripFrame({ children }: StoryStripFrameProps) {
  return (
    <section
      data-story-strip=""
      style={{ display: 'flex', flexDirection: 'column', paddingBottom: 16 }}
    >
      <h2 style={textCss(displayTextStyle(17), { margin: '0 16px 8px' })}>Story venue 🔥</h2>
      <div
        style={{
          height: 92,
          display: 'flex',
          gap: 16,
          padding: '0 16px',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
        }}
      >
        {children}
      </div>
    </section>
  );
}

/** A 62 × 62 ring in a left-to-right gradient over the picture, and the 66-wide label below. */
export function StoryRingBubble(props: {
  readonly stops: readonly [string, string];
  readonly label: string;
  readonly children: ReactNode;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
      <div
        data-story-ring={props.stops.join(' ')}
        style={{
          width: 62,
          height: 62,
          boxSizing: 'border-box',
          padding: 2.5,
          borderRadius: '50%',
          background: horizontalGradient(...props.stops),
        }}
      >
        {props.children}
      </div>
      <span
        style={textCss(bodyTextStyle(10.5, { weight: 700 }), {
          width: 66,
          textAlign: 'center',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        })}
      >
        {props.label}
      </span>
    </div>
  );
}

interface VenueStoryStripProps {
  /** The owners, or null before the first list arrived (or when it failed without one). */
  readonly groups: readonly StoryGroup[] | null;
  readonly onOpen: (groups: readonly StoryGroup[], index: number) => void;
}

/**
 * Takes no space without a list or with an empty one. An owner without stories gets no bubble,
 * so every bubble opens the viewer on its own owner.
 */
export function VenueStoryStrip({ groups, onOpen }: VenueStoryStripProps) {
  const shown = groups?.filter((group) => group.stories.length > 0) ?? [];
  if (shown.length === 0) return null;
  return (
    <StoryStripFrame>
      {shown.map((group, index) => (
        <StoryBubblePress
          // biome-ignore lint/suspicious/noArrayIndexKey: owners may repeat an id; the place is the identity here
          key={`${group.kind}:${group.venueId}:${index}`}
          label={`Story ${group.name}`}
          onTap={() => onOpen(shown, index)}
        >
          <div data-story-bubble={group.venueId} data-all-seen={group.allSeen ? 'true' : 'false'}>
            <StoryRingBubble stops={storyRingStops(group)} label={storyBubbleLabel(group)}>
              <StoryAvatarBubble coverPhoto={group.venuePhoto} isEvent={group.kind === 'event'} />
            </StoryRingBubble>
          </div>
        </StoryBubblePress>
      ))}
    </StoryStripFrame>
  );
}
