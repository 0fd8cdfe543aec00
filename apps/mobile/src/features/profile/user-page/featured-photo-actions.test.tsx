/*
 * The tests drive the upload and delete flows directly, without the profile tiles, inside a
 * rendered app that can show dialogs and toasts. A fake client records the requests, a fake picker
 * hands over a prepared file, and the tests answer the confirm dialog as a user would. Each flow
 * is judged by three effects: the request sent, whether the change callback ran, and the message
 * on screen. The byte check for supported formats is also tested alone.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '@/core/api/api-error';
import { isSupportedImage } from '@/features/profile/api/featured-photos';
import { renderWithApp } from '@/testing/render-with-app';
import {
  deleteFeaturedFlow,
  featuredTooLargeText,
  featuredUnsupportedText,
  uploadFeaturedFlow,
} from './featured-photo-actions';

/**
 * 8 * 1024 * 1024 = 8,388,608 bytes. The flow refuses only sizes above its limit, so this exact
 * size has to pass and one byte more has to fail.
 */
const maxBytes = 8 * 1024 * 1024;

/**
 * Only the leading bytes matter to the format check, so the rest stays zero. Slicing the head to
 * the size keeps set() from throwing a RangeError when the file is shorter than the head.
 */
function image(size: number, head: readonly number[] = [0xff, 0xd8]): Blob {
  const bytes = new Uint8Array(size);
  bytes.set(head.slice(0, size));
  return new Blob([bytes]);
}
const webpHead = [0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50];
const gifHead = [0x47, 0x49, 0x46, 0x38, 0x39, 0x61];

/**
 * The slot is always 2, which is where the 2 in the expected paths and texts comes from. A null
 * file plays the cancelled picker.
 */
function setup(filled: boolean, file: Blob | null, putBytes = vi.fn(async () => ({}))) {
  renderWithApp(<p>profil</p>, { feedback: true });
  const api = { putBytes, delete: vi.fn(async () => ({})) };
  const onChanged = vi.fn();
  // Both flows take the same context type, so this runner also serves the delete flow, which
  // ignores the picker. pageShown is always true here, so messages are never held back.
  const run = (action: typeof uploadFeaturedFlow) =>
    action({ api, slot: 2, filled, onChanged, pageShown: () => true, pick: async () => file });
  return { api, onChanged, run };
}

describe('isSupportedImage', () => {
  it.each<[string, readonly number[], number, boolean]>([
    ['JPEG', [0xff, 0xd8], 12, true],
    ['PNG', [0x89, 0x50, 0x4e, 0x47], 12, true],
    ['WebP', webpHead, 12, true],
    ['GIF', gifHead, 12, false],
    ['HEIC', [0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x68, 0x65, 0x69, 0x63], 12, false],
    ['a JPEG shorter than 12 bytes', [0xff, 0xd8], 11, false],
  ])('%s: %s', (_name, head, size, supported) => {
    // The last row has the same head as the first and is one byte shorter, so length alone turns
    // the answer to false.
    const bytes = new Uint8Array(size);
    bytes.set(head.slice(0, size));
    expect(isSupportedImage(bytes)).toBe(supported);
  });
});

describe('uploadFeaturedFlow', () => {
  it('takes a photo of exactly 8 MB into an empty slot', async () => {
    const { api, onChanged, run } = setup(false, image(maxBytes));
    await run(uploadFeaturedFlow);
    expect(api.putBytes).toHaveBeenCalledWith('/me/featured/2', expect.any(Uint8Array));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(await screen.findByRole('status')).toHaveTextContent('Featured kepasang ✅');
  });

  // Size is checked before format. The 64-byte GIF passes the size check and fails on its head,
  // while the 8-byte file carries the accepted JPEG head and fails on length.
  it.each<[string, Blob, string]>([
    ['one byte over 8 MB', image(maxBytes + 1), featuredTooLargeText],
    ['a GIF', image(64, gifHead), featuredUnsupportedText],
    ['a file under 12 bytes', image(8), featuredUnsupportedText],
  ])('refuses %s without uploading', async (_name, file, text) => {
    const { api, onChanged, run } = setup(false, file);
    await run(uploadFeaturedFlow);
    expect(await screen.findByRole('status')).toHaveTextContent(text);
    expect(api.putBytes).not.toHaveBeenCalled();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('asks before replacing a filled slot; "Batal" uploads nothing', async () => {
    const { api, run } = setup(true, image(64));
    // Not awaited yet: the flow is waiting for the dialog's answer, so awaiting it before the
    // click would hang the test.
    const flow = run(uploadFeaturedFlow);
    const dialog = await screen.findByRole('dialog', { name: 'Ganti foto featured?' });
    expect(dialog).toHaveAccessibleDescription(
      'Foto lama di slot 2 bakal ketimpa dan gak bisa balik.',
    );
    await userEvent.click(within(dialog).getByRole('button', { name: 'Batal' }));
    // Waiting for the flow to end gives the absence check its meaning; earlier, an upload might
    // simply not have started.
    await flow;
    expect(api.putBytes).not.toHaveBeenCalled();
  });

  it('says "Featured keupdate ✅" after a confirmed replacement', async () => {
    const { api, run } = setup(true, image(64, webpHead));
    const flow = run(uploadFeaturedFlow);
    const dialog = await screen.findByRole('dialog', { name: 'Ganti foto featured?' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Ya, ganti' }));
    await flow;
    expect(api.putBytes).toHaveBeenCalledTimes(1);
    expect(await screen.findByRole('status')).toHaveTextContent('Featured keupdate ✅');
  });

  it('does nothing at all when the picker is cancelled', async () => {
    // The slot is filled on purpose: no dialog may appear, which proves that the cancelled pick is
    // handled before the replace question.
    const { api, run } = setup(true, null);
    await run(uploadFeaturedFlow);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(api.putBytes).not.toHaveBeenCalled();
  });

  it('shows the server message of a refused upload and keeps the slot', async () => {
    // The photo passes the local checks, so the failure comes from the request itself. The throw
    // skips the change callback, which the flow calls only after the upload resolves.
    const refused = vi.fn(async () => {
      throw new ApiError('FILE_TOO_LARGE', 'Fotonya kegedean, maksimal 8MB.', 413);
    });
    const { onChanged, run } = setup(false, image(64), refused);
    await run(uploadFeaturedFlow);
    expect(await screen.findByRole('status')).toHaveTextContent('Fotonya kegedean, maksimal 8MB.');
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('deleteFeaturedFlow', () => {
  it('asks, deletes and says which slot went', async () => {
    // The null file has no effect, because deleting never opens the picker.
    const { api, onChanged, run } = setup(true, null);
    const flow = run(deleteFeaturedFlow);
    const dialog = await screen.findByRole('dialog', { name: 'Hapus foto featured?' });
    expect(dialog).toHaveAccessibleDescription('Foto di slot 2 dihapus permanen dari profil lo.');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Ya, hapus' }));
    await flow;
    expect(api.delete).toHaveBeenCalledWith('/me/featured/2');
    expect(onChanged).toHaveBeenCalledTimes(1);
    // The status element is looked up again on each try, so the check passes once the toast text
    // has arrived.
    await waitFor(() =>
      expect(screen.getByRole('status')).toHaveTextContent('Featured slot 2 dihapus 🗑️'),
    );
  });
});
