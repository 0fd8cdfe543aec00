/*
 * Feeds events and connection changes into subscribeMessagingRealtime and checks which query keys
 * it invalidates. `setUp` joins a real broadcast, a live flag and a query client whose
 * invalidateQueries is spied on, so calls are recorded and still take effect. Most tests compare
 * the recorded keys; the reconnect test also runs a real query to count its loads.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';
import { describe, expect, it, vi } from 'vitest';
import { Broadcast } from '@/core/realtime/broadcast';
import { ObservableValue } from '@/core/realtime/observable-value';
import type { RealtimeEvent } from '@/core/realtime/realtime-event';
import { dmKeys } from './api/dm-repository';
import { notificationKeys } from './api/notification-repository';
import { subscribeMessagingRealtime } from './realtime';

/**
 * `live` is the state before subscribing, which the listener takes as its starting point. `keys`
 * lists the invalidated keys in call order.
 */
function setUp(live = false) {
  const realtime = { events: new Broadcast<RealtimeEvent>(), isLive: new ObservableValue(live) };
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const invalidate = vi.spyOn(client, 'invalidateQueries');
  const stop = subscribeMessagingRealtime(realtime, client);
  const keys = () => invalidate.mock.calls.map(([filters]) => filters?.queryKey);
  const emit = (event: string) => realtime.events.publish({ event, data: {} });
  return { realtime, client, invalidate, stop, keys, emit };
}

describe('subscribeMessagingRealtime', () => {
  it.each<[string, unknown[]]>([
    ['notif.new', [notificationKeys.page(null)]],
    ['dm.new', [dmKeys.unreadCount(), dmKeys.threads()]],
    ['dm.read', [dmKeys.unreadCount(), dmKeys.threads()]],
    ['dm.typing', []],
    ['room.dirty', []],
  ])('on %s invalidates its providers', (event, expected) => {
    const { keys, emit } = setUp();
    emit(event);
    expect(keys()).toEqual(expected);
  });

  it('after a reconnect refetches what the events feed, without doubling a load under way', async () => {
    const { realtime, client, keys, emit } = setUp(false);
    let loads = 0;
    const observer = new QueryObserver(client, {
      queryKey: dmKeys.threads(),
      // Each load resolves to its own number after 10 ms, so the data shows which load delivered
      // it and leaves time for a reconnect in between.
      queryFn: () => {
        loads += 1;
        const load = loads;
        return new Promise<number>((resolve) => setTimeout(() => resolve(load), 10));
      },
    });
    // Invalidation refetches only queries in use, so the observer has to be subscribed.
    const unwatch = observer.subscribe(() => undefined);
    await vi.waitFor(() => expect(observer.getCurrentResult().data).toBe(1));

    emit('dm.new');
    // The connection comes back while that refetch is still on its way.
    realtime.isLive.set(true);
    // The first two keys came from "dm.new"; the reconnect adds these three.
    expect(keys().slice(2)).toEqual([
      notificationKeys.page(null),
      dmKeys.unreadCount(),
      dmKeys.threads(),
    ]);
    // Load 2, begun by "dm.new", is the one that arrives. Without `cancelRefetch: false` the
    // reconnect would drop it and start a third.
    await vi.waitFor(() => expect(observer.getCurrentResult().data).toBe(2));
    expect(loads).toBe(2);

    // Dropping the connection refreshes nothing; coming back does.
    realtime.isLive.set(false);
    // Still 2 + 3 keys after the drop.
    expect(keys()).toHaveLength(5);
    realtime.isLive.set(true);
    await vi.waitFor(() => expect(observer.getCurrentResult().data).toBe(3));
    unwatch();
  });

  // Only a change from not live to live counts as a reconnect.
  it('ignores a connection that is already live when it subscribes', () => {
    const { realtime, invalidate } = setUp(true);
    realtime.isLive.set(true);
    expect(invalidate).not.toHaveBeenCalled();
  });

  // On a plain object these names would find inherited members, which cannot be looped over as
  // keys.
  it.each([['constructor'], ['__proto__'], ['toString'], ['valueOf']])(
    'ignores an event named %s without throwing',
    (event) => {
      // The listener itself, called directly: the stream would catch a throw and report it later.
      const realtime = {
        events: new Broadcast<RealtimeEvent>(),
        isLive: new ObservableValue(false),
      };
      // The spy still registers the listener and keeps it as the first argument of the first call.
      const listen = vi.spyOn(realtime.events, 'listen');
      const client = new QueryClient();
      const invalidate = vi.spyOn(client, 'invalidateQueries');
      subscribeMessagingRealtime(realtime, client);
      const listener = listen.mock.calls[0]![0];
      expect(() => listener({ event, data: {} })).not.toThrow();
      expect(invalidate).not.toHaveBeenCalled();
    },
  );

  it('hears nothing after it unsubscribes', () => {
    const { realtime, stop, invalidate, emit } = setUp(false);
    stop();
    // Tries both sources, since the returned function has to end two subscriptions.
    emit('dm.new');
    realtime.isLive.set(true);
    expect(invalidate).not.toHaveBeenCalled();
  });
});
