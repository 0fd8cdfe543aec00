/*
 * Checks how one event story is read: a full story, the defaults for an empty object, and two
 * wrong types that fail the read.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '@/core/values/json-fields';
import { EventStory } from './event-story';

describe('EventStory.fromJson', () => {
  it.each<[string, Record<string, unknown>, EventStory]>([
    [
      'a full story',
      { id: 7, media_url: '/media/stories/7.jpg', caption: 'Soundcheck!', active: true },
      { id: '7', mediaUrl: '/media/stories/7.jpg', active: true },
    ],
    ['an empty object', {}, { id: 'null', mediaUrl: '', active: false }],
    [
      '"active" as text is not active',
      { id: 'st_1', active: 'true' },
      { id: 'st_1', mediaUrl: '', active: false },
    ],
  ])('reads %s', (_, json, expected) => {
    // toEqual also shows that the caption is left out: an extra key with a value would fail the
    // comparison.
    expect(EventStory.fromJson(json)).toEqual(expected);
  });

  // The caption is checked even though it is not kept, so a number there rejects the story.
  it.each<[string, Record<string, unknown>]>([
    ['the unkept caption as a number', { caption: 1 }],
    ['media_url as a number', { media_url: 1 }],
  ])('fails the whole read on %s', (_, json) => {
    expect(() => EventStory.fromJson(json)).toThrow(JsonShapeError);
  });
});
