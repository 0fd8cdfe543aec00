/*
 * Checks the address filter and the drag threshold as pure functions, then the card's gestures,
 * keyboard, picture fallback and timers in a rendered DOM. The gesture cases go through one helper
 * that fakes a layout height and ends with the click a browser sends after a press. Timed cases
 * switch to fake timers before rendering and advance them inside act, so that the state change of
 * one phase is flushed and its effect can set the next timer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InAppNotice, InAppNoticeCard } from './in-app-notice';
import { isDismissingDrag, noticeImageSrc } from './in-app-notice-model';

// Accepted http(s) addresses come back as url.href, so these rows use text that is already in
// normal form. The two data: rows differ in media type, which decides between the text itself and
// null.
describe('noticeImageSrc', () => {
  it.each([
    ['https://cdn.example.id/av_1.jpg', 'https://cdn.example.id/av_1.jpg'],
    ['http://10.0.2.2:8787/media/a.jpg', 'http://10.0.2.2:8787/media/a.jpg'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['javascript:alert(1)', null],
    ['data:text/html;base64,PHNjcmlwdD4=', null],
    ['file:///etc/passwd', null],
    ['', null],
    [null, null],
  ])('%s -> %s', (image, expected) => {
    expect(noticeImageSrc(image)).toBe(expected);
  });
});

// On a 100 px card the limit is 0.4 * 100 = 40 px: -40 meets it exactly and counts, -39 does not.
// A downward 30 becomes -30 >= 40, which is false.
describe('isDismissingDrag', () => {
  it.each([
    [-40, 100, true],
    [-39, 100, false],
    [-80, 100, true],
    [30, 100, false],
  ])('drag %i on a %i px card dismisses: %s', (drag, height, expected) => {
    expect(isDismissingDrag(drag, height)).toBe(expected);
  });
});

function card(onTap = vi.fn(), onDismiss = vi.fn(), image?: string) {
  render(
    <InAppNoticeCard
      title="Rina · 3 pesan"
      body="Rina: otw ya"
      image={image}
      onTap={onTap}
      onDismiss={onDismiss}
    />,
  );
  return { onTap, onDismiss, button: screen.getByRole('button') };
}

/**
 * jsdom does no layout, so offsetHeight would be 0 and the fixed 24 px fallback would decide; the
 * stubbed 80 puts the threshold at 32 px. The pointer events go to the button's parent, which
 * holds those handlers, and the final click to the button.
 */
function swipe(target: HTMLElement, dy: number) {
  const box = target.parentElement as HTMLElement;
  Object.defineProperty(box, 'offsetHeight', { configurable: true, value: 80 });
  fireEvent.pointerDown(box, { clientY: 100 });
  fireEvent.pointerMove(box, { clientY: 100 + dy / 2 });
  fireEvent.pointerMove(box, { clientY: 100 + dy });
  fireEvent.pointerUp(box, { clientY: 100 + dy });
  fireEvent.click(target);
}

// Fake timers left on would stall a later userEvent call, which waits on a timer between its
// steps.
afterEach(() => {
  vi.useRealTimers();
});

describe('InAppNoticeCard', () => {
  it('shows title and body; a tap runs onTap only', async () => {
    const { onTap, onDismiss, button } = card();
    expect(screen.getByText('Rina · 3 pesan')).toBeInTheDocument();
    expect(screen.getByText('Rina: otw ya')).toBeInTheDocument();
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('a swipe upwards past the threshold moves it off, closes its space, then dismisses', () => {
    vi.useFakeTimers();
    const { onTap, onDismiss, button } = card();
    swipe(button, -50);
    expect(onTap).not.toHaveBeenCalled();
    // The two advances cannot be merged: the 300 ms timer is set by an effect that runs once act
    // has flushed the change to 'collapsing'.
    act(() => vi.advanceTimersByTime(200));
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(300));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('a short or downward swipe springs back: neither tap nor dismiss', () => {
    vi.useFakeTimers();
    const { onTap, onDismiss, button } = card();
    // 20 px is short of the 32 px limit but beyond the 6 px slop, so the click is swallowed. The
    // 60 px downward swipe is held at a drag of 0 and still counts as movement.
    swipe(button, -20);
    swipe(button, 60);
    act(() => vi.advanceTimersByTime(1000));
    expect(onTap).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('Escape dismisses it from the keyboard', () => {
    vi.useFakeTimers();
    const { onDismiss, button } = card();
    fireEvent.keyDown(button, { key: 'Escape' });
    act(() => vi.advanceTimersByTime(200));
    act(() => vi.advanceTimersByTime(300));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('shows the picture, and the bell when there is none or it fails to load', () => {
    const { button } = card(vi.fn(), vi.fn(), 'https://cdn.example.id/av.jpg');
    const img = button.querySelector('img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('https://cdn.example.id/av.jpg');
    // jsdom does not fetch images by default, so the load failure is fired by hand.
    fireEvent.error(img);
    expect(button.querySelector('img')).toBeNull();
    expect(button.querySelector('svg')).not.toBeNull();
  });

  it('unmounting mid-dismiss leaves no timer behind', () => {
    vi.useFakeTimers();
    const onDismiss = vi.fn();
    const view = render(
      <InAppNoticeCard title="a" body="b" onTap={() => undefined} onDismiss={onDismiss} />,
    );
    fireEvent.keyDown(screen.getByRole('button'), { key: 'Escape' });
    // Escape has started the 200 ms timer by now; the effect's cleanup has to clear it.
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

describe('InAppNotice', () => {
  it('is an alert placed 10 px from the sides and 6 px below the safe area', () => {
    render(
      <InAppNotice
        title="KELURVANA"
        body="Halo"
        onTap={() => undefined}
        onDismiss={() => undefined}
      />,
    );
    const layer = screen.getByRole('alert');
    expect(layer.style.position).toBe('fixed');
    expect(layer.style.padding).toBe('0px 10px');
    // jsdom does not keep env() intact; the browser gets the inset plus 6 px.
    expect(layer.style.top).toContain('6px');
  });
});
