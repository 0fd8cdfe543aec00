/*
 * Checks StoryGroup.fromJson together with the StoryItem reader it runs on each story. Absent keys
 * get defaults, but the wrong types tried in the last table throw, and one bad story fails the
 * whole group.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '@/core/values/json-fields';
import { StoryGroup } from './story-group';

describe('StoryGroup.fromJson', () => {
  it('reads a venue with its stories', () => {
    // toEqual also fails on extra keys, so this shows that "seen" is dropped from the first story.
    // The second has id 2, which becomes the text "2", and no caption, which becomes null.
    expect(
      StoryGroup.fromJson({
        venue_id: 'v_kopi_senja_kemang',
        name: 'Kopi Senja Kemang',
        kind: 'venue',
        slug: 'kopi-senja-kemang',
        venue_photo: '/media/venues/kopi-senja-kemang/cover.jpg',
        is_promoted: true,
        all_seen: false,
        stories: [
          {
            id: 's_1',
            media_url: '/media/stories/s_1.jpg',
            caption: 'Promo kopi susu!',
            seen: true,
          },
          { id: 2, media_url: '/media/stories/s_2.jpg' },
        ],
      }),
    ).toEqual({
      venueId: 'v_kopi_senja_kemang',
      name: 'Kopi Senja Kemang',
      kind: 'venue',
      slug: 'kopi-senja-kemang',
      venuePhoto: '/media/venues/kopi-senja-kemang/cover.jpg',
      isPromoted: true,
      allSeen: false,
      stories: [
        { id: 's_1', mediaUrl: '/media/stories/s_1.jpg', caption: 'Promo kopi susu!' },
        { id: '2', mediaUrl: '/media/stories/s_2.jpg', caption: null },
      ],
    });
  });

  it('gives defaults for an empty object', () => {
    // A missing venue_id becomes the four-letter text "null", not null or ''. A check for an empty
    // id would not catch it.
    expect(StoryGroup.fromJson({})).toEqual({
      venueId: 'null',
      name: '',
      kind: 'venue',
      slug: '',
      venuePhoto: null,
      isPromoted: false,
      allSeen: false,
      stories: [],
    });
  });

  it('reads an event group and a story without media as the empty path', () => {
    const group = StoryGroup.fromJson({ venue_id: 'ev_1', kind: 'event', stories: [{ id: 'x' }] });
    expect(group.kind).toBe('event');
    expect(group.stories[0]).toEqual({ id: 'x', mediaUrl: '', caption: null });
  });

  it.each<[string, unknown]>([
    ['a number as name', { name: 1 }],
    ['an object as stories', { stories: {} }],
    ['a story that is not an object', { stories: ['s_1'] }],
    ['a story whose media path is a number', { stories: [{ media_url: 3 }] }],
  ])('fails the read on %s', (_name, json) => {
    // fromJson takes unknown, so these malformed values need no cast.
    expect(() => StoryGroup.fromJson(json)).toThrow(JsonShapeError);
  });
});
