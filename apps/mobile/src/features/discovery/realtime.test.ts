/*
 * Publishes events into a real broadcast and watches, through a spy on the query client, which
 * query keys get invalidated.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it, vi } from 'vitest';
import { Broadcast } from '@/core/realtime/broadcast';
import type { RealtimeEvent } from '@/core/realtime/realtime-event';
import { storyKeys } from './api/story-keys';
import { subscribeDiscoveryRealtime } from './realtime';

describe('subscribeDiscoveryRealtime', () => {
  it.each<[string, unknown[]]>([
    ['story.dirty', [storyKeys.all]],
    ['ticket.used', []],
    ['notif.new', []],
  ])('on %s refetches the story strips or not', (event, expected) => {
    const realtime = { events: new Broadcast<RealtimeEvent>() };
    const client = new QueryClient();
    const invalidate = vi.spyOn(client, 'invalidateQueries');
    const stop = subscribeDiscoveryRealtime(realtime, client);
    realtime.events.publish({ event, data: {} });
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(expected);
    stop();
    // Once stopped, even the event that counts must add no call, so the total stays as it was: 1
    // in the "story.dirty" case, 0 in the other two.
    realtime.events.publish({ event: 'story.dirty', data: {} });
    expect(invalidate.mock.calls).toHaveLength(expected.length);
  });
});
