import { type KeyboardEvent, useEffect, useRef, useState } from 'react';
import { apiOriginUrl } from '@/core/values/media-url';
import type { StoryGroup } from '@/models/story-group';
import { usePointerGestures } from '@/ui/carousel/use-pointer-gestures';
import { brandColors } from '@/ui/theme/brand-colors';
import { PausableCountdown } from './pausable-countdown';
import {
  neighbourStory,
  nextStory,
  playableStories,
  previousStory,
  type StoryPosition,
  type StoryStep,
  storyActionLabel,
  storyActionLocation,
} from './story-navigation';
import { StorySlide } from './story-slide';
import { StoryActionPanel, StoryTopBar } from './story-viewer-chrome';
import { useStoryViewerServices } from './story-viewer-services';

/** Each story plays this long. */
export const storyDurationMs = 12_000;
/** A press held this long pauses the story until it is let go. */
export const storyHoldMs = 250;
/** A drag let go faster than this (px/s) closes the viewer. */
const storyCloseFlingVelocity = 500;

interface StoryViewerProps {
  /** The story owners; owners without stories are skipped. */
  readonly groups: readonly StoryGroup[];
  readonly initialGroupIndex: number;
  readonly onClose: () => void;
  /** Takes the keyboard when shown (arrows step, Space holds, Escape closes). */
  readonly autoFocus?: boolean;
}

function usePageHidden(): boolean {
  const [hidden, setHidden] = useState(() => document.hidden);
  useEffect(() => {
    const onChange = () => setHidden(document.hidden);
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }, []);
  return hidden;
}

/**
 * The full-screen stories viewer: plays every story of an owner for 12 s, then the next owner's.
 * A tap on the left third goes back, elsewhere on; holding pauses; a fast drag closes.
 */
export function StoryViewer(props: StoryViewerProps) {
  const services = useStoryViewerServices();
  const [playable] = useState(() => playableStories(props.groups, props.initialGroupIndex));
  const groups = playable?.groups ?? [];
  const [at, setAt] = useState<StoryPosition>({ group: playable?.startIndex ?? 0, story: 0 });
  const [forward, setForward] = useState(true);
  const [restarts, setRestarts] = useState(0);
  const [held, setHeld] = useState(false);
  const hidden = usePageHidden();
  const paused = held || hidden;
  const root = useRef<HTMLDivElement>(null);
  const countdown = useRef<PausableCountdown | null>(null);
  const closed = useRef(false);
  const marked = useRef('');

  const group = groups[at.group];
  const story = group?.stories[at.story];

  const close = () => {
    if (closed.current) return;
    closed.current = true;
    countdown.current?.dispose();
    services.onClosed();
    props.onClose();
  };

  const apply = (step: StoryStep) => {
    if (step.kind === 'close') close();
    else if (step.kind === 'restart') setRestarts((n) => n + 1);
    else setAt(step.position);
  };
  const next = () => {
    setForward(true);
    apply(nextStory(groups, at));
  };
  const previous = () => {
    setForward(false);
    apply(previousStory(groups, at));
  };
  const onDone = useRef(next);
  onDone.current = next;

  // A new story (or the first one started again) plays its full time from the start.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the countdown is made anew per story
  useEffect(() => {
    const timer = new PausableCountdown(storyDurationMs, () => onDone.current());
    countdown.current = timer;
    return () => timer.dispose();
  }, [at.group, at.story, restarts]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the countdown is recreated per story
  useEffect(() => {
    if (paused) countdown.current?.pause();
    else countdown.current?.resume();
  }, [paused, at.group, at.story, restarts]);

  // Each story shown is marked seen once and its neighbours are loaded ahead; starting the first
  // story again marks nothing new.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs per story shown
  useEffect(() => {
    if (!group || !story) return;
    const key = `${at.group}/${at.story}`;
    if (marked.current === key) return;
    marked.current = key;
    services.markSeen(story, group);
    for (const offset of [1, -1] as const) {
      const neighbour = neighbourStory(groups, at, offset);
      const url = neighbour && apiOriginUrl(neighbour.mediaUrl);
      if (url) services.preloadImage(url);
    }
  }, [at.group, at.story]);

  useEffect(() => {
    if (props.autoFocus) root.current?.focus({ preventScroll: true });
  }, [props.autoFocus]);

  const panAxis = useRef<'x' | 'y'>('y');
  const gestures = usePointerGestures(
    {
      onTap(point) {
        const width = root.current?.clientWidth ?? 0;
        if (point.x < width / 3) previous();
        else next();
      },
      onHoldStart: () => setHeld(true),
      onHoldEnd: () => setHeld(false),
      onPanStart(axis) {
        panAxis.current = axis;
      },
      onPanEnd(velocity) {
        if (panAxis.current === 'y' && Math.abs(velocity.y) > storyCloseFlingVelocity) close();
      },
    },
    { holdMs: storyHoldMs },
  );

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget && event.key !== 'Escape') return;
    if (event.key === 'Escape') close();
    else if (event.key === 'ArrowLeft') previous();
    else if (event.key === 'ArrowRight') next();
    else if (event.key === ' ') setHeld((h) => !h);
    else return;
    event.preventDefault();
  };

  const runAction = () => {
    if (!group) return;
    const location = storyActionLocation(group);
    close();
    if (location) services.openLocation(location);
  };

  if (!group || !story) return null;
  const caption = story.caption?.trim() ?? '';
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: taps, holds and keys act on the whole viewer; its buttons are the close and the call to action
    <div
      ref={root}
      tabIndex={-1}
      onKeyDown={onKeyDown}
      data-testid="story-viewer"
      data-group={at.group}
      data-story={at.story}
      data-paused={paused ? 'true' : 'false'}
      {...gestures}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        background: brandColors.black,
        touchAction: 'none',
        userSelect: 'none',
        WebkitUserSelect: 'none',
        outline: 'none',
      }}
    >
      <StorySlide storyKey={story.id} url={apiOriginUrl(story.mediaUrl)} forward={forward} />
      <StoryTopBar
        group={group}
        current={at.story}
        paused={paused}
        runKey={`${at.group}/${at.story}/${restarts}`}
        durationMs={storyDurationMs}
        onClose={close}
      />
      <StoryActionPanel
        caption={caption}
        label={storyActionLocation(group) === null ? null : storyActionLabel(group)}
        onAction={runAction}
      />
    </div>
  );
}

/** The viewer under the name the discovery screens use. */
export const StoriesViewer = StoryViewer;
