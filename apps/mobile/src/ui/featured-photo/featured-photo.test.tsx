/*
 * Renders `FeaturedPhoto` over a scripted server and follows it through loading, ready and failed,
 * read from the frame's `data-state`. The loader and the cache are the real ones, so the URLs
 * asked for show when a fetch happened and when the cache answered. Object URLs are numbered by a
 * fake, which lets the tests tell one made picture from the next and see when it is revoked.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeObjectUrls, photoBytes, photoClient } from '@/testing/photo-client-kit';
import { FeaturedPhoto, featuredPhotoFailedText } from './featured-photo';
import { clearFeaturedPhotoCache } from './featured-photo-cache';

let objectUrls: ReturnType<typeof fakeObjectUrls>;

// The cache outlives a test, and several tests show user `u_9`, slot 0, without a version. Without
// the clear, a later one would find the earlier photo ready and never reach its own server.
beforeEach(() => {
  objectUrls = fakeObjectUrls();
  clearFeaturedPhotoCache();
});

const frame = () => screen.getByTestId('featured-photo');

describe('FeaturedPhoto', () => {
  it('shows the placeholder, then the fetched photo', async () => {
    const { api, urls } = photoClient(() => photoBytes(1, 2));
    render(<FeaturedPhoto apiClient={api} userId="u_9" index={1} version="v3" alt="Foto Dinda" />);
    expect(frame()).toHaveAttribute('data-state', 'loading');
    expect(await screen.findByRole('img', { name: 'Foto Dinda' })).toHaveAttribute(
      'src',
      'blob:photo/1',
    );
    expect(urls).toEqual(['https://api.kelurvana.test/v1/media/featured/u_9/1?v=v3']);
  });

  it('shows a cached photo at once, without fetching again', async () => {
    const { api, urls } = photoClient(() => photoBytes(1));
    const first = render(<FeaturedPhoto apiClient={api} userId="u_9" index={0} alt="Foto" />);
    await screen.findByRole('img', { name: 'Foto' });
    first.unmount();
    // Strict mode runs the layout effect, its cleanup and the effect again, so the hold is taken,
    // released and taken anew; the photo must still be ready.
    render(
      <StrictMode>
        <FeaturedPhoto apiClient={api} userId="u_9" index={0} alt="Foto" />
      </StrictMode>,
    );
    expect(frame()).toHaveAttribute('data-state', 'ready');
    expect(urls).toHaveLength(1);
  });

  it('shows its failure look on a 404, and tries again when shown again', async () => {
    // Read anew for each reply, so raising it to 200 below changes the answer to the second
    // request only.
    let status = 404;
    const { api, urls } = photoClient(() => new Response(new Uint8Array([1]), { status }));
    const first = render(<FeaturedPhoto apiClient={api} userId="u_9" index={2} alt="Foto" />);
    expect(await screen.findByRole('img', { name: featuredPhotoFailedText })).toBeVisible();
    expect(screen.getByText(featuredPhotoFailedText)).toBeVisible();
    first.unmount();
    status = 200;
    render(<FeaturedPhoto apiClient={api} userId="u_9" index={2} alt="Foto" />);
    // Lets the fetch and the state change that follows it finish inside `act`.
    await act(async () => {});
    expect(frame()).toHaveAttribute('data-state', 'ready');
    expect(urls).toHaveLength(2);
  });

  it('shows the failure look when the bytes are not a picture', async () => {
    const { api } = photoClient(() => photoBytes(0));
    render(<FeaturedPhoto apiClient={api} userId="u_9" index={0} alt="Foto" />);
    const img = await screen.findByRole('img', { name: 'Foto' });
    // jsdom does not decode the picture, so the browser's error event is sent by hand.
    act(() => {
      img.dispatchEvent(new Event('error'));
    });
    expect(frame()).toHaveAttribute('data-state', 'failed');
  });

  it('loads the new photo when the version changes, and the old one shows no more', async () => {
    const { api, urls } = photoClient(() => photoBytes(1));
    const view = render(
      <FeaturedPhoto apiClient={api} userId="u_9" index={0} version="a" alt="Foto" />,
    );
    await screen.findByRole('img', { name: 'Foto' });
    view.rerender(<FeaturedPhoto apiClient={api} userId="u_9" index={0} version="b" alt="Foto" />);
    // The state still holds the view of version "a" in this render; its key no longer matches, so
    // the frame reads as loading instead of showing the old picture.
    expect(frame()).toHaveAttribute('data-state', 'loading');
    expect(await screen.findByRole('img', { name: 'Foto' })).toHaveAttribute('src', 'blob:photo/2');
    expect(urls.map((u) => new URL(u).search)).toEqual(['?v=a', '?v=b']);
    expect(objectUrls.revoked).toEqual(['blob:photo/1']);
  });

  it('keeps its URL through a sign-out until it leaves the screen', async () => {
    const { api } = photoClient(() => photoBytes(1));
    const view = render(<FeaturedPhoto apiClient={api} userId="u_9" index={0} alt="Foto" />);
    await screen.findByRole('img', { name: 'Foto' });
    // The mounted photo still holds its URL, so clearing the cache must not revoke it; the release
    // on unmount does.
    clearFeaturedPhotoCache();
    expect(objectUrls.revoked).toEqual([]);
    view.unmount();
    expect(objectUrls.revoked).toEqual(['blob:photo/1']);
  });

  it('ignores an answer that arrives after it left the screen', async () => {
    let answer!: (response: Response) => void;
    const { api } = photoClient(
      () =>
        new Promise<Response>((resolve) => {
          answer = resolve;
        }),
    );
    const view = render(<FeaturedPhoto apiClient={api} userId="u_9" index={0} alt="Foto" />);
    // The cleanup has run before the bytes arrive, so the late answer must not take a hold, which
    // would make an object URL nobody releases.
    view.unmount();
    await act(async () => answer(photoBytes(1)));
    expect(objectUrls.create).not.toHaveBeenCalled();
  });
});
