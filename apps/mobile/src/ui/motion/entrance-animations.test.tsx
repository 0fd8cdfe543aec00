/*
 * Renders the three entrance wrappers and reads the inline style on their box, since duration,
 * curve, delay and rise offset all end up there as CSS text and no animation has to run. A helper
 * goes from a visible text to that box, and the cases then compare the style text or the identity
 * of the box across re-renders.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { FadeRiseIn, FadeSlideIn, FadeSlideInShort } from './entrance-animations';

function wrapper(text: string): HTMLElement {
  // getByText throws unless exactly one element matches, so texts rendered together must differ.
  return screen.getByText(text).closest('[data-entrance]') as HTMLElement;
}

describe('entrance wrappers', () => {
  it.each<[string, string, string, (child: ReactNode) => ReactNode]>([
    ['FadeSlideIn', '430ms', '5%', (c) => <FadeSlideIn>{c}</FadeSlideIn>],
    ['FadeSlideInShort', '420ms', '7%', (c) => <FadeSlideInShort>{c}</FadeSlideInShort>],
    ['FadeRiseIn', '420ms', '7%', (c) => <FadeRiseIn>{c}</FadeRiseIn>],
  ])('%s fades in and rises over %s from %s of its height', (_, duration, offset, wrap) => {
    render(wrap(<p>Host</p>));
    const style = wrapper('Host').style;
    expect(style.animation).toContain(`kv-fade-in ${duration}`);
    expect(style.animation).toContain(`kv-rise ${duration}`);
    expect(style.getPropertyValue('--kv-rise-from')).toBe(offset);
  });

  it('FadeRiseIn waits its delay before it starts, and not at all for 0', () => {
    render(
      <>
        <FadeRiseIn delay={240}>
          <p>Kedua</p>
        </FadeRiseIn>
        <FadeRiseIn delay={0}>
          <p>Pertama</p>
        </FadeRiseIn>
      </>,
    );
    // Only the fade part can match here, because the rise part uses another curve; the delay
    // follows the curve in the shorthand.
    expect(wrapper('Kedua').style.animation).toContain('420ms cubic-bezier(0, 0, 0.58, 1) 240ms');
    expect(wrapper('Pertama').style.animation).toContain('420ms cubic-bezier(0, 0, 0.58, 1) 0ms');
  });

  it('does not replay when its parent re-renders, but plays again when inserted anew', () => {
    const { rerender } = render(
      <FadeSlideIn key="a">
        <p>Detail</p>
      </FadeSlideIn>,
    );
    const first = wrapper('Detail');
    const animation = first.style.animation;
    rerender(
      <FadeSlideIn key="a">
        <p>Detail</p>
      </FadeSlideIn>,
    );
    // The same node with unchanged animation text gives the browser no reason to restart the
    // entrance.
    expect(wrapper('Detail')).toBe(first);
    expect(first.style.animation).toBe(animation);
    // A new key makes React mount a fresh box, whose animation starts from the beginning.
    rerender(
      <FadeSlideIn key="b">
        <p>Detail</p>
      </FadeSlideIn>,
    );
    expect(wrapper('Detail')).not.toBe(first);
  });
});
