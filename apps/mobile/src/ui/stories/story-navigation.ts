// How the stories viewer moves: through the stories of one owner, then on to the next owner, and
// back; which stories are its neighbours; where its call to action leads.
import { eventLocation, scheduledTableFormLocation } from '@/core/navigation/app-locations';
import type { StoryGroup, StoryItem } from '@/models/story-group';

export interface StoryPosition {
  readonly group: number;
  readonly story: number;
}

export type StoryStep =
  | { readonly kind: 'show'; readonly position: StoryPosition }
  /** Past the last story of the last owner. */
  | { readonly kind: 'close' }
  /** Before the very first story: it plays again from the start. */
  | { readonly kind: 'restart' };

const storyCount = (groups: readonly StoryGroup[], group: number) =>
  groups[group]?.stories.length ?? 0;

export function nextStory(groups: readonly StoryGroup[], at: StoryPosition): StoryStep {
  if (at.story < storyCount(groups, at.group) - 1) {
    return { kind: 'show', position: { group: at.group, story: at.story + 1 } };
  }
  if (at.group >= groups.length - 1) return { kind: 'close' };
  return { kind: 'show', position: { group: at.group + 1, story: 0 } };
}

export function previousStory(groups: readonly StoryGroup[], at: StoryPosition): StoryStep {
  if (at.story > 0) return { kind: 'show', position: { group: at.group, story: at.story - 1 } };
  if (at.group === 0) return { kind: 'restart' };
  const group = at.group - 1;
  return { kind: 'show', position: { group, story: Math.max(storyCount(groups, group) - 1, 0) } };
}

/** The story one step ahead (+1) or behind (−1), across owners; null at either end. */
export function neighbourStory(
  groups: readonly StoryGroup[],
  at: StoryPosition,
  offset: 1 | -1,
): StoryItem | null {
  const position = at.story + offset;
  if (position < 0) {
    if (at.group === 0) return null;
    return groups[at.group - 1]?.stories.at(-1) ?? null;
  }
  const current = groups[at.group]?.stories ?? [];
  if (position < current.length) return current[position] ?? null;
  if (at.group >= groups.length - 1) return null;
  return groups[at.group + 1]?.stories[0] ?? null;
}

/**
 * The owners the viewer plays: those with at least one story (the server may send an empty one),
 * and the index to start at among them. Opening on an empty owner starts at the next one that has
 * stories; an index out of range starts at the first. Null when no owner has a story.
 */
export function playableStories(
  groups: readonly StoryGroup[],
  initialIndex: number,
): { groups: readonly StoryGroup[]; startIndex: number } | null {
  const start = Number.isInteger(initialIndex) && initialIndex >= 0 ? initialIndex : 0;
  const kept: StoryGroup[] = [];
  let startIndex = -1;
  groups.forEach((group, index) => {
    if (group.stories.length === 0) return;
    if (startIndex < 0 && index >= start) startIndex = kept.length;
    kept.push(group);
  });
  if (kept.length === 0) return null;
  return { groups: kept, startIndex: Math.max(startIndex, 0) };
}

/** The owner's id, or null when the server sent none (read as the text "null") or an empty one. */
function ownerId(group: StoryGroup): string | null {
  return group.venueId === '' || group.venueId === 'null' ? null : group.venueId;
}

function isEventGroup(group: StoryGroup): boolean {
  return group.kind === 'event';
}

/** The label of the call to action, with the owner's name (no star). */
export function storyActionLabel(group: StoryGroup): string {
  return isEventGroup(group) ? `🎫 Beli tiket ${group.name}` : `🍻 Buka table di ${group.name}`;
}

/**
 * Where the call to action leads: an event's page (by slug, else by id), or the form that opens
 * a table at the venue. The ids come from the server, so each is one encoded path segment and
 * cannot lead anywhere else. Null when the owner has no id to go by.
 */
export function storyActionLocation(group: StoryGroup): string | null {
  if (isEventGroup(group)) {
    const key = group.slug || ownerId(group);
    return key ? eventLocation(key) : null;
  }
  const venueId = ownerId(group);
  return venueId === null ? null : scheduledTableFormLocation(venueId);
}
