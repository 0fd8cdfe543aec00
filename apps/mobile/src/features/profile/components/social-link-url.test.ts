/*
 * Checks how typed text becomes an address to open and how that address becomes the handle on the
 * chip. The tables follow the branches of socialProfileUrl: text without a scheme is rebuilt on
 * the platform's own origin, while a full address is either passed through as typed or refused.
 * Where an address comes out, it is mostly fed on into socialDisplayHandle, so both functions must
 * agree on the same form.
 */
import { describe, expect, it } from 'vitest';
import { socialDisplayHandle, socialProfileUrl } from './social-link-url';

describe('socialProfileUrl and socialDisplayHandle', () => {
  // Each row is platform, typed text, address, shown handle. For the row with "?hl=id", the domain
  // prefix is stripped first, then everything from the "?" is cut, leaving "sari.wulan".
  it.each<[string, string, string, string]>([
    ['ig', 'sari.wulan', 'https://www.instagram.com/sari.wulan', '@sari.wulan'],
    ['ig', '@sari.wulan', 'https://www.instagram.com/sari.wulan', '@sari.wulan'],
    ['ig', 'www.instagram.com/sari.wulan/', 'https://www.instagram.com/sari.wulan', '@sari.wulan'],
    ['ig', 'instagram.com/sari.wulan?hl=id', 'https://www.instagram.com/sari.wulan', '@sari.wulan'],
    ['ig', '  sari.wulan  ', 'https://www.instagram.com/sari.wulan', '@sari.wulan'],
    ['tt', 'sariwulan', 'https://www.tiktok.com/@sariwulan', '@sariwulan'],
    ['tt', '@sariwulan', 'https://www.tiktok.com/@sariwulan', '@sariwulan'],
    ['tt', 'tiktok.com/@sariwulan', 'https://www.tiktok.com/@sariwulan', '@sariwulan'],
    // Anything but "ig" reads as TikTok.
    ['x', 'sariwulan', 'https://www.tiktok.com/@sariwulan', '@sariwulan'],
    // Case-sensitive: a domain in capitals is not stripped.
    ['ig', 'Instagram.com/sari', 'https://www.instagram.com/Instagram.com', '@Instagram.com'],
  ])('%s %j opens %s and shows %s', (platform, typed, url, handle) => {
    expect(socialProfileUrl(platform, typed)).toBe(url);
    expect(socialDisplayHandle(url)).toBe(handle);
  });

  // An accepted full address keeps its path: the video row opens the video, while the chip cuts
  // "sariwulan/video/7312" at the slash. The last row names no account, so nothing is left to show
  // and the whole address is displayed.
  it.each<[string, string, string]>([
    ['tt', 'https://www.tiktok.com/@sariwulan/video/7312', '@sariwulan'],
    ['tt', 'https://tiktok.com/@sariwulan', '@sariwulan'],
    ['ig', 'https://instagram.com/sari.wulan/', '@sari.wulan'],
    ['ig', 'https://www.instagram.com/', 'https://www.instagram.com/'],
  ])('opens the typed %s address %s unchanged', (platform, typed, handle) => {
    expect(socialProfileUrl(platform, typed)).toBe(typed);
    expect(socialDisplayHandle(typed)).toBe(handle);
  });

  // Hosts are compared whole, so a known domain used as the start of a longer host, or placed
  // before an "@", does not count. The other platform's host, plain http and an explicit port are
  // refused too.
  it.each<[string, string]>([
    ['ig', 'https://evil.example/sari'],
    ['ig', 'https://instagram.com.evil.example/sari'],
    ['ig', 'https://instagram.com@evil.example/sari'],
    ['ig', 'http://instagram.com/sari'],
    ['ig', 'https://www.tiktok.com/@sari'],
    ['tt', 'https://www.instagram.com/sari'],
    ['tt', 'https://www.tiktok.com:8443/@sari'],
  ])('refuses the %s address %s', (platform, typed) => {
    expect(socialProfileUrl(platform, typed)).toBeNull();
  });

  // These have text or a domain but no handle left after trimming and stripping; the prefix
  // pattern also takes the "@" in the last row.
  it.each<[string, string | null]>([
    ['ig', null],
    ['ig', '   '],
    ['ig', '@'],
    ['ig', 'instagram.com/'],
    ['tt', 'www.tiktok.com/@'],
  ])('has no link for %s %j', (platform, typed) => {
    expect(socialProfileUrl(platform, typed)).toBeNull();
  });

  // The typed text holds one backslash. Encoding turns "#" into %23 and the backslash into %5C;
  // unencoded, the "#" would start a fragment and the URL parser would read the backslash as a
  // slash.
  it('keeps an odd handle inside one path segment of the platform', () => {
    const url = socialProfileUrl('ig', 'a#b\\evil.example');
    expect(url).not.toBeNull();
    expect(new URL(url!).host).toBe('www.instagram.com');
    expect(new URL(url!).hash).toBe('');
  });
});
