/*
 * Checks which way out `BrowserShare` picks for texts, files, copies and saved images, given what
 * the browser offers. A fake navigator sets the Web Share abilities and records what was shared,
 * while the stubbed object URLs and link clicks record downloads. Comparing the two records shows
 * which route was taken and that the other stayed unused. The stubs are set up again before each
 * test, so URL numbers and click lists start afresh.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShareNotAvailableError } from './share';
import { BrowserShare } from './share-browser';

const png = {
  name: 'kelurvana_r1.png',
  mimeType: 'image/png',
  bytes: new Uint8Array([137, 80, 78, 71]),
};

interface FakeNavigatorOptions {
  /** What canShare answers for data with files; absent means no canShare at all (level 1). */
  canShareFiles?: (data: ShareData) => boolean;
  /**
   * Absent leaves `nav.share` undefined, which the class reads as no Web Share at all.
   */
  share?: (data: ShareData) => Promise<void>;
}

/**
 * The casts let a bare object stand in for `Navigator`; only the members the class probes exist.
 */
function fakeNavigator({ canShareFiles, share }: FakeNavigatorOptions) {
  const shared: ShareData[] = [];
  const nav = {
    share: share
      ? async (data: ShareData) => {
          // Recorded before the outcome is known, so a share that rejects still shows up in
          // `shared`.
          shared.push(data);
          await share(data);
        }
      : undefined,
    canShare: canShareFiles,
  } as unknown as Navigator;
  return { nav, shared };
}

// jsdom has no object URLs and would try to navigate on a click: both are watched instead.
let clicked: { href: string; download: string }[];
/**
 * Revoking a URL deletes its entry, so a test has to fetch the blob before the lifetime timer
 * runs.
 */
const blobs = new Map<string, Blob>();
beforeEach(() => {
  clicked = [];
  blobs.clear();
  let n = 0;
  // Assigned rather than spied on, since a spy needs an existing method. Its presence also
  // satisfies the class's download check. The counter restarts for each test, so the first
  // download is 'blob:test/1'.
  URL.createObjectURL = vi.fn((blob: Blob) => {
    const url = `blob:test/${++n}`;
    blobs.set(url, blob);
    return url;
  });
  URL.revokeObjectURL = vi.fn((url: string) => {
    blobs.delete(url);
  });
  // A plain function, not an arrow, because `this` must be the link that was clicked.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    clicked.push({ href: this.href, download: this.download });
  });
});
// Real timers come back here even if a test that faked them failed halfway.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('BrowserShare.shareFiles', () => {
  it('hands the files, text and subject to Web Share level 2 where the browser takes them', async () => {
    const { nav, shared } = fakeNavigator({ canShareFiles: () => true, share: async () => {} });
    const outcome = await new BrowserShare(nav, document).shareFiles({
      files: [png],
      text: 'Yuk gabung',
      subject: 'Nongkrong bareng di Kopi Senja',
    });
    expect(outcome).toBe('shared');
    expect(clicked).toEqual([]);
    const file = shared[0]?.files?.[0];
    // The subject travels as the share's `title`, the field Web Share has for it.
    expect([file?.name, file?.type, shared[0]?.text, shared[0]?.title]).toEqual([
      'kelurvana_r1.png',
      'image/png',
      'Yuk gabung',
      'Nongkrong bareng di Kopi Senja',
    ]);
    expect(new Uint8Array(await file!.arrayBuffer())).toEqual(png.bytes);
  });

  // The class asks `canShare` twice: the full data is turned down because of its text, then the
  // files alone pass. The subject is dropped along with the text, which is why `files` is the only
  // key left.
  it('sends the files alone when the browser shares files but not with a text', async () => {
    const { nav, shared } = fakeNavigator({
      canShareFiles: (data) => data.text === undefined,
      share: async () => {},
    });
    await expect(
      new BrowserShare(nav, document).shareFiles({ files: [png], text: 'Yuk', subject: 'S' }),
    ).resolves.toBe('shared');
    expect(Object.keys(shared[0] ?? {})).toEqual(['files']);
  });

  // The first three rows never reach the share sheet, because the `canShare` probe fails or cannot
  // be made. In the last row the sheet is called and rejects, and the download follows from the
  // catch branch.
  it.each<[string, FakeNavigatorOptions]>([
    ['no Web Share at all', {}],
    ['Web Share for texts only', { share: async () => {} }],
    ['a browser that refuses these files', { canShareFiles: () => false, share: async () => {} }],
    [
      'a share sheet that wants a fresh tap',
      {
        canShareFiles: () => true,
        // Of the sheet's failures, only `NotAllowedError` falls through to a download.
        share: () => Promise.reject(new DOMException('gesture', 'NotAllowedError')),
      },
    ],
  ])('with %s downloads the file under its name instead', async (_name, options) => {
    // Faked before the share, so that the timer releasing the object URL is created on the fake
    // clock and can be advanced by hand.
    vi.useFakeTimers();
    const { nav } = fakeNavigator(options);
    const outcome = await new BrowserShare(nav, document).shareFiles({ files: [png], text: 'Yuk' });
    expect(outcome).toBe('downloaded');
    expect(clicked).toEqual([{ href: 'blob:test/1', download: 'kelurvana_r1.png' }]);
    const blob = blobs.get('blob:test/1');
    expect(blob?.type).toBe('image/png');
    expect(new Uint8Array(await blob!.arrayBuffer())).toEqual(png.bytes);
    // The temporary link must leave the page after the click.
    expect(document.querySelector('a[download]')).toBeNull();
    // The object URL is released once the browser has had time to read it.
    vi.advanceTimersByTime(60_000);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:test/1');
  });

  // A dismissal is the user's decision, so it must not turn into a download they did not ask for.
  it('answers dismissed when the user closes the share sheet, and downloads nothing', async () => {
    const { nav } = fakeNavigator({
      canShareFiles: () => true,
      share: () => Promise.reject(new DOMException('closed', 'AbortError')),
    });
    await expect(new BrowserShare(nav, document).shareFiles({ files: [png] })).resolves.toBe(
      'dismissed',
    );
    expect(clicked).toEqual([]);
  });

  // `DataError` is neither a dismissal nor a missing tap, so it reaches the caller unchanged
  // instead of being hidden by a download.
  it('passes on any other failure of the share sheet', async () => {
    const { nav } = fakeNavigator({
      canShareFiles: () => true,
      share: () => Promise.reject(new DOMException('bad', 'DataError')),
    });
    await expect(new BrowserShare(nav, document).shareFiles({ files: [png] })).rejects.toThrow(
      'bad',
    );
    expect(clicked).toEqual([]);
  });

  it('says clearly that sharing files is not available where it can neither share nor download', async () => {
    // Null must be passed explicitly: undefined would trigger the constructor's default and bring
    // back the global document.
    const share = new BrowserShare(fakeNavigator({}).nav, null);
    expect(share.canShareFiles()).toBe(false);
    await expect(share.shareFiles({ files: [png] })).rejects.toThrow(ShareNotAvailableError);
    await expect(share.shareFiles({ files: [png] })).rejects.toThrow(/not available/);
  });

  it('counts a download as a way for files to leave', () => {
    expect(new BrowserShare(fakeNavigator({}).nav, document).canShareFiles()).toBe(true);
  });
});

