/*
 * Runs the viewer stack, its host and the photo viewer together in a rendered DOM. The stack is
 * module state, not component state, so calls that publish to a mounted host are wrapped in act.
 * Timers are faked so that the closing delay can be stepped to the millisecond. The stack also
 * outlives the components: it is emptied when the last host has gone, which keeps viewers from one
 * test out of the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clientEnv } from '@/core/config/client-env';
import { openPhotoViewer } from './photo-viewer';
import { ViewerOverlayHost } from './viewer-overlay-host';
import { dismissTopViewer, type ViewerOverlayHandle } from './viewer-overlays';

const origin = new URL(clientEnv.apiBase).origin;
/**
 * The null entry goes straight to the failure look, with no load or error event needed.
 */
const photos = [`${origin}/media/a.jpg`, null];

describe('photo viewer overlay', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens over the screen, takes the keyboard, and leaves after its 180 ms fade', () => {
    render(<ViewerOverlayHost />);
    act(() => {
      openPhotoViewer(photos, 0);
    });
    const dialog = screen.getByRole('dialog', { name: 'Foto' });
    expect(dialog.style.animation).toContain('240ms');
    expect(dialog.contains(document.activeElement)).toBe(true);
    fireEvent.keyDown(document.activeElement as Element, { key: 'Escape' });
    expect(dialog).toHaveAttribute('data-state', 'closing');
    // Closing only marks the viewer; a timer of exitMs takes it off the stack. At 179 ms it is
    // still drawn, and the next millisecond runs the removal.
    act(() => vi.advanceTimersByTime(179));
    expect(screen.queryByRole('dialog')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows a spinner while a photo loads and the failure text for an unsafe one', () => {
    render(<ViewerOverlayHost />);
    act(() => {
      openPhotoViewer(photos, 1);
    });
    expect(screen.getByRole('img', { name: 'Gagal muat foto' })).toBeInTheDocument();
    // The first viewer's exit is played out before the second opens, so the queries below find the
    // elements of one viewer only.
    act(() => {
      dismissTopViewer();
      vi.advanceTimersByTime(180);
      openPhotoViewer(photos, 0);
    });
    expect(screen.getByLabelText('Memuat foto')).toBeInTheDocument();
    fireEvent.load(screen.getByRole('img', { name: 'Foto 1 dari 2' }));
    expect(screen.queryByLabelText('Memuat foto')).toBeNull();
  });

  it('the back key closes only the top viewer, and says when there was none', () => {
    render(<ViewerOverlayHost />);
    act(() => {
      openPhotoViewer(photos, 0);
      openPhotoViewer(photos, 1);
    });
    expect(screen.getAllByRole('dialog')).toHaveLength(2);
    act(() => {
      expect(dismissTopViewer()).toBe(true);
    });
    expect(screen.getAllByRole('dialog').map((d) => d.getAttribute('data-state'))).toEqual([
      'open',
      'closing',
    ]);
    // The second viewer is still on the stack but no longer open, so this dismissal passes over it
    // and closes the first one.
    act(() => {
      dismissTopViewer();
      vi.advanceTimersByTime(180);
    });
    expect(dismissTopViewer()).toBe(false);
  });

  it('is drawn once however many hosts are mounted, and survives a strict-mode remount', () => {
    render(
      <StrictMode>
        <ViewerOverlayHost />
        <ViewerOverlayHost />
      </StrictMode>,
    );
    act(() => {
      openPhotoViewer(photos, 0);
    });
    // Both hosts follow the same stack, but only the one whose id is drawingHost renders; the
    // other returns null.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('closes every viewer when the last host goes, so no caller waits for ever', async () => {
    const view = render(<ViewerOverlayHost />);
    const opened: { handle: ViewerOverlayHandle | null } = { handle: null };
    act(() => {
      opened.handle = openPhotoViewer(photos, 0);
    });
    let closed = false;
    void opened.handle?.closed.then(() => {
      closed = true;
    });
    view.unmount();
    // Detaching the last host queues a microtask that empties the stack and settles the waiting
    // promises. The empty async act lets it run; the 180 ms exit timer is not needed for this.
    await act(async () => undefined);
    expect(closed).toBe(true);
    // A host mounted later starts with nothing open.
    render(<ViewerOverlayHost />);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // No host is rendered, since the empty list is turned away before the stack is touched.
  it('opens nothing for an empty list', () => {
    expect(openPhotoViewer([], 0)).toBeNull();
  });
});
