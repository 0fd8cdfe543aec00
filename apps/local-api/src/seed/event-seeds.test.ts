import { describe, expect, it } from 'vitest';
import { seedCommunityEventRecords } from './communities';
import { seedCommunityEvents } from './community-events';
import { seedEvents } from './events';

// An id names one event across the stand-in: the feed, the communities' own events with their
// pages, and the ones only deleting a community asks about.
describe('seeded events', () => {
  it('have one record per id', () => {
    const now = new Date('2026-08-15T12:00:00Z');
    const ids = [
      ...seedEvents(now),
      ...seedCommunityEvents(now),
      ...seedCommunityEventRecords(now),
    ].map((e) => e.id);
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
  });
});
