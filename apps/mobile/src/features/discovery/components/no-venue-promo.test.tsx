/*
 * Follows both promotions from the tap to the `onOpenPartner` callback. The card calls it
 * directly, whereas the story first opens a dialog and calls it only when that dialog was closed
 * with its main button.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ModalHost } from '@/ui/feedback/modal-host';
import { NoVenuePromoCard } from './no-venue-promo-card';
import { NoVenuePromoStory } from './no-venue-promo-story';

describe('the no-venue promotions', () => {
  it('the card leads to the partner application', async () => {
    const onOpenPartner = vi.fn();
    render(<NoVenuePromoCard onOpenPartner={onOpenPartner} />);
    expect(screen.getByText('Belum ada venue di daerah lo')).toBeInTheDocument();
    // The whole card is one button named by all its texts together, so a pattern matches the
    // heading within that longer name.
    await userEvent.click(screen.getByRole('button', { name: /Belum ada venue di daerah lo/ }));
    expect(onOpenPartner).toHaveBeenCalledOnce();
  });

  it.each([
    ['the close button returns with nothing pushed', 'Tutup', 0],
    ['the main button closes the story, then opens the application', '🚀 Daftar Venue Partner', 1],
  ])('%s', async (_name, control, pushes) => {
    const onOpenPartner = vi.fn();
    // The story is opened through `showAppDialog`, not rendered inside NoVenuePromoStory, so a
    // ModalHost has to stand beside it to draw the dialog.
    render(
      <>
        <NoVenuePromoStory onOpenPartner={onOpenPartner} />
        <ModalHost />
      </>,
    );
    expect(screen.getByText('Venue lo? ✨')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Story Venue lo?' }));
    expect(await screen.findByText('Panggung ini nunggu venue lo 🎬')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: control }));
    // Waiting for the story to go first gives the count below its meaning: zero pushes is checked
    // after the close, not before it could have had an effect.
    await waitFor(() => expect(screen.queryByText('Panggung ini nunggu venue lo 🎬')).toBeNull());
    expect(onOpenPartner).toHaveBeenCalledTimes(pushes);
  });
});
