/*
 * The placement arithmetic is tested first as pure functions, then the rendered launcher with
 * clicks and pointer events. The launcher keeps its offset and its tucked state in providers
 * outside the component, so the tests set and read those directly and must put them back
 * afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import {
  assistantLauncherHiddenProvider,
  assistantLauncherOffsetProvider,
} from '@/features/messaging/assistant/assistant-launcher-providers';
import { renderWithApp } from '@/testing/render-with-app';
import { AssistantLauncher } from './assistant-launcher';
import { draggedBottom, launcherBottom } from './assistant-launcher-placement';

describe('the launcher placement', () => {
  // Any negative offset means not placed yet, which gives 0.36 × 800 = 288; a stored 300 is used
  // as it is.
  it.each([
    ['unplaced on an 800 px screen', -1, 800, 288],
    ['placed', 300, 800, 300],
  ])('%s sits %s', (_case, offset, height, bottom) => {
    expect(launcherBottom(offset, height)).toBeCloseTo(bottom);
  });

  // Moving down is positive and is subtracted: 288 - 40 = 248. The upper limit is the height less
  // 220, so 800 gives 580. At a height of 300 that limit is 80, below the lower limit of 90, and
  // 90 wins.
  it.each([
    ['a small drag down lowers it', 288, 40, 800, 248],
    ['far down stops 90 above the bottom', 288, 5000, 800, 90],
    ['far up stops 220 below the top', 288, -5000, 800, 580],
    ['sideways-only leaves it', 288, 0, 800, 288],
    ['a screen too short keeps it 90 up', 200, -50, 300, 90],
  ])('%s', (_case, bottom, dy, height, next) => {
    expect(draggedBottom(bottom, dy, height)).toBe(next);
  });
});

describe('AssistantLauncher', () => {
  // The providers outlive the unmounted component, so a tucked or moved launcher would carry over
  // into the next test.
  afterEach(() => {
    assistantLauncherHiddenProvider.set(false);
    assistantLauncherOffsetProvider.set(-1);
  });

  const launcher = () => document.querySelector<HTMLElement>('[data-assistant-launcher]');

  it('tucks into the edge tab at the same height and comes back', async () => {
    assistantLauncherOffsetProvider.set(300);
    renderWithApp(<AssistantLauncher />, { feedback: true });
    expect(launcher()?.style.right).toBe('14px');
    await userEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(launcher()?.dataset.assistantLauncher).toBe('tab');
    expect([launcher()?.style.right, launcher()?.style.bottom]).toEqual(['0px', '300px']);
    await userEvent.click(screen.getByRole('button', { name: 'Munculin asisten' }));
    expect([launcher()?.style.right, launcher()?.style.bottom]).toEqual(['14px', '300px']);
  });

  it('opens the assistant on a tap, and a drag moves it without opening', async () => {
    renderWithApp(<AssistantLauncher />, { feedback: true });
    // The offset is unset here, so the start depends on the window's height and is read from the
    // style instead of being written as a number.
    const start = Number.parseFloat(launcher()?.style.bottom ?? '');
    const bubble = screen.getByRole('button', { name: 'Tanya Derazo' });
    act(() => {
      // The 30 px move exceeds the 6 px slop, so it starts the drag and counts in full. The lift
      // then marks the following click to be swallowed, which is why the click is fired by hand
      // after it.
      fireEvent.pointerDown(bubble, { pointerId: 1, clientY: 400 });
      fireEvent.pointerMove(bubble, { pointerId: 1, clientY: 430 });
      fireEvent.pointerUp(bubble, { pointerId: 1, clientY: 430 });
      fireEvent.click(bubble);
    });
    expect(assistantLauncherOffsetProvider.value).toBeCloseTo(start - 30);
    expect(screen.queryByText('Hai, gw Derazo 🐾')).toBeNull();

    // Only the one click after a drag is swallowed, so this tap must open the sheet.
    await userEvent.click(bubble);
    expect(await screen.findByText('Hai, gw Derazo 🐾')).toBeInTheDocument();
    // The launcher's close dot has the same name and comes earlier in the document; clicking that
    // one would tuck the launcher away.
    await userEvent.click(screen.getAllByRole('button', { name: 'Tutup' }).at(-1) as HTMLElement);
    await waitFor(() => expect(screen.queryByText('Hai, gw Derazo 🐾')).toBeNull());
    // Closing the sheet leaves the launcher where it was.
    expect(assistantLauncherOffsetProvider.value).toBeCloseTo(start - 30);
  });
});
