/*
 * Drives the phone screen through a router and scripted server replies, from cleaning up the typed
 * number to the request and what follows it. `open` renders the screen and hands back the sent
 * requests, the current location and ways to find the field and button. Snackbars live outside the
 * rendered tree in a shared queue, so they are read from there and emptied after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import {
  heldReply,
  type Reply,
  renderScreen,
  scriptedServices,
} from '@/features/auth/otp/auth-screen-test-kit';
import { jsonReply } from '@/testing/fake-api-client';
import { currentSnackbar, hideCurrentSnackbar } from '@/ui/feedback/snackbar-queue';
import { PhoneLoginScreen, phoneConnectionText, phoneRateLimitedText } from './phone-login-screen';

const sent = () => jsonReply(200, { sent: true });

function open(reply: Reply = sent, location = '/auth/phone') {
  const scripted = scriptedServices(reply);
  const rendered = renderScreen(PhoneLoginScreen, '/auth/phone', location, scripted.services);
  const sendButton = () => screen.getByRole('button', { name: /Kirim OTP|Mengirim/ });
  return {
    ...scripted,
    ...rendered,
    // A getter, so each use looks the field up again. The navigation test needs this, because
    // leaving and returning mounts a new input.
    get field() {
      return screen.getByRole('textbox', { name: 'Nomor WhatsApp' }) as HTMLInputElement;
    },
    sendButton,
  };
}

function snackbarText(): unknown {
  return currentSnackbar()?.spec.content ?? null;
}

afterEach(() => {
  // Loops because hiding one snackbar may bring up the next in the queue, which would then show in
  // a later test.
  while (currentSnackbar()) hideCurrentSnackbar();
});

describe('PhoneLoginScreen', () => {
  it('enables "Kirim OTP" from the ninth digit on', async () => {
    const page = open();
    await userEvent.type(page.field, '81234567');
    expect(page.sendButton()).toBeDisabled();
    await userEvent.type(page.field, '8');
    expect(page.sendButton()).toBeEnabled();
  });

  it.each([
    ['a leading zero', '08123456789', '8123456789'],
    ['a pasted country code with zeros', '00628123456789', '8123456789'],
    ['620, which is no country code', '6201234567', '6201234567'],
    ['spaces and dashes', '812-3456 789', '8123456789'],
  ])('cleans up %s as it comes in', (_name, typed, field) => {
    const page = open();
    // Sets the whole text in one change, as a paste does, whereas `userEvent.type` sends one key
    // at a time.
    fireEvent.change(page.field, { target: { value: typed } });
    expect(page.field.value).toBe(field);
  });

  it('keeps the field from ever starting with a typed zero, and 6-2-8 typed leaves 8', async () => {
    const page = open();
    await userEvent.type(page.field, '0');
    expect(page.field.value).toBe('');
    // The field goes "6", "62", then "628", at which point the country code is dropped and "8"
    // remains.
    await userEvent.type(page.field, '628');
    expect(page.field.value).toBe('8');
  });

  it('asks for a code once while busy, then opens the code screen for the full number', async () => {
    // The reply stays pending until `release`, which gives the test time to look at the busy
    // button and tap it again.
    const held = heldReply();
    const page = open(() => held.response, '/onboarding');
    await act(() => page.router.navigate('/auth/phone', { replace: true }));
    await userEvent.type(page.field, '08123456789');
    await userEvent.click(page.sendButton());
    expect(page.sendButton()).toHaveTextContent('Mengirim...');
    expect(page.sendButton()).toBeDisabled();
    fireEvent.click(page.sendButton());
    await act(async () => held.release(jsonReply(200, { sent: true })));
    // The plus must be encoded as %2B, since a bare "+" in a query string reads back as a space.
    await waitFor(() => expect(page.shown()).toBe('/auth/otp?phone=%2B628123456789'));
    // One entry in spite of two clicks, with the leading zero gone and the country code in front.
    expect(page.sent).toEqual([{ path: '/auth/otp/request', body: { phone: '+628123456789' } }]);
    // Pushed, so Back returns here.
    await act(() => page.router.navigate(-1));
    expect(page.field.value).toBe('8123456789');
    // A fresh visit starts empty.
    await act(() => page.router.navigate('/home'));
    await act(() => page.router.navigate('/auth/phone'));
    expect(page.field.value).toBe('');
  });

  // The rate limit shows the screen's own text, another refusal the server's message, and a
  // request that never got an answer the connection text.
  it.each([
    [
      'a rate limit',
      () => jsonReply(429, { error: { code: 'OTP_RATE_LIMITED', message: 'Kebanyakan.' } }),
      phoneRateLimitedText,
    ],
    [
      'another refusal',
      () => jsonReply(400, { error: { code: 'PHONE_INVALID', message: 'Nomornya nggak valid.' } }),
      'Nomornya nggak valid.',
    ],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), phoneConnectionText],
  ])('shows %s in a snackbar and keeps the number', async (_name, reply, text) => {
    const page = open(reply as Reply);
    await userEvent.type(page.field, '8123456789');
    await userEvent.click(page.sendButton());
    await waitFor(() => expect(snackbarText()).toBe(text));
    expect(page.shown()).toBe('/auth/phone');
    expect(page.field.value).toBe('8123456789');
    expect(page.sendButton()).toHaveTextContent('Kirim OTP');
    // Enabled again with the number kept, so the user can retry without typing.
    expect(page.sendButton()).toBeEnabled();
  });

  it('neither navigates nor shows a snackbar when closed during the request', async () => {
    const held = heldReply();
    const page = open(() => held.response);
    await userEvent.type(page.field, '8123456789');
    await userEvent.click(page.sendButton());
    page.view.unmount();
    // Released only after the unmount. The reply is a failure, the kind that brings up a snackbar
    // while the screen is open.
    await act(async () => held.release(jsonReply(500, { error: { code: 'X', message: 'x' } })));
    expect(page.shown()).toBe('/auth/phone');
    expect(snackbarText()).toBeNull();
  });
});
