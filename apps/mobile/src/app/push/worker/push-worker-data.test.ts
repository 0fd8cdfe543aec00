/*
 * Feeds tables of outside input to the two pure readers the push worker relies on, and compares
 * what comes back. Input that cannot be used is expected to give an empty map or null, not an
 * exception.
 */
import { describe, expect, it } from 'vitest';
import { readPushPayload, workerLinkTarget } from './push-worker-data';

describe('readPushPayload', () => {
  it.each([
    ['the relayed form', { data: { kind: 'chat', tag: 't' } }, { kind: 'chat', tag: 't' }],
    ['a flat map', { title: 'Hai' }, { title: 'Hai' }],
    ['non-text fields dropped', { title: 'Hai', badge: 3, x: { y: 1 } }, { title: 'Hai' }],
    ['a list', ['a'], {}],
    ['nothing', null, {}],
    ['a text', 'halo', {}],
  ])('%s', (_case, body, data) => {
    // In the badge row the body has no data object, so the body itself is read: the number and the
    // nested object drop out and the title stays.
    expect(readPushPayload(body)).toEqual(data);
  });
});

describe('workerLinkTarget', () => {
  it.each([
    ['https://kelurvana.id/app/#/room/42', '/room/42'],
    ['/app/#/community/c1/chat', '/community/c1/chat'],
    ['/app/#/home', '/home'],
    ['/profile', null],
    ['javascript:alert(1)', null],
  ])('%s opens %s', (link, location) => {
    expect(workerLinkTarget(link)).toBe(location);
  });
});
