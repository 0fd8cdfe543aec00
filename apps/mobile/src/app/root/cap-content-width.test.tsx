/*
 * Renders capContentWidth at widths on both sides of its 520 px limit and checks two results
 * together: the styles of the surrounding elements, and the width that content reads from
 * useContentWidth.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { capContentWidth, useContentWidth } from './cap-content-width';

function ShowWidth() {
  return <p>lebar {useContentWidth()}</p>;
}

describe('capContentWidth', () => {
  it.each([320, 480, 520])('fills a %i px screen', (width) => {
    const { container } = render(capContentWidth(width, <ShowWidth />));
    expect(container.querySelector('[data-content-frame]')).toBeNull();
    expect(container.querySelector('[data-content-column]')).toHaveStyle({ width: '100%' });
    expect(screen.getByText(`lebar ${width}`)).toBeInTheDocument();
  });

  // 521 is the first width to be capped. The content width then drops from 520 to 480, because the
  // column is narrower than the limit that triggers it.
  it.each([521, 768, 1440])('holds a %i px screen in a centred 480 px column', (width) => {
    const { container } = render(capContentWidth(width, <ShowWidth />));
    expect(container.querySelector('[data-content-frame]')).toHaveStyle({
      backgroundColor: '#E9EAF2',
      justifyContent: 'center',
    });
    expect(container.querySelector('[data-content-column]')).toHaveStyle({ maxWidth: '480px' });
    expect(screen.getByText('lebar 480')).toBeInTheDocument();
  });

  // 1024 would get a frame, so null here shows that missing content wins over the width.
  it('shows nothing without content', () => {
    expect(capContentWidth(1024, null)).toBeNull();
  });
});