describe('BrowserShare.shareText', () => {
  // Text has no download to fall back on, so a missing `share` function is an error here, unlike
  // with files.
  it('says clearly that it is not available without Web Share, instead of a silent success', async () => {
    const share = new BrowserShare(fakeNavigator({}).nav, document);
    expect(share.canShareText()).toBe(false);
    await expect(share.shareText({ text: 'a', subject: 'b' })).rejects.toThrow(
      ShareNotAvailableError,
    );
  });

  it.each<[string, () => Promise<void>, string]>([
    ['a share', async () => {}, 'shared'],
    ['a closed sheet', () => Promise.reject(new DOMException('x', 'AbortError')), 'dismissed'],
  ])('answers %s', async (_name, share, outcome) => {
    const { nav, shared } = fakeNavigator({ share });
    await expect(
      new BrowserShare(nav, document).shareText({ text: 'Yuk', subject: 'Judul' }),
    ).resolves.toBe(outcome);
    // Holds for both rows, as the fake records the data before the sheet's answer.
    expect(shared).toEqual([{ title: 'Judul', text: 'Yuk' }]);
  });
});

describe('BrowserShare.copyText', () => {
  it('uses the async clipboard, and the selection copy where the clipboard refuses', async () => {
    const writes: string[] = [];
    const nav = {
      clipboard: { writeText: async (t: string) => void writes.push(t) },
    } as unknown as Navigator;
    await new BrowserShare(nav, document).copyText('satu');
    expect(writes).toEqual(['satu']);

    const refusing = {
      clipboard: { writeText: () => Promise.reject(new Error('denied')) },
    } as unknown as Navigator;
    // Must return true: the selection copy treats a false answer as a refusal and throws.
    const exec = vi.fn(() => true);
    document.execCommand = exec;
    await new BrowserShare(refusing, document).copyText('dua');
    expect(exec).toHaveBeenCalledWith('copy');
  });

  // The empty navigator has no clipboard, so the copy goes straight to the selection way, whose
  // false answer becomes the error.
  it('fails when neither way copies', async () => {
    document.execCommand = vi.fn(() => false);
    await expect(new BrowserShare({} as Navigator, document).copyText('x')).rejects.toThrow();
  });
});

describe('BrowserShare.saveImage', () => {
  // Saving must not open a share sheet, so Web Share is made fully available here and still has to
  // stay unused.
  it('keeps the image as a download under its name, even where Web Share takes files', async () => {
    const { nav, shared } = fakeNavigator({ canShareFiles: () => true, share: async () => {} });
    await expect(new BrowserShare(nav, document).saveImage(png, 'KELURVANA')).resolves.toBe(
      'saved',
    );
    expect(clicked).toEqual([{ href: 'blob:test/1', download: 'kelurvana_r1.png' }]);
    expect(shared).toEqual([]);
  });

  // Unlike `shareFiles`, which throws in this situation, saving reports the lack of a download as
  // an ordinary outcome.
  it('answers refused, saving nothing, where the page cannot download', async () => {
    const share = new BrowserShare(fakeNavigator({}).nav, null);
    await expect(share.saveImage(png, 'KELURVANA')).resolves.toBe('refused');
    expect(clicked).toEqual([]);
  });
});
