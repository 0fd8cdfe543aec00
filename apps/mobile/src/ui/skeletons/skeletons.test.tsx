/*
 * Renders the two loading skeletons and reads their inline styles back from the DOM. One test
 * checks that a single element carries the pulse, with the period each skeleton passes in; the
 * other checks the width and side of the chat bubbles in document order.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChatSkeleton } from './chat-skeleton';
import { PageSkeleton } from './page-skeleton';

/**
 * Sees only animations set through the `style` attribute; one that came from a stylesheet rule
 * would not be counted.
 */
function animated(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>('*')).filter(
    (element) => element.style.animation !== '',
  );
}

describe('skeletons', () => {
  it.each([
    ['PageSkeleton', <PageSkeleton key="p" />, '850ms'],
    ['ChatSkeleton', <ChatSkeleton key="c" />, '900ms'],
  ])('%s pulses as one group (%s each way) over static blocks', (_, element, period) => {
    const { container } = render(element);
    const pulsing = animated(container);
    expect(pulsing).toHaveLength(1);
    expect(pulsing[0]!.style.animation).toContain(`kv-skeleton-pulse ${period}`);
    expect(pulsing[0]!.style.animation).toContain('infinite alternate');
  });

  it('lays the chat placeholders out as alternating bubbles', () => {
    const { container } = render(<ChatSkeleton />);
    const group = container.querySelector('[data-key="shimmer"]')!;
    // The blocks carry `aria-hidden` while the pulsing wrapper carries `aria-busy`, so this picks
    // the bubbles alone.
    const bubbles = Array.from(group.querySelectorAll<HTMLElement>('[aria-hidden="true"]'));
    expect(bubbles.map((b) => [b.style.width, b.style.alignSelf])).toEqual([
      ['190px', 'flex-start'],
      ['150px', 'flex-end'],
      ['230px', 'flex-start'],
      ['120px', 'flex-start'],
      ['200px', 'flex-end'],
    ]);
  });
});
