import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { type VenueDetailState, VenuePageFrame } from './venue-page-frame';

function frame(venue: VenueDetailState, onBack = vi.fn()) {
  return render(
    <VenuePageFrame
      venue={venue}
      onBack={onBack}
      leading={<span>Kopi Senja</span>}
      renderBody={(json) => <p>Body {String(json.name)}</p>}
      renderError={(error) => <p>Gagal: {(error as Error).message}</p>}
    />,
  );
}

describe('VenuePageFrame', () => {
  it('shows a spinner while the venue loads', () => {
    frame({ status: 'pending' });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('shows the error view when the venue fails, with the error', () => {
    frame({ status: 'error', error: new Error('404') });
    expect(screen.getByText('Gagal: 404')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the page body for the venue map', () => {
    frame({ status: 'success', data: { name: 'Kopi Senja' } });
    expect(screen.getByText('Body Kopi Senja')).toBeInTheDocument();
  });

  it.each<VenueDetailState>([
    { status: 'pending' },
    { status: 'error', error: new Error('x') },
    { status: 'success', data: {} },
  ])('keeps the back button and the leading action in every state (%j)', async (state) => {
    const onBack = vi.fn();
    frame(state, onBack);
    expect(screen.getByText('Kopi Senja')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
