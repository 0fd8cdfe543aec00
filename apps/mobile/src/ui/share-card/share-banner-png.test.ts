/*
 * Checks how a tag becomes a file name and what reaches the share service, with an in-memory one
 * standing in for the platform's.
 */
import { describe, expect, it } from 'vitest';
import { MemoryShare } from '@/core/platform/share-memory';
import { bannerFileName, shareBannerPng } from './share-banner-png';

describe('bannerFileName', () => {
  // Replacement goes character by character: the six in "../../" give six underscores, after the
  // one that ends the prefix.
  it.each<[string, string]>([
    ['event', 'kelurvana_event.png'],
    ['r_8f2a-1', 'kelurvana_r_8f2a-1.png'],
    // A server id never steers the name: separators, dots and spaces become "_".
    ['../../etc/passwd', 'kelurvana_______etc_passwd.png'],
    ['a b\\c.png', 'kelurvana_a_b_c_png.png'],
    // Nothing usable left: a fixed word, never "kelurvana_.png" or a run of "_".
    ['', 'kelurvana_share.png'],
    ['..', 'kelurvana_share.png'],
    ['🎉', 'kelurvana_share.png'],
    ['x'.repeat(200), `kelurvana_${'x'.repeat(48)}.png`],
  ])('%j names the file %s', (tag, name) => {
    expect(bannerFileName(tag)).toBe(name);
  });
});

describe('shareBannerPng', () => {
  it('hands one PNG with the message and subject to the share sheet', async () => {
    const share = new MemoryShare();
    const png = new Blob(['png'], { type: 'image/png' });
    // Passing `share` keeps the default `appShare()` from being called at all.
    await shareBannerPng(png, 'Ayo!', 'Ada Jazz di KELURVANA', 'event', share);
    // Comparing the whole list also proves that there was one share, carrying one file.
    expect(share.sharedFiles).toEqual([
      {
        files: [{ name: 'kelurvana_event.png', mimeType: 'image/png', bytes: png }],
        text: 'Ayo!',
        subject: 'Ada Jazz di KELURVANA',
      },
    ]);
  });
});
