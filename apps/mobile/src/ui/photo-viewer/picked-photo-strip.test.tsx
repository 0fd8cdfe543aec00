/*
 * Checks the strip of picked photos through what a user perceives: button names and disabled
 * states, the progress ring and the broken-picture box. The strip is rendered with URLs or with a
 * Blob, and its tiles are counted by test id. The editable variant is rendered as well, to show
 * that its differently named props reach the same strip.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { fakeObjectUrls } from '@/testing/photo-client-kit';
import { EditablePhotoStrip, PickedPhotoStrip } from './picked-photo-strip';

const urls = ['https://x.test/a.jpg', 'https://x.test/b.jpg', 'https://x.test/c.jpg'];

describe('PickedPhotoStrip', () => {
  it('removes the photo asked for while nothing is busy', async () => {
    const onRemove = vi.fn();
    render(<PickedPhotoStrip images={urls} onRemove={onRemove} />);
    // Labels count from 1 but the callback gets the zero-based index, so "Hapus foto 2" must
    // report 1.
    await userEvent.click(screen.getByRole('button', { name: 'Hapus foto 2' }));
    expect(onRemove).toHaveBeenCalledWith(1);
  });

  it('while one photo is busy, no photo can be removed and that one shows a ring', async () => {
    const onRemove = vi.fn();
    render(<PickedPhotoStrip images={urls} busyIndex={2} onRemove={onRemove} />);
    // Only index 2 is busy, yet the buttons of the other two photos must be disabled too: a busy
    // photo locks the whole strip, while the ring stays on its own tile.
    for (const button of screen.getAllByRole('button', { name: /^Hapus foto/ })) {
      expect(button).toBeDisabled();
      await userEvent.click(button);
    }
    expect(onRemove).not.toHaveBeenCalled();
    const rings = screen.getAllByLabelText('Memproses foto');
    expect(rings).toHaveLength(1);
    expect(screen.getAllByTestId('picked-photo')[2]).toContainElement(rings[0] ?? null);
  });

  it.each([
    ['no add tile without onAdd', urls, false, 3, false],
    ['only the add tile with no photos', [], true, 0, true],
    ['photos and then the add tile', urls.slice(0, 1), true, 1, true],
  ])('%s', (_name, images, withAdd, photos, addTile) => {
    render(<PickedPhotoStrip images={images} onAdd={withAdd ? () => undefined : undefined} />);
    expect(screen.queryAllByTestId('picked-photo')).toHaveLength(photos);
    expect(screen.queryByRole('button', { name: 'Tambah' }) !== null).toBe(addTile);
  });

  it('a photo that fails to load shows the broken-picture box', () => {
    render(<PickedPhotoStrip images={urls.slice(0, 1)} />);
    // The error event is fired by hand; the tile then remembers the failed URL and swaps the
    // picture for a box with its own label.
    fireEvent.error(screen.getByRole('img', { name: 'Foto 1' }));
    expect(screen.getByRole('img', { name: 'Foto gagal dimuat' })).toBeInTheDocument();
  });

  it('shows picked bytes through an object URL, released with the tile', () => {
    const { create, revoked } = fakeObjectUrls();
    const view = render(<PickedPhotoStrip images={[new Blob(['x'], { type: 'image/png' })]} />);
    // The object URL is made in an effect, and render flushes effects before it returns, so the
    // picture already has its src here.
    expect(create).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('img', { name: 'Foto 1' })).toHaveAttribute('src', 'blob:photo/1');
    view.unmount();
    expect(revoked).toEqual(['blob:photo/1']);
  });
});

describe('EditablePhotoStrip', () => {
  it('maps deletingIndex and onDelete onto the strip', async () => {
    const onDelete = vi.fn();
    const view = render(
      <EditablePhotoStrip pictureUrls={urls} onDelete={onDelete} deletingIndex={0} />,
    );
    // Index 0 counts as busy, unlike null below: a truthiness test on deletingIndex would leave
    // this button enabled.
    expect(screen.getByRole('button', { name: 'Hapus foto 3' })).toBeDisabled();
    view.rerender(
      <EditablePhotoStrip pictureUrls={urls} onDelete={onDelete} deletingIndex={null} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Hapus foto 3' }));
    expect(onDelete).toHaveBeenCalledWith(2);
  });
});
