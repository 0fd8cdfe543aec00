/*
 * Runs the update prompt against a real WebAppUpdates whose browser side is faked. The fakes are
 * plain event targets, so a test plays the browser: it announces a new worker, presses a button,
 * then reports the change of controller. What the page would do is read from two spies, one for
 * messages to the worker and one for the reload.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WebAppUpdates } from '@/core/platform/web-app-update';
import { UpdatePrompt } from './update-prompt';

/** Updates whose worker registration a test drives: `arrive` makes a new version wait. */
function drivenUpdates() {
  const updates = new WebAppUpdates();
  const registration = Object.assign(new EventTarget(), {
    waiting: null,
    installing: null,
    update: vi.fn(async () => undefined),
  }) as unknown as ServiceWorkerRegistration;
  // A controller that is already set stands for a page run by an earlier worker, so the next
  // worker to install is an update and not a first install.
  const container = Object.assign(new EventTarget(), { controller: {} }) as ServiceWorkerContainer;
  const reload = vi.fn();
  updates.watch(registration, container, { reload });
  const postMessage = vi.fn();
  const arrive = () => {
    // The worker is already installed when it is announced, so no state change has to be played.
    // It is put on the registration before the event, since updatefound itself carries no worker.
    const worker = Object.assign(new EventTarget(), { state: 'installed', postMessage });
    Object.assign(registration, { installing: worker });
    registration.dispatchEvent(new Event('updatefound'));
  };
  const takeOver = () => container.dispatchEvent(new Event('controllerchange'));
  return { updates, arrive, postMessage, reload, takeOver };
}

describe('UpdatePrompt', () => {
  it('appears when a new version waits; its button reloads into it', async () => {
    const { updates, arrive, postMessage, reload, takeOver } = drivenUpdates();
    render(<UpdatePrompt updates={updates} />);
    expect(screen.queryByTestId('update-prompt')).toBeNull();

    act(arrive);
    expect((await screen.findByRole('status')).textContent).toContain(
      'Versi baru KELURVANA udah siap ✨',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Update sekarang' }));
    expect(postMessage).toHaveBeenCalledWith({ type: 'skip-waiting' });
    // The fake worker never takes control by itself, so the test raises controllerchange before it
    // looks for the single reload.
    act(takeOver);
    expect(reload).toHaveBeenCalledOnce();
  });

  it('goes away when put off, without touching the new version', async () => {
    const { updates, arrive, postMessage, reload } = drivenUpdates();
    render(<UpdatePrompt updates={updates} />);
    act(arrive);
    // The card is loaded lazily, so the button is awaited; after the click its absence can be
    // checked at once.
    fireEvent.click(await screen.findByRole('button', { name: 'Nanti aja' }));
    expect(screen.queryByTestId('update-prompt')).toBeNull();
    expect(postMessage).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });
});
