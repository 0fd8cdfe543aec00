// Story owners for the viewer and tile tests.
import type { StoryGroup, StoryItem } from '@/models/story-group';

export const story = (id: string, caption: string | null = null): StoryItem => ({
  id,
  mediaUrl: `/media/stories/${id}.jpg`,
  caption,
});

export function storyGroup(over: Partial<StoryGroup> & { stories: StoryItem[] }): StoryGroup {
  return {
    venueId: 'v_7',
    name: 'Kopi Kenangan Braga',
    kind: 'venue',
    slug: '',
    venuePhoto: null,
    isPromoted: false,
    allSeen: false,
    ...over,
  };
}

/** A venue with two stories, then an event with one, then a venue with three. */
export const threeOwners: readonly StoryGroup[] = [
  storyGroup({ venueId: 'v_1', name: 'Warkop Mas Bro', stories: [story('a1'), story('a2')] }),
  storyGroup({
    venueId: 'e_5',
    name: 'Jazz Senja',
    kind: 'event',
    slug: 'jazz-senja-braga',
    isPromoted: true,
    stories: [story('b1', 'Tiket early bird tinggal 20!')],
  }),
  storyGroup({
    venueId: 'v_3',
    name: 'Padel Arena',
    stories: [story('c1'), story('c2'), story('c3')],
  }),
];
