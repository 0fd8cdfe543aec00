/*
 * Renders PhoneLoginView alone with props given by hand and checks the button's label, its enabled
 * state and what reaches the callbacks. The view holds no number of its own, so the tests play the
 * parent: a new state arrives only by rendering again with other props. A shared helper does the
 * first render and finds the field and the button by their accessible names.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PhoneLoginView } from './phone-login-view';

function show(number: string, busy = false) {
  const onNumberChanged = vi.fn();
  const onSend = vi.fn();
  const view = render(
    <PhoneLoginView
      number={number}
      busy={busy}
      fieldRef={createRef<HTMLInputElement>()}
      onNumberChanged={onNumberChanged}
      onSend={onSend}
    />,
  );
  const field = screen.getByRole('textbox', { name: 'Nomor WhatsApp' }) as HTMLInputElement;
  // The pattern covers both labels, because the button is renamed while a request runs.
  const button = screen.getByRole('button', { name: /Kirim OTP|Mengirim/ });
  return { view, field, button, onNumberChanged, onSend };
}

describe('PhoneLoginView', () => {
  it.each([
    ['an empty field', 'Kirim OTP', '', false, false],
    ['8 digits', 'Kirim OTP', '81234567', false, false],
    ['9 digits', 'Kirim OTP', '812345678', false, true],
    ['a full number while the request runs', 'Mengirim...', '8123456789', true, false],
  ])('with %s the button reads "%s"', (_name, label, number, busy, enabled) => {
    const page = show(number, busy);
    expect(page.button).toHaveTextContent(label);
    if (enabled) expect(page.button).toBeEnabled();
    else expect(page.button).toBeDisabled();
    // A click on a disabled button reaches no handler, so the disabled rows expect zero calls.
    fireEvent.click(page.button);
    expect(page.onSend).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it('shows the number it is given through a request and after it, and hands edits on as typed', () => {
    const page = show('8123456789', true);
    expect(page.field.value).toBe('8123456789');
    // The request failed: the screen goes idle with the same number.
    page.view.rerender(
      <PhoneLoginView
        number="8123456789"
        busy={false}
        fieldRef={createRef<HTMLInputElement>()}
        onNumberChanged={page.onNumberChanged}
        onSend={page.onSend}
      />,
    );
    expect(page.field.value).toBe('8123456789');
    expect(page.button).toBeEnabled();
    // The leading zero comes through untouched: normalising the number is the parent's work, not
    // the view's.
    fireEvent.change(page.field, { target: { value: '08123456789' } });
    expect(page.onNumberChanged).toHaveBeenCalledWith('08123456789');
  });
});
