import { describe, expect, it } from 'vitest';
import { literalLocation } from './app-navigator';

describe('literalLocation', () => {
  it.each([
    ['/room/../profile', '/room/%252E%252E/profile'],
    ['/room/./5', '/room/%252E/5'],
    ['/room/%2e%2E', '/room/%252E%252E'],
    ['/room/a\\b', '/room/a%5Cb'],
    ['/room/5?next=/../x', '/room/5?next=/../x'],
    ['/room/a..b', '/room/a..b'],
    ['//evil.example/x', '/%2Fevil.example/x'],
    ['///evil.example?x=1', '/%2F%2Fevil.example?x=1'],
    ['/\\evil.example', '/%5Cevil.example'],
  ])('%s -> %s', (location, expected) => {
    expect(literalLocation(location)).toBe(expected);
  });
});
