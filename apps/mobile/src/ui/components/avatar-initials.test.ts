/*
 * Pins the initials and the fallback colour as tables of names and exact results, including blank
 * names and odd whitespace.
 */
import { describe, expect, it } from 'vitest';
import { avatarFallbackColor, avatarInitials } from './avatar-initials';

describe('avatarInitials', () => {
  // "😎" is two UTF-16 units yet stays whole, and "a b c" stops at "AB" because the third word is
  // dropped.
  it.each([
    ['budi santoso', 'BS'],
    ['Ana', 'A'],
    ['', '?'],
    ['    ', '?'],
    ['  a \t b   c  ', 'AB'],
    ['siti\nnur haliza', 'SN'],
    ['😎 keren', '😎K'],
    ['?', '?'],
  ])('%j gives %j', (name, initials) => {
    expect(avatarInitials(name)).toBe(initials);
  });
});

describe('avatarFallbackColor', () => {
  it.each([
    // 65 % 6 = 5
    ['A', '#7A3B44'],
    // 66 % 6 = 0
    ['B', '#7A3B6E'],
    // untrimmed: the space (32) counts, 65 + 32 = 97, 97 % 6 = 1
    ['A ', '#3B5A7A'],
    ['', '#7A3B6E'],
  ])('%j gives %s', (name, color) => {
    expect(avatarFallbackColor(name)).toBe(color);
  });
});
