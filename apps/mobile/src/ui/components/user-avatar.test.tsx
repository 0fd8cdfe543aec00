/*
 * Checks which face an avatar shows, photo or initials, and whether it is wrapped in a button. A
 * missing `img` is the sign that the avatar fell back to its initials.
 */
import { getContrastRatio } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { UserAvatar } from './user-avatar';

function photo(container: HTMLElement): HTMLImageElement | null {
  return container.querySelector('img');
}

describe('UserAvatar', () => {
  it('shows the initials when there is no photo', () => {
    render(<UserAvatar name="budi santoso" radius={19} />);
    expect(screen.getByText('BS')).toBeInTheDocument();
  });

  it('loads the photo from the API origin over the initials', () => {
    const { container } = render(
      <UserAvatar name="Ana" radius={19} photoPath="/media/u/ana.jpg" />,
    );
    // The `src` property reads back as a resolved absolute URL, hence the page origin in front of
    // the path.
    expect(photo(container)?.src).toBe(`${window.location.origin}/media/u/ana.jpg`);
    // The initials are aria-hidden under a photo, but a text query still finds them.
    expect(screen.getByText('A')).toBeInTheDocument();
  });

  it('falls back to the initials when the photo fails to load', () => {
    const { container } = render(
      <UserAvatar name="Ana Putri" radius={19} photoPath="/media/u/ana.jpg" />,
    );
    fireEvent.error(photo(container)!);
    expect(photo(container)).toBeNull();
    expect(screen.getByText('AP')).toBeVisible();
  });

  it.each(['https://evil.example/x.jpg', '//evil.example/x.jpg', 'x.jpg', ''])(
    'shows no photo for the unsafe or empty path %j',
    (path) => {
      // The empty path stops at the truthiness check in `UserAvatar`; the other three go on to
      // `apiOriginUrl`.
      const { container } = render(<UserAvatar name="Ana" radius={19} photoPath={path} />);
      expect(photo(container)).toBeNull();
    },
  );

  it('runs onTap from a button named after the person', async () => {
    const onTap = vi.fn();
    render(<UserAvatar name="Ana" radius={19} onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'Ana' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('is no button without onTap', () => {
    render(<UserAvatar name="Ana" radius={19} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // One name for each of the six fallback fills (the code unit sum modulo 6).
  it.each(['B', 'C', 'D', 'E', 'F', 'A'])(
    'draws the initials of %j at WCAG AA contrast (4.5:1) on its fallback fill',
    (name) => {
      // A single letter is its own initial, so the name doubles as the text to find. By the rule
      // above, B is 66 and gives 0, F is 70 and gives 4, and A is 65 and gives 5.
      render(<UserAvatar name={name} radius={19} />);
      const initials = screen.getByText(name);
      const fill = initials.parentElement?.style.background ?? '';
      // Fails clearly on a missing fill before the contrast helper has to parse it.
      expect(fill).toMatch(/^rgb/);
      expect(getContrastRatio(initials.style.color, fill)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
