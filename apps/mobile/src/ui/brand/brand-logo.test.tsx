/*
 * Renders the logo in its light, dark and wordmark-only forms and checks the measures derived from
 * `size` and how the wordmark is painted.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLogo, BrandLogo } from './brand-logo';

/**
 * These are functions so that each call queries what the current test has rendered.
 */
const logo = () => screen.getByTestId('brand-logo');
const wordmark = () => screen.getByText('KELURVANA');
/**
 * Found by tag because its empty alt leaves no name to query by; null when the mark is not drawn.
 */
const mark = () => logo().querySelector('img');

describe('BrandLogo', () => {
  it('on light backgrounds: the mark at 1.5 x size, and the wordmark painted by the gradient', () => {
    render(<BrandLogo size={24} />);
    expect(mark()).toHaveAttribute('src', '/assets/brand/logo_final.svg');
    expect(mark()).toHaveAttribute('width', '36');
    expect(screen.queryByTestId('brand-logo-box')).toBeNull();
    expect(wordmark().style.backgroundImage).toContain('linear-gradient');
    expect(wordmark().style.fontSize).toBe('24px');
    // 24 x 0.3 = 7.2, compared loosely because the product is a floating-point number.
    expect(Number.parseFloat(logo().style.gap)).toBeCloseTo(7.2);
  });

  it('on dark backgrounds: the mark in a white box, and a plain white wordmark', () => {
    render(<BrandLogo size={18} onDark />);
    const box = screen.getByTestId('brand-logo-box');
    // From size 18: the radius is 18 x 0.4 = 7.2, and the picture below is 18 x 1.2 = 21.6 wide.
    expect(box).toHaveStyle({ borderRadius: '7.2px', background: '#FFFFFF' });
    expect(Number(mark()?.getAttribute('width'))).toBeCloseTo(21.6);
    expect(wordmark().style.backgroundImage).toBe('');
    expect(wordmark()).toHaveStyle({ color: '#FFFFFF' });
  });

  it('wordmark only: no picture and no gap', () => {
    render(<BrandLogo size={34} showMark={false} />);
    expect(mark()).toBeNull();
    expect(logo().style.gap).toBe('0px');
  });

  it('AppLogo maps its fields onto the same logo', () => {
    render(<AppLogo size={18} light />);
    expect(screen.getByTestId('brand-logo-box')).toBeInTheDocument();
    expect(wordmark().style.backgroundImage).toBe('');
  });
});
