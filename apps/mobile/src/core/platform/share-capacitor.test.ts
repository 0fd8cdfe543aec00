/*
 * Runs `CapacitorShare` on fake share, file and clipboard functions that record their calls, so
 * the tests can follow a file from its bytes to the cache path and on to the URI in the share
 * sheet. They also pin down which failures become outcomes and which reach the caller.
 */
import { describe, expect, it } from 'vitest';
import { ShareNotAvailableError } from './share';
import { CapacitorShare, type NativeFilesPlugin, type NativeSharePlugin } from './share-capacitor';

/**
 * With `shareFails` set, the sheet records its options and then throws that same error object.
 */
function fakes(shareFails?: Error) {
  const shared: Parameters<NativeSharePlugin['share']>[0][] = [];
  const written: Parameters<NativeFilesPlugin['writeFile']>[0][] = [];
  const share: NativeSharePlugin = {
    share: async (options) => {
      shared.push(options);
      if (shareFails) throw shareFails;
      return {};
    },
  };
  const files: NativeFilesPlugin = {
    writeFile: async (options) => {
      written.push(options);
      // The URI is built from the requested path, so the shared URIs reveal which writes they came
      // from.
      return { uri: `file:///data/user/0/com.kelurvana.kelurvana/cache/${options.path}` };
    },
  };
  const copied: string[] = [];
  const service = new CapacitorShare(share, files, async (text) => {
    copied.push(text);
  });
  return { service, shared, written, copied };
}

const png = { name: 'qris.png', mimeType: 'image/png', bytes: new Uint8Array([137, 80, 78, 71]) };

describe('CapacitorShare', () => {
  it('opens the system sheet with the text and its subject', async () => {
    const { service, shared } = fakes();
    await expect(service.shareText({ text: 'Gabung yuk', subject: 'Table' })).resolves.toBe(
      'shared',
    );
    expect(shared).toEqual([{ title: 'Table', text: 'Gabung yuk', dialogTitle: 'Table' }]);
  });

  it('writes each file to the cache folder and shares the written URIs', async () => {
    const { service, shared, written } = fakes();
    // One file carries a byte array and the other a `Blob`, so both forms must end up as base64:
    // the three bytes 1, 2, 3 become 'AQID', while four bytes need '==' as padding.
    const blob = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' });
    const outcome = await service.shareFiles({
      files: [png, { name: '../../shared_prefs/x.jpg', mimeType: 'image/jpeg', bytes: blob }],
      text: 'Bayar pakai QRIS',
    });
    expect(outcome).toBe('shared');
    expect(written).toEqual([
      { path: 'share/qris.png', data: 'iVBORw==', directory: 'CACHE', recursive: true },
      // A name from elsewhere cannot leave the share folder.
      { path: 'share/x.jpg', data: 'AQID', directory: 'CACHE', recursive: true },
    ]);
    // URIs keep the order of the files given. No subject was passed, so no title is expected.
    expect(shared[0]).toEqual({
      files: [
        'file:///data/user/0/com.kelurvana.kelurvana/cache/share/qris.png',
        'file:///data/user/0/com.kelurvana.kelurvana/cache/share/x.jpg',
      ],
      text: 'Bayar pakai QRIS',
    });
  });

  // A null outcome marks a rejection. Both failures are plain errors that differ in their message,
  // so the message is what tells a dismissal apart.
  it.each([
    ['a closed sheet is a dismissal', new Error('Share canceled'), 'dismissed'],
    ['any other failure is passed on', new Error('No Activity found'), null],
  ])('%s', async (_case, failure, outcome) => {
    const { service } = fakes(failure);
    const sharing = service.shareText({ text: 'x', subject: 'y' });
    // `toBe` demands the identical error object, not a wrapped copy.
    if (outcome === null) await expect(sharing).rejects.toBe(failure);
    else await expect(sharing).resolves.toBe(outcome);
  });

  // The refusal is a resolved value, not a rejection, so a caller must check the outcome.
  it('answers "refused" for the gallery and writes nothing, so the caller offers the sheet', async () => {
    const { service, written, shared } = fakes();
    await expect(service.saveImage(png, 'KELURVANA')).resolves.toBe('refused');
    expect(written).toEqual([]);
    expect(shared).toEqual([]);
  });

  // An empty list rejects rather than opening a sheet with nothing in it.
  it('refuses to share no files at all', async () => {
    const { service } = fakes();
    await expect(service.shareFiles({ files: [] })).rejects.toBeInstanceOf(ShareNotAvailableError);
  });

  it('copies through the clipboard it was given', async () => {
    const { service, copied } = fakes();
    await service.copyText('KLV-123');
    expect(copied).toEqual(['KLV-123']);
  });
});
