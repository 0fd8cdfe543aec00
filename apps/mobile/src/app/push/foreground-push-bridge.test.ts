/*
 * Checks which window messages get through the bridge and which it drops. The first group calls
 * the reader directly with built events; the other two register the bridge, dispatch events on the
 * window and collect what the callbacks receive. Registration sets the platform flag explicitly,
 * so the outcome does not depend on where the tests run. Dispatch is synchronous, so results can
 * be compared without awaiting.
 */
import { describe, expect, it } from 'vitest';
import { readPushBridgeMessage, registerForegroundPushBridge } from './foreground-push-bridge';

const origin = window.location.origin;
const good = { type: 'kelurvana-push', data: { kind: 'chat', tag: 'dm_1', text: 'halo' } };

function event(data: unknown, from = origin): MessageEvent {
  return new MessageEvent('message', { data, origin: from });
}

describe('readPushBridgeMessage', () => {
  it('takes a same-origin message of the bridge shape', () => {
    // The reader answers a map without a prototype; the spread copies its fields into a plain
    // object for the comparison.
    expect({ ...readPushBridgeMessage(event(good), origin) }).toEqual(good.data);
  });

  // Each row breaks one condition of an otherwise acceptable message. The text of 5000 characters,
  // for instance, exceeds the 4096 limit, and one bad field refuses the whole map instead of being
  // left out.
  it.each([
    ['another origin', event(good, 'https://evil.example')],
    ['an empty origin', event(good, '')],
    ['another type', event({ ...good, type: 'other' })],
    ['no data', event({ type: 'kelurvana-push' })],
    ['an empty data map', event({ type: 'kelurvana-push', data: {} })],
    ['data that is a list', event({ type: 'kelurvana-push', data: ['a'] })],
    ['a number in the data', event({ type: 'kelurvana-push', data: { tag: 5 } })],
    ['an object in the data', event({ type: 'kelurvana-push', data: { text: { html: '<b>' } } })],
    ['an oversized text', event({ type: 'kelurvana-push', data: { text: 'x'.repeat(5000) } })],
    ['a text message', event('kelurvana-push')],
    ['null', event(null)],
  ])('refuses %s', (_case, message) => {
    expect(readPushBridgeMessage(message, origin)).toBeNull();
  });
});

describe('registerForegroundPushBridge', () => {
  it('hands valid window messages to the handler until it is stopped', () => {
    const received: Record<string, string>[] = [];
    const stop = registerForegroundPushBridge({
      isNativePlatform: false,
      handle: (data) => received.push({ ...data }),
    });
    window.dispatchEvent(event(good));
    window.dispatchEvent(event(good, 'https://evil.example'));
    stop();
    // Same event as the first, which was accepted: a second entry would mean the listener survived
    // the stop.
    window.dispatchEvent(event(good));
    expect(received).toEqual([good.data]);
  });

  it('listens to nothing on the Android build', () => {
    const received: unknown[] = [];
    const stop = registerForegroundPushBridge({
      isNativePlatform: true,
      handle: (data) => received.push(data),
    });
    window.dispatchEvent(event(good));
    stop();
    expect(received).toEqual([]);
  });
});

describe('the route message of the worker', () => {
  it('opens the link of a same-origin route message only', () => {
    const opened: string[] = [];
    const stop = registerForegroundPushBridge({
      isNativePlatform: false,
      handle: () => undefined,
      open: (link) => opened.push(link),
    });
    window.dispatchEvent(event({ type: 'kelurvana-route', link: '/room/42' }));
    window.dispatchEvent(
      event({ type: 'kelurvana-route', link: '/room/7' }, 'https://evil.example'),
    );
    // A link must be a string, so the number 42 is dropped and not converted.
    window.dispatchEvent(event({ type: 'kelurvana-route', link: 42 }));
    stop();
    expect(opened).toEqual(['/room/42']);
  });
});
