/*
 * Renders the splash content once and pins its fixed picture, text sizes and lack of buttons.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SplashView } from './splash-view';

describe('SplashView', () => {
  it('shows the logo, the wordmark alone and the tagline, with no controls', () => {
    render(<SplashView />);
    const view = screen.getByTestId('splash-view');
    // The logo has an empty alt, so a lookup by the img role would miss it. Exactly one image also
    // shows the wordmark brings no second mark.
    const images = view.querySelectorAll('img');
    expect(images).toHaveLength(1);
    expect(images[0]).toHaveAttribute('src', '/assets/brand/logo_final.svg');
    expect(images[0]).toHaveAttribute('width', '160');
    expect(screen.getByText('KELURVANA').style.fontSize).toBe('34px');
    expect(screen.getByText('Kelur bareng, malam ini.')).toHaveStyle({ fontSize: '15px' });
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
