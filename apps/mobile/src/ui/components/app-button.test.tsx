/*
 * Checks AppButton through its rendered DOM: how a click or the keyboard reaches `onPressed`, and
 * which inline styles follow from the variant, the enabled state and a held press. Leaving out
 * `onPressed` is what disables a button here, since the component has no separate flag for it.
 * Colours, shadow and transform are read from `button.style`, so these tests depend on the
 * component styling inline and not through classes.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppButton, ButtonVariant } from './app-button';

describe('AppButton', () => {
  it('runs onPressed on a click and from the keyboard', async () => {
    const onPressed = vi.fn();
    render(<AppButton label="Gabung table" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Gabung table' });
    await userEvent.click(button);
    // Enter goes to the focused element, and a native button turns it into a click, so the same
    // `onClick` brings the count to 2.
    button.focus();
    await userEvent.keyboard('{Enter}');
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it.each([ButtonVariant.coral, ButtonVariant.violet])(
    'without onPressed the %s button is disabled, dimmed to 35 % and casts no shadow',
    async (variant) => {
      render(<AppButton label="DM" variant={variant} />);
      const button = screen.getByRole('button', { name: 'DM' });
      expect(button).toBeDisabled();
      // The sky fill with alpha 0.35 * 255 = 89.25 on the 0 to 255 scale, which comes out as 0.35
      // in CSS.
      expect(button.style.background).toBe('rgba(14, 165, 233, 0.35)');
      expect(button.style.boxShadow).toBe('none');
      await userEvent.click(button);
    },
  );

  it('an enabled filled button casts its shadow, an outline button never does', () => {
    render(
      <>
        <AppButton label="Isi" onPressed={() => {}} />
        <AppButton label="Garis" variant={ButtonVariant.outline} onPressed={() => {}} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Isi' }).style.boxShadow).not.toBe('none');
    expect(screen.getByRole('button', { name: 'Garis' }).style.boxShadow).toBe('none');
  });

  it('does not scale while pressed when disabled', () => {
    render(<AppButton label="Top-up" />);
    const button = screen.getByRole('button', { name: 'Top-up' });
    // Dispatched straight on the element, so the press handlers are tested themselves and not
    // user-event's own handling of disabled elements.
    button.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, button: 0 }));
    expect(button.style.transform).toBe('none');
  });

  it('shrinks to 0.95 while pressed when enabled', async () => {
    const user = userEvent.setup();
    render(<AppButton label="Top-up" onPressed={() => {}} />);
    const button = screen.getByRole('button', { name: 'Top-up' });
    // `[MouseLeft>]` holds the button down until `[/MouseLeft]` releases it; both calls go through
    // one `user`, which remembers the held state between them.
    await user.pointer({ keys: '[MouseLeft>]', target: button });
    expect(button.style.transform).toBe('scale(0.95)');
    await user.pointer({ keys: '[/MouseLeft]', target: button });
    expect(button.style.transform).toBe('none');
  });

  it('keeps its 200 ms box transition at rest and while pressed', async () => {
    const user = userEvent.setup();
    render(<AppButton label="Gabung" onPressed={() => {}} />);
    const button = screen.getByRole('button', { name: 'Gabung' });
    const transitions = () => button.style.transition.split(/,\s*/);
    const box = ['background 200ms', 'box-shadow 200ms', 'border-color 200ms'];
    expect(transitions()).toEqual(expect.arrayContaining(box));
    await user.pointer({ keys: '[MouseLeft>]', target: button });
    expect(button.style.transform).toBe('scale(0.95)');
    // `arrayContaining` ignores order and extra entries such as `background-color 200ms`; what
    // matters is that the press adds its transform without replacing the box transitions.
    expect(transitions()).toEqual(expect.arrayContaining([...box, 'transform 140ms ease-out']));
  });
});
