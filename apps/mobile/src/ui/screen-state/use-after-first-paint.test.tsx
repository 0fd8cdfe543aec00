/*
 * Checks that the hook's flag flips after the first frame when enabled and is already set when
 * disabled.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useAfterFirstPaint } from './use-after-first-paint';

function Probe({ enabled }: { enabled?: boolean }) {
  return <p>{useAfterFirstPaint(enabled) ? 'after' : 'first'}</p>;
}

describe('useAfterFirstPaint', () => {
  it('is false in the first render and true once the frame after it has run', async () => {
    render(<Probe />);
    // Still "first" here, because the flip waits for an animation frame and then a posted message.
    expect(screen.getByText('first')).toBeInTheDocument();
    expect(await screen.findByText('after')).toBeInTheDocument();
  });

  it('is true from the start when not enabled', () => {
    render(<Probe enabled={false} />);
    expect(screen.getByText('after')).toBeInTheDocument();
  });
});
