/*
 * Checks which realtime signals make the tables listener invalidate the user's own tables. A real
 * Broadcast and ObservableValue stand in for the realtime client, and a spy on a real QueryClient
 * records the query keys asked for. Each test drives the events or the live flag and then reads
 * those keys.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it, vi } from 'vitest';
import { Broadcast } from '@/core/realtime/broadcast';
import { ObservableValue } from '@/core/realtime/observable-value';
import type { RealtimeEvent } from '@/core/realtime/realtime-event';
import { roomKeys } from './api/room-keys';
import { subscribeTablesRealtime } from './realtime';

/**
 * The connection starts as not live, so the first `set(true)` already counts as a reconnect.
 * `keys` is a function because it must read the calls made up to that moment.
 */
function setUp() {
  const realtime = { events: new Broadcast<RealtimeEvent>(), isLive: new ObservableValue(false) };
  const client = new QueryClient();
  const invalidate = vi.spyOn(client, 'invalidateQueries');
  const stop = subscribeTablesRealtime(realtime, client);
  const keys = () => invalidate.mock.calls.map(([filters]) => filters?.queryKey);
  return { realtime, stop, keys };
}

describe('subscribeTablesRealtime', () => {
  // Rows with an empty list prove that the event leads to no invalidation at all.
  it.each<[string, unknown[]]>([
    ['notif.new', [roomKeys.mine()]],
    ['dm.new', []],
    ['room.dirty', []],
  ])('on %s refetches the user’s tables or not', (event, expected) => {
    const { realtime, keys } = setUp();
    realtime.events.publish({ event, data: {} });
    expect(keys()).toEqual(expected);
  });

  // These names exist on every plain object through its prototype, so a handler looked up by event
  // name in an object literal would find something for them.
  it.each([['constructor'], ['__proto__'], ['toString']])(
    'ignores an event named %s without throwing',
    (event) => {
      const realtime = {
        events: new Broadcast<RealtimeEvent>(),
        isLive: new ObservableValue(false),
      };
      const listen = vi.spyOn(realtime.events, 'listen');
      const client = new QueryClient();
      const invalidate = vi.spyOn(client, 'invalidateQueries');
      subscribeTablesRealtime(realtime, client);
      // Calls the registered listener directly, so an error in it reaches this expectation
      // whatever `publish` does with one.
      expect(() => listen.mock.calls[0]![0]({ event, data: {} })).not.toThrow();
      expect(invalidate).not.toHaveBeenCalled();
    },
  );

  it('refetches the user’s tables on each reconnect, and stops on unsubscribe', () => {
    const { realtime, stop, keys } = setUp();
    realtime.isLive.set(true);
    realtime.isLive.set(false);
    realtime.isLive.set(true);
    // Two changes from false to true give two entries; the drop between them adds none.
    expect(keys()).toEqual([roomKeys.mine(), roomKeys.mine()]);
    stop();
    realtime.isLive.set(false);
    realtime.isLive.set(true);
    realtime.events.publish({ event: 'notif.new', data: {} });
    expect(keys()).toHaveLength(2);
  });
});
