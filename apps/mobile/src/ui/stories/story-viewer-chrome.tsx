// The overlays of the stories viewer: progress and owner on top, caption and call to action below.
import type { StoryGroup } from '@/models/story-group';
import { isolatedLine } from '@/ui/components/isolated-text';
import { CrossIcon } from '@/ui/photo-viewer/photo-icons';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { StoryProgressBars } from './story-progress-bars';

/**
 * The viewer works out all of these values; the bar keeps no state of its own. The index in
 * current counts from zero within group.stories.
 */
interface StoryTopBarProps {
  readonly group: StoryGroup;
  readonly current: number;
  /**
   * True while the story is held or the page is hidden.
   */
  readonly paused: boolean;
  /**
   * Names one run of one story. The viewer builds it from owner index, story index and restart
   * count, so going back on the very first story turns 0/0/0 into 0/0/1. Nothing else in these
   * props changes then, so without the last part a restart could not be told from an ordinary
   * render.
   */
  readonly runKey: string;
  /**
   * The viewer passes the same constant that its countdown uses, so the bar's run and the story's
   * end share one length.
   */
  readonly durationMs: number;
  readonly onClose: () => void;
}

/** The bars of the owner's stories, then its name (with a star when promoted) and the close. */
export function StoryTopBar({
  group,
  current,
  paused,
  runKey,
  durationMs,
  onClose,
}: StoryTopBarProps) {
  // The top padding must stay after the shorthand, which would otherwise reset it to 0. It keeps
  // at least 46px: an inset of 20px gives 32, so 46 wins, while an inset of 47px gives 59. In the
  // row below, minWidth 0 lets a long name shrink to an ellipsis, so the close button keeps its
  // place.
  return (
    <div
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        padding: '0 12px 24px',
        paddingTop: 'max(46px, calc(env(safe-area-inset-top, 0px) + 12px))',
        background: `linear-gradient(180deg, ${withAlpha(brandColors.black, 179)}, transparent)`,
      }}
    >
      <StoryProgressBars
        count={group.stories.length}
        current={current}
        durationMs={durationMs}
        paused={paused}
        runKey={runKey}
      />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 10 }}>
        <span
          style={textCss(displayTextStyle(16, { color: brandColors.white }), {
            flex: 1,
            minWidth: 0,
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            textOverflow: 'ellipsis',
          })}
        >
          {group.isPromoted ? isolatedLine`${group.name} ⭐` : group.name}
        </span>
        <button
          type="button"
          aria-label="Tutup story"
          onClick={onClose}
          style={{
            display: 'flex',
            padding: 0,
            border: 'none',
            background: 'transparent',
            color: brandColors.white,
            cursor: 'pointer',
          }}
        >
          <CrossIcon size={24} />
        </button>
      </div>
    </div>
  );
}

/**
 * The viewer trims the caption and turns null into an empty string, so a caption of blanks draws
 * no paragraph either.
 */
interface StoryActionPanelProps {
  /** Shown above the button when not empty. */
  readonly caption: string;
  /** The call to action; null when the owner has nowhere to lead (no button then). */
  readonly label: string | null;
  /**
   * The viewer closes itself before it opens the location, so the button has nothing to do but
   * report the click.
   */
  readonly onAction: () => void;
}

/** The story's caption and the call-to-action button, over a dark fade at the bottom. */
export function StoryActionPanel({ caption, label, onAction }: StoryActionPanelProps) {
  // The fade is drawn even with neither caption nor button. A long unbroken word in the caption
  // wraps, whereas the button's label stays on one line and is cut with an ellipsis.
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        display: 'flex',
        flexDirection: 'column',
        padding: '30px 16px 0',
        paddingBottom: 'max(30px, calc(env(safe-area-inset-bottom, 0px) + 12px))',
        background: `linear-gradient(0deg, ${withAlpha(brandColors.black, 204)}, transparent)`,
      }}
    >
      {caption !== '' && (
        <p
          style={textCss(bodyTextStyle(14, { color: brandColors.white, weight: 600 }), {
            margin: '0 0 16px',
            textAlign: 'center',
            overflowWrap: 'anywhere',
          })}
        >
          {caption}
        </p>
      )}
      {label !== null && (
        <button
          type="button"
          onClick={onAction}
          style={textCss(bodyTextStyle(14, { color: brandColors.white, weight: 800 }), {
            padding: '14px 16px',
            border: 'none',
            borderRadius: 14,
            background: brandColors.brandSky,
            cursor: 'pointer',
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            textOverflow: 'ellipsis',
          })}
        >
          {label}
        </button>
      )}
    </div>
  );
}
