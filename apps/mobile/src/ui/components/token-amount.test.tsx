/*
 * Checks that the coin carries its sign twice, as a drawn shape for the eye and as transparent
 * text for screen readers and copying.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TokenAmount, tokenGlyph } from './token-amount';

describe('TokenAmount', () => {
  it('draws the token sign as a shape, with no visible text that needs a font for it', () => {
    const { container } = render(<TokenAmount amount={250} size={14} />);
    expect(container.querySelector('svg[data-token-glyph] path')).not.toBeNull();
    const sign = screen.getByText(tokenGlyph);
    expect(sign.style.color).toBe('transparent');
  });

  it('keeps the sign as text beside the amount, for screen readers and a copy', () => {
    const { container } = render(<TokenAmount amount={10000} size={20} />);
    const sign = screen.getByText(tokenGlyph);
    // `closest` starts at the element itself and walks up, so a hidden ancestor at any height
    // fails this.
    expect(sign.closest('[aria-hidden="true"]')).toBeNull();
    expect(container.textContent).toBe(`${tokenGlyph}10000`);
  });
});
