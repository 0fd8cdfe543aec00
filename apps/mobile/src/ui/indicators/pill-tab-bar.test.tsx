/*
 * Checks the pill's place in pixels, then the rendered bar under real click sequences. The bar
 * keeps no selection of its own, so a small host component passes the index down, records each
 * choice and feeds it back. The DOM cases compare calc() strings, since jsdom has no layout to
 * measure.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PillTabBar } from './pill-tab-bar';
import { pillGeometry } from './pill-tab-bar-model';

// A 360 px bar has slots of 90 px, so tab 1 starts at 90 + 5 = 95 and is 90 - 10 = 80 wide. At 260
// px the slot is 65, which puts tab 2 at 135 with a width of 55.
describe('pillGeometry', () => {
  it.each([
    [0, 360, 5, 80],
    [1, 360, 95, 80],
    [3, 360, 275, 80],
    [2, 260, 135, 55],
  ])('tab %i of a %i px bar: left %f, width %f', (index, width, left, pill) => {
    expect(pillGeometry(index, width)).toEqual({ left, width: pill });
  });
});

function pill(container: HTMLElement) {
  return container.querySelector<HTMLElement>('[data-pill]');
}

function Controlled({ onSelect }: { onSelect: (i: number) => void }) {
  const [index, setIndex] = useState(0);
  return (
    <PillTabBar
      selectedIndex={index}
      onSelect={(i) => {
        onSelect(i);
        // Without this step the click would be reported but the pill would stay where it was.
        setIndex(i);
      }}
    />
  );
}

describe('PillTabBar', () => {
  it('shows the four tabs and moves the pill to the chosen one', async () => {
    const onSelect = vi.fn();
    const { container } = render(<Controlled onSelect={onSelect} />);
    const names = screen.getAllByRole('tab').map((tab) => tab.textContent);
    expect(names).toEqual(['Tentang', 'Members', 'Event', 'Chat']);
    expect(screen.getByRole('tab', { name: 'Tentang' })).toHaveAttribute('aria-selected', 'true');

    await userEvent.click(screen.getByRole('tab', { name: 'Event' }));
    expect(onSelect).toHaveBeenLastCalledWith(2);
    expect(screen.getByRole('tab', { name: 'Event' })).toHaveAttribute('aria-selected', 'true');
    expect(pill(container)?.style.left).toBe('calc(50% + 5px)');
    expect(pill(container)?.style.width).toBe('calc(25% - 10px)');
  });

  it('choosing the tab already selected keeps the pill in place', async () => {
    const onSelect = vi.fn();
    const { container } = render(<Controlled onSelect={onSelect} />);
    await userEvent.click(screen.getByRole('tab', { name: 'Members' }));
    const before = pill(container)?.style.left;
    await userEvent.click(screen.getByRole('tab', { name: 'Members' }));
    // A repeated choice is still reported; the pill stays put because the index does not change.
    expect(onSelect).toHaveBeenLastCalledWith(1);
    expect(pill(container)?.style.left).toBe(before);
  });

  // Index 9 is clamped to 3, the last tab, and 3 * 25% gives the 75%.
  it('keeps an out-of-range index on a real tab', () => {
    const { container } = render(<PillTabBar selectedIndex={9} onSelect={() => undefined} />);
    expect(pill(container)?.style.left).toBe('calc(75% + 5px)');
  });
});
