/*
 * Checks the pure functions behind the stories viewer: stepping between stories, looking up
 * neighbours, choosing the groups to play and building the call to action. Positions are pairs of
 * zero-based indexes into the groups and their stories, and most cases share the `threeOwners`
 * fixture.
 */
import { describe, expect, it } from 'vitest';
import { StoryGroup } from '@/models/story-group';
import {
  neighbourStory,
  nextStory,
  playableStories,
  previousStory,
  storyActionLabel,
  storyActionLocation,
} from './story-navigation';
import { story, storyGroup, threeOwners } from './story-test-fixtures';

const pos = (group: number, story: number) => ({ group, story });

describe('nextStory and previousStory', () => {
  it.each([
    ['within an owner', pos(0, 0), { kind: 'show', position: pos(0, 1) }],
    ['on to the next owner', pos(0, 1), { kind: 'show', position: pos(1, 0) }],
    ['past the very last story', pos(2, 2), { kind: 'close' }],
  ])('next: %s', (_name, at, step) => {
    expect(nextStory(threeOwners, at)).toEqual(step);
  });

  // Stepping back enters the previous owner at its last story, not its first: from (1, 0) to (0,
  // 1). At (0, 0) the step is a restart, whereas `neighbourStory` answers null there.
  it.each([
    ['within an owner', pos(2, 2), { kind: 'show', position: pos(2, 1) }],
    [
      'back to the last story of the owner before',
      pos(1, 0),
      { kind: 'show', position: pos(0, 1) },
    ],
    ['before the very first story', pos(0, 0), { kind: 'restart' }],
  ])('previous: %s', (_name, at, step) => {
    expect(previousStory(threeOwners, at)).toEqual(step);
  });
});

describe('neighbourStory', () => {
  it.each([
    [pos(0, 0), 1, 'a2'],
    [pos(0, 0), -1, null],
    [pos(0, 1), 1, 'b1'],
    [pos(1, 0), -1, 'a2'],
    [pos(2, 0), -1, 'b1'],
    [pos(2, 2), 1, null],
  ] as const)('at %o, %i is %s', (at, offset, id) => {
    // `?.id` yields undefined for a null story; `?? null` turns it back so `toBe` can match the
    // table's null.
    expect(neighbourStory(threeOwners, at, offset)?.id ?? null).toBe(id);
  });
});

describe('playableStories', () => {
  const empty = storyGroup({ name: 'Kosong', stories: [] });
  // Columns are groups, requested index, groups kept and start among those kept. With the empty
  // owner in front, index 2 becomes 1, because the dropped owner no longer counts. For index 9 no
  // group is reached, so the start falls back to 0.
  it.each([
    ['starts where asked', threeOwners, 2, 3, 2],
    ['an index out of range starts at the first', threeOwners, 9, 3, 0],
    ['a negative index starts at the first', threeOwners, -1, 3, 0],
    ['skips an owner without stories', [empty, ...threeOwners], 2, 3, 1],
    [
      'opening on an empty owner starts at the next',
      [threeOwners[0]!, empty, threeOwners[2]!],
      1,
      2,
      1,
    ],
  ])('%s', (_name, groups, index, count, start) => {
    const playable = playableStories(groups, index);
    expect(playable?.groups).toHaveLength(count);
    expect(playable?.startIndex).toBe(start);
  });

  it('nothing to play without stories', () => {
    // `openStoryViewer` relies on this null to return without opening an overlay.
    expect(playableStories([empty], 0)).toBeNull();
  });
});

describe('call to action', () => {
  // The slug wins over the id for events. In the `../../wallet?x=1` case the slashes, `?` and `=`
  // are percent-encoded, so the id stays one path segment and starts no query.
  it.each([
    ['an event by its slug', threeOwners[1]!, '🎫 Beli tiket Jazz Senja', '/e/jazz-senja-braga'],
    [
      'a venue by its id',
      threeOwners[0]!,
      '🍻 Buka table di Warkop Mas Bro',
      '/open-table/form/v_1',
    ],
    [
      'an event without a slug by its id',
      storyGroup({ venueId: 'e_9', kind: 'event', name: 'Futsal Cup', stories: [story('x')] }),
      '🎫 Beli tiket Futsal Cup',
      '/e/e_9',
    ],
    [
      'an id cannot lead elsewhere',
      storyGroup({ venueId: '../../wallet?x=1', stories: [story('x')] }),
      '🍻 Buka table di Kopi Kenangan Braga',
      '/open-table/form/..%2F..%2Fwallet%3Fx%3D1',
    ],
    // The reader turns an absent "venue_id" into the text "null": that is no id to go by.
    [
      'a venue whose id the server left out',
      StoryGroup.fromJson({ name: 'Kopi Tanpa Id', stories: [{ id: 's1' }] }),
      '🍻 Buka table di Kopi Tanpa Id',
      null,
    ],
    [
      'an event with neither slug nor id',
      StoryGroup.fromJson({ name: 'Event Misterius', kind: 'event', stories: [{ id: 's1' }] }),
      '🎫 Beli tiket Event Misterius',
      null,
    ],
  ])('%s', (_name, group, label, location) => {
    // The label needs only the kind and name, so it is still built when the location is null.
    expect(storyActionLabel(group)).toBe(label);
    expect(storyActionLocation(group)).toBe(location);
  });
});
