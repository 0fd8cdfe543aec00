/*
 * Checks the venue page's row of story tiles and the choice tile. The first case fails a tile's
 * images by hand to walk its fallbacks. The second clicks a tile and follows it through the
 * overlay host into the real viewer, which takes its services from the provider around both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clientEnv } from '@/core/config/client-env';
import { ViewerOverlayHost } from '@/ui/photo-viewer/viewer-overlay-host';
import { dismissTopViewer } from '@/ui/photo-viewer/viewer-overlays';
import { ChoiceOptionTile } from './choice-option-tile';
import { threeOwners } from './story-test-fixtures';
import { StoryViewerServicesProvider } from './story-viewer-services';
import { VenueStoryThumbnails } from './venue-story-thumbnails';

const origin = new URL(clientEnv.apiBase).origin;
const padel = threeOwners[2]!;

describe('VenueStoryThumbnails', () => {
  // A tile opens the viewer through the shared overlay functions, so it is dismissed here to keep
  // it from reaching the next case.
  afterEach(() => {
    act(() => {
      dismissTopViewer();
    });
  });

  it('falls back from the thumbnail to the full picture, then to the picture sign', () => {
    render(<VenueStoryThumbnails group={padel} />);
    const tile = screen.getByRole('button', { name: 'Story 1 dari 3' });
    const thumb = tile.querySelector('img');
    expect(thumb).toHaveAttribute('src', `${origin}/media/stories/thumb_c1.jpg?v=2`);
    // The error is sent by hand, since the test DOM does not fetch pictures; each one moves the
    // tile to its next source.
    fireEvent.error(thumb!);
    const full = tile.querySelector('img');
    expect(full).toHaveAttribute('src', `${origin}/media/stories/c1.jpg`);
    fireEvent.error(full!);
    expect(tile).toHaveTextContent('🖼️');
  });

  it('any tile opens the viewer on this venue alone, at its first story', async () => {
    const markSeen = vi.fn();
    // The host sits inside the provider because the viewer is rendered there and reads its
    // services from context.
    render(
      <StoryViewerServicesProvider services={{ markSeen, preloadImage: () => undefined }}>
        <VenueStoryThumbnails group={padel} />
        <ViewerOverlayHost />
      </StoryViewerServicesProvider>,
    );
    expect(screen.getByText('Story venue 🔥')).toBeInTheDocument();
    // The last tile is clicked to show that the choice of tile does not matter: they share one
    // handler.
    await userEvent.click(screen.getByRole('button', { name: 'Story 3 dari 3' }));
    const dialog = screen.getByRole('dialog', { name: 'Story' });
    expect(dialog.style.animation).toContain('240ms');
    const viewer = screen.getByTestId('story-viewer');
    // Padel Arena is third in the fixtures, but the viewer receives it as a list of one, so its
    // index is 0.
    expect(viewer).toHaveAttribute('data-group', '0');
    expect(viewer).toHaveAttribute('data-story', '0');
    expect(markSeen).toHaveBeenCalledWith(padel.stories[0], padel);
  });
});

describe('ChoiceOptionTile', () => {
  it('is one button holding the emoji, title and description', async () => {
    const onTap = vi.fn();
    render(
      <ChoiceOptionTile
        emoji="🟢"
        title="Live sekarang"
        description="Lo lagi di venue & ngajak gabung SEKARANG."
        onTap={onTap}
      />,
    );
    const tile = screen.getByRole('button', { name: /Live sekarang/ });
    expect(tile).toHaveTextContent('Lo lagi di venue & ngajak gabung SEKARANG.');
    // Clicking the inner text shows that the click bubbles to the button and is handled once.
    await userEvent.click(screen.getByText('Lo lagi di venue & ngajak gabung SEKARANG.'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
