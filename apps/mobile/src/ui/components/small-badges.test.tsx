/*
 * Renders each small badge on its own and checks what reaches the DOM: inline colours, image
 * attributes and button state. Styles are compared as exact strings, so the expected values use
 * the form the DOM hands back, not the form the props are written in.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CategoryChip } from './category-chip';
import { GradientBadge } from './gradient-badge';
import { VipBadge } from './vip-badge';

/**
 * Hex here, but the style reads back as rgb(), so the first row spells the same stops that way:
 * #F2A93B is 242, 169, 59.
 */
const gold = 'linear-gradient(90deg, #F2A93B, #FFC93D)';

describe('GradientBadge', () => {
  it.each([
    [
      true,
      gold,
      'linear-gradient(90deg, rgb(242, 169, 59), rgb(255, 201, 61))',
      'rgb(255, 255, 255)',
    ],
    [true, null, 'rgb(242, 169, 59)', 'rgb(255, 255, 255)'],
    // Not filled: the gradient is ignored, the label takes the colour.
    [false, gold, 'rgba(255, 255, 255, 0.94)', 'rgb(242, 169, 59)'],
  ])('filled %s with gradient %s: fill %s, label %s', (filled, gradient, fill, label) => {
    render(
      <GradientBadge label="⭐ Promoted" color="#F2A93B" gradient={gradient} filled={filled} />,
    );
    const text = screen.getByText('⭐ Promoted');
    // The fill is read from the label's direct parent, so an extra wrapper around the label would
    // make this check look at the wrong element.
    expect(text.parentElement!.style.background).toBe(fill);
    expect(text.style.color).toBe(label);
  });
});

describe('VipBadge', () => {
  it.each([
    [false, '15'],
    [true, '12'],
  ])('compact %s shows the crown at %s px and "VIP"', (compact, crown) => {
    const { container } = render(<VipBadge compact={compact} />);
    // The crown's empty alt takes it out of the image role, so it is found by tag.
    const image = container.querySelector('img')!;
    expect(image.getAttribute('src')).toMatch(/\/assets\/icons\/sultan_crown\.png$/);
    expect(image.getAttribute('width')).toBe(crown);
    expect(screen.getByText('VIP')).toBeInTheDocument();
  });
});

describe('CategoryChip', () => {
  it('reports its selection and runs onTap', async () => {
    const onTap = vi.fn();
    render(
      <CategoryChip
        label="Warkop"
        iconAsset="assets/icons/cat_warkop.png"
        selected
        onTap={onTap}
      />,
    );
    // A string name must match in full, so the icon may not add words to the button's accessible
    // name.
    const chip = screen.getByRole('button', { name: 'Warkop' });
    expect(chip).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(chip);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
