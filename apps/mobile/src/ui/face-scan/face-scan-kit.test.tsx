/*
 * Renders the face-scan pieces one by one and checks their visible text, glow and tap behaviour,
 * plus the cases in which they render nothing. Several tests rerender into the same root, so they
 * also prove that an earlier state is removed and not just absent at first.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { byTextContent } from '@/testing/by-text-content';
import { GlowDotChip, ScanDotPill } from '@/ui/components/glow-dot-chip';
import { BubbleEdgeTab } from './bubble-edge-tab';
import { CountdownOverlay } from './countdown-overlay';
import { CameraPlaceholder, ScanBackdrop } from './scan-backdrop';
import { LivenessStatusCard, ScanPanel } from './scan-panel';
import { CameraOverlayLabel, ScanStatusPill } from './scan-status-pill';
import { TypingLine } from './typing-line';

describe('the face-scan kit', () => {
  it('is one piece under either name the screens use', () => {
    // `toBe` compares identity, so a wrapper component with the same output would fail; each
    // second name must stay a plain alias.
    expect(CameraOverlayLabel).toBe(ScanStatusPill);
    expect(LivenessStatusCard).toBe(ScanPanel);
    expect(CameraPlaceholder).toBe(ScanBackdrop);
    expect(ScanDotPill).toBe(GlowDotChip);
  });

  it('glows the status pill only when asked', () => {
    const { rerender } = render(
      <ScanStatusPill label="◉ CAPTURING · TAHAN" color="#0EA5E9" glow />,
    );
    const pill = screen.getByText('◉ CAPTURING · TAHAN');
    // #0EA5E9 is 14, 165, 233, and the pill passes 0.6 * 255 = 153 as the alpha, which reads back
    // as 0.6.
    expect(pill.style.boxShadow).toBe('0 0 14px rgba(14, 165, 233, 0.6)');
    rerender(<ScanStatusPill label="⟢ SIAP-SIAP POSISINYA" color="#8B7CFF" />);
    expect(screen.getByText('⟢ SIAP-SIAP POSISINYA').style.boxShadow).toBe('');
  });

  // Zero and -1 fail the "below 1" test. NaN < 1 is false, so NaN is stopped only by the finite
  // check.
  it.each([
    [3, '3'],
    [1, '1'],
    [0, null],
    [-1, null],
    [Number.NaN, null],
  ])('shows the countdown %s as %s', (seconds, text) => {
    render(<CountdownOverlay seconds={seconds} color="#22D3EE" />);
    if (text === null) expect(screen.queryByRole('timer')).toBeNull();
    else expect(screen.getByRole('timer')).toHaveTextContent(text);
  });

  it('holds its child in the panel', () => {
    render(
      <ScanPanel color="#22D3EE">
        <span>PROTOKOL SCAN</span>
      </ScanPanel>,
    );
    expect(screen.getByText('PROTOKOL SCAN')).toBeInTheDocument();
  });

  it('brings the bubble back on a tap or a key press', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(<BubbleEdgeTab icon={<span>🤖</span>} onTap={onTap} />);
    const tab = screen.getByRole('button', { name: 'Munculin asisten' });
    await user.click(tab);
    // Enter goes to the focused element, and on a native button it fires a click, so `onTap`
    // reaches two calls.
    tab.focus();
    await user.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('shows who is typing and takes no space once cleared', () => {
    const { container, rerender } = render(<TypingLine typing="Raka" />);
    expect(screen.getByText(byTextContent('Raka lagi ngetik...'))).toBeInTheDocument();
    rerender(<TypingLine typing={null} />);
    expect(container).toBeEmptyDOMElement();
    // Two spaces trim to an empty string, which the component treats like null.
    rerender(<TypingLine typing="  " />);
    expect(container).toBeEmptyDOMElement();
  });
});
