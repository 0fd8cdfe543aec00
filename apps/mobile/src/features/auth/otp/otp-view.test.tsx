/*
 * Renders `OtpView` alone with fixed props and mock handlers, then checks what it draws and which
 * handler a tap or edit reaches. Nothing feeds a handler's value back into the props, so each test
 * sees the single state it asked for.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { OtpView, type OtpViewProps } from './otp-view';

/**
 * The state props only; `show` makes the ref and the `on…` handlers anew on each call, so call
 * counts never carry over between tests.
 */
const waiting: Omit<OtpViewProps, 'fieldRef' | `on${string}`> = {
  phone: '+628123456789',
  code: '',
  busy: false,
  errorText: null,
  resendSeconds: 125,
};

function show(change: Partial<typeof waiting> = {}) {
  const handlers = {
    onCodeChanged: vi.fn(),
    onTapCode: vi.fn(),
    onVerify: vi.fn(),
    onResend: vi.fn(),
    onBack: vi.fn(),
  };
  render(
    <OtpView {...waiting} {...change} fieldRef={createRef<HTMLInputElement>()} {...handlers} />,
  );
  return {
    ...handlers,
    field: screen.getByLabelText('Kode OTP') as HTMLInputElement,
    // A function, so the boxes are read when asked, one string per box in order.
    boxes: () => [...screen.getByTestId('otp-boxes').children].map((box) => box.textContent),
    verifyButton: screen.getByRole('button', { name: /Verifikasi|Memeriksa/ }),
    resendLink: screen.getByRole('button', { name: /Kirim ulang kode/ }),
  };
}

describe('OtpView', () => {
  it('shows a failed check under the boxes and keeps the typed code for another try', () => {
    const page = show({ code: '123450', errorText: 'Kode salah. Cek lagi ya.' });
    expect(screen.getByRole('alert')).toHaveTextContent('Kode salah. Cek lagi ya.');
    expect(page.field.value).toBe('123450');
    expect(page.boxes()).toEqual(['1', '2', '3', '4', '5', '0']);
    expect(page.verifyButton).toHaveTextContent('Verifikasi');
    fireEvent.click(page.verifyButton);
    expect(page.onVerify).toHaveBeenCalledTimes(1);
  });

  it('shows no failure line without one', () => {
    show({ code: '123' });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Each row breaks one half of the condition for an enabled button: 5 digits is short of 6 though
  // nothing runs, and 6 digits is enough but a check runs.
  it.each([
    ['five digits', '12345', false, 'Verifikasi'],
    ['six digits while the check runs', '123456', true, 'Memeriksa...'],
  ])('takes no tap on verify with %s', (_name, code, busy, label) => {
    const page = show({ code, busy });
    expect(page.verifyButton).toHaveTextContent(label);
    expect(page.verifyButton).toBeDisabled();
    fireEvent.click(page.verifyButton);
    expect(page.onVerify).not.toHaveBeenCalled();
  });

  // 125 s is 2 × 60 + 5, hence "2:05". The link opens below 1, so only the row with 0 expects the
  // click to get through.
  it.each([
    [125, 'Kirim ulang kode (2:05)', false],
    [59, 'Kirim ulang kode (0:59)', false],
    [0, 'Kirim ulang kode', true],
  ])('with %i s left the resend link reads "%s"', (resendSeconds, label, open) => {
    const page = show({ resendSeconds });
    expect(page.resendLink.textContent).toBe(label);
    fireEvent.click(page.resendLink);
    expect(page.onResend).toHaveBeenCalledTimes(open ? 1 : 0);
  });

  it('names the number, and says nothing behind it when there is none', () => {
    show({ phone: '' });
    // `getByText` trims and collapses white space when matching, so the exact comparison is made
    // on `textContent`, which keeps the trailing space.
    expect(screen.getByText(/^Kode 6 digit terkirim ke WhatsApp/).textContent).toBe(
      'Kode 6 digit terkirim ke WhatsApp ',
    );
  });

  it('hands digit edits, taps on the boxes and Back to the screen', () => {
    const page = show();
    fireEvent.change(page.field, { target: { value: '12a3' } });
    // The "a" is gone before the handler is called, so the screen can count characters as digits.
    expect(page.onCodeChanged).toHaveBeenCalledWith('123');
    fireEvent.click(page.field);
    expect(page.onTapCode).toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(page.onBack).toHaveBeenCalledTimes(1);
  });
});
