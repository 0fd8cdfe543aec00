import { describe, expect, it } from 'vitest';
import { dmMessageJson } from '@/models/fixtures/messaging';
import { readDmThreadEvent } from './dm-thread-list';

describe('readDmThreadEvent', () => {
  const newMessage = (message: unknown) => ({
    event: 'dm.new',
    data: { thread_id: 't1', message },
  });

  it('reads a new message of the thread', () => {
    expect(readDmThreadEvent(newMessage(dmMessageJson), 't1')).toMatchObject({
      kind: 'new',
      message: { body: dmMessageJson.body },
    });
  });

  // The socket listener would otherwise throw, and the screen would lose the event in an
  // uncaught error instead of passing it by.
  it.each([
    ['a body that is not text', { ...dmMessageJson, body: ['hai'] }],
    ['a position that is not a number', { ...dmMessageJson, lat: [1] }],
  ])('passes by a message with %s', (_, message) => {
    expect(readDmThreadEvent(newMessage(message), 't1')).toBeNull();
  });
});
