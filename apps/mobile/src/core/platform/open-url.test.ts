import { describe, expect, it, vi } from 'vitest';
import { openExternalUrl, safeExternalUrl } from './open-url';

describe('safeExternalUrl', () => {
  it.each([
    ['https://kelurvana.id/e/jazz-night', 'https://kelurvana.id/e/jazz-night'],
    ['http://warkop.example/menu?x=1', 'http://warkop.example/menu?x=1'],
    ['HTTPS://Example.COM', 'https://example.com/'],
    ['  https://example.com/a  ', 'https://example.com/a'],
    ['https://@example.com/a', 'https://example.com/a'],
    ['https://example.com/a@b?to=x@y', 'https://example.com/a@b?to=x@y'],
  ])('accepts %s', (raw, href) => {
    expect(safeExternalUrl(raw)).toBe(href);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    '//evil.example/path',
    '/relative/path',
    'ftp://files.example/a',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'http://',
    '',
    'https://kelurvana.id@evil.example/login',
    'https://user:pass@kelurvana.id/',
    'http://:secret@kelurvana.id/',
    'https://kelurvana.id%40x@evil.example/',
  ])('refuses %s', (raw) => {
    expect(safeExternalUrl(raw)).toBeNull();
  });
});

describe('openExternalUrl', () => {
  it('opens an https address in a new tab without an opener', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(openExternalUrl('https://kelurvana.id/')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://kelurvana.id/', '_blank', 'noopener,noreferrer');
  });

  it('opens nothing for an address with a user and password', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(openExternalUrl('https://admin:rahasia@kelurvana.id/')).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens nothing for a script address', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(openExternalUrl('javascript:alert(document.cookie)')).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
