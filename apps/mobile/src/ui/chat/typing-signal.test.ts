/*
 * Checks when a text change sends a typing event, with the clock passed in as plain numbers.
 */
import { describe, expect, it } from 'vitest';
import { shouldSendTyping } from './typing-signal';

describe('the chats’ typing signal', () => {
  // With now at 10,000, a last signal at 8,100 is 1,900 ms old and blocks; one at 8,000 is exactly
  // 2,000 and passes.
  it.each([
    ['an empty text', '', null, 10_000, false],
    ['the first letter', 'H', null, 10_000, true],
    ['a letter 1.9 s after the last signal', 'Ha', 8_100, 10_000, false],
    ['a letter 2 s after the last signal', 'Hal', 8_000, 10_000, true],
    ['only spaces (still typing)', '  ', null, 10_000, true],
  ])('%s → %s', (_case, text, lastSentAt, now, sends) => {
    expect(shouldSendTyping(text, lastSentAt, now)).toBe(sends);
  });
});
