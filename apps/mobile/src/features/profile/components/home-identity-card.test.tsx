/*
 * Checks the identity card by its taps, which must hand the right locations to `onOpen`, and
 * checks the shortcut entrance as plain keyframe data, so no animation has to run.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@/testing/render-with-app';
import { HomeIdentityCard, shortcutSpringFrames } from './home-identity-card';

describe('HomeIdentityCard', () => {
  it('names the user and the area, and opens the profile, the tables and the tickets', async () => {
    const onOpen = vi.fn();
    renderWithApp(
      <HomeIdentityCard
        displayName="Budi Santoso"
        photoPath={null}
        verified
        regionLabel="Jakarta Selatan"
        onOpen={onOpen}
      />,
    );
    expect(screen.getByText('Jakarta Selatan')).toBeInTheDocument();
    await userEvent.click(screen.getByText('Lihat profil publik lo'));
    await userEvent.click(screen.getByRole('button', { name: 'Table' }));
    await userEvent.click(screen.getByRole('button', { name: 'Ticket' }));
    // Comparing the whole call list also pins the order and rules out a tap that reports twice.
    expect(onOpen.mock.calls).toEqual([['/u/me'], ['/rooms'], ['/tickets']]);
  });

  it('springs the shortcuts in from nothing at 40 %, past full size, to rest', () => {
    const frames = shortcutSpringFrames();
    expect(frames[0]).toMatchObject({ offset: 0, opacity: 0, transform: 'scale(0.4)' });
    expect(frames.at(-1)).toMatchObject({ offset: 1, opacity: 1, transform: 'scale(1)' });
    // Reads the number back out of the transform, so "scale(0.4)" gives 0.4.
    const scales = frames.map((f) => Number(/scale\((.*)\)/.exec(String(f.transform))?.[1]));
    // A largest scale above 1 is the overshoot, while opacity has to stay within 0 and 1 even in
    // those frames.
    expect(Math.max(...scales)).toBeGreaterThan(1);
    expect(frames.every((f) => Number(f.opacity) >= 0 && Number(f.opacity) <= 1)).toBe(true);
  });
});
