/*
 * Runs `WebAppUpdates` against fake workers, a fake registration and a fake container, all built
 * on real EventTargets so that its listeners fire synchronously. `setUp` wires them together and
 * returns levers that play the browser's part: `found` announces a new worker, `takeOver` changes
 * the controller, and a worker's `moveTo` advances its state. The tests then follow the offer from
 * appearing to being applied, dismissed or withdrawn.
 */
import { describe, expect, it, vi } from 'vitest';
import { skipWaitingMessage, WebAppUpdates } from './web-app-update';

type FakeWorker = ServiceWorker & { moveTo(state: ServiceWorkerState): void };

function fakeWorker(state: ServiceWorkerState): FakeWorker {
  const worker = new EventTarget() as FakeWorker;
  let current = state;
  // A getter over `current` lets listeners read the state of the moment; Object.assign would copy
  // a getter's value once and freeze it.
  Object.defineProperty(worker, 'state', { get: () => current });
  Object.assign(worker, {
    postMessage: vi.fn(),
    moveTo(next: ServiceWorkerState) {
      // The state changes before the event goes out, because the listeners read `worker.state`
      // while it is dispatched.
      current = next;
      worker.dispatchEvent(new Event('statechange'));
    },
  });
  return worker;
}

function setUp(options: { controlled: boolean; waiting?: FakeWorker; installing?: FakeWorker }) {
  const registration = new EventTarget() as ServiceWorkerRegistration & {
    installing: ServiceWorker | null;
  };
  const update = vi.fn(async () => registration);
  // Has to be in place before `watch` runs, which looks at both workers once at the start.
  Object.assign(registration, {
    waiting: options.waiting ?? null,
    installing: options.installing ?? null,
    update,
  });
  const container = new EventTarget() as ServiceWorkerContainer;
  Object.assign(container, { controller: options.controlled ? fakeWorker('activated') : null });
  const visibility = Object.assign(new EventTarget(), {
    visibilityState: 'visible' as DocumentVisibilityState,
  });
  const reload = vi.fn();
  const updates = new WebAppUpdates();
  const seen: boolean[] = [];
  // Subscribed before `watch`, so an offer made for an already waiting worker would be recorded as
  // well.
  updates.subscribe(() => seen.push(updates.available));
  const stop = updates.watch(registration, container, { reload, visibility });
  /** A new build's worker found by the browser: it starts installing. */
  const found = (worker: FakeWorker) => {
    // Set before the event, since the `updatefound` handler takes the worker from the
    // registration.
    registration.installing = worker;
    registration.dispatchEvent(new Event('updatefound'));
  };
  const takeOver = () => container.dispatchEvent(new Event('controllerchange'));
  return { updates, reload, seen, found, takeOver, update, visibility, stop };
}

describe('WebAppUpdates', () => {
  it('offers a new version once its worker has installed, and applies it by reloading', () => {
    const { updates, reload, seen, found, takeOver } = setUp({ controlled: true });
    const next = fakeWorker('installing');
    found(next);
    expect(updates.available).toBe(false);
    next.moveTo('installed');
    expect(updates.available).toBe(true);
    expect(seen).toEqual([true]);

    updates.apply();
    // The second call finds the update already being applied and returns, so just one message is
    // posted.
    updates.apply();
    expect(next.postMessage).toHaveBeenCalledExactlyOnceWith(skipWaitingMessage);
    // The page reloads only once the new worker controls it, so the reload gets the new files.
    expect(reload).not.toHaveBeenCalled();
    takeOver();
    expect(reload).toHaveBeenCalledOnce();
  });

  it('offers a worker that was already waiting when the page started', () => {
    const waiting = fakeWorker('installed');
    const { updates } = setUp({ controlled: true, waiting });
    expect(updates.available).toBe(true);
  });

  it("offers nothing for the page's first worker", () => {
    const first = fakeWorker('installing');
    // With no controller the installed worker is not offered, and the first `controllerchange`
    // only notes that the page now has one.
    const { updates, takeOver, reload } = setUp({ controlled: false, installing: first });
    first.moveTo('installed');
    first.moveTo('activated');
    takeOver();
    expect(updates.available).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });

  it('drops the offer when the waiting worker is replaced, and a dismissed offer stays away', () => {
    const waiting = fakeWorker('installed');
    const { updates, found } = setUp({ controlled: true, waiting });
    // A redundant worker can no longer take over, so its `statechange` listener clears the offer.
    waiting.moveTo('redundant');
    expect(updates.available).toBe(false);

    // Already installed when found, so it is offered at once without waiting for a state change.
    const next = fakeWorker('installed');
    found(next);
    expect(updates.available).toBe(true);
    updates.dismiss();
    expect(updates.available).toBe(false);
    // A still newer build is offered again.
    const newest = fakeWorker('installed');
    // A worker other than the one held clears the dismissal; announcing the same one again would
    // leave the offer hidden.
    found(newest);
    expect(updates.available).toBe(true);
  });

  it('offers a plain reload when another tab took the update', () => {
    const { updates, takeOver, reload } = setUp({ controlled: true });
    // The controller changes without `apply` having been called, on a page that already had one,
    // which is read as an update taken elsewhere. No worker is left to message, so `apply` reloads
    // directly.
    takeOver();
    expect(updates.available).toBe(true);
    updates.apply();
    expect(reload).toHaveBeenCalledOnce();
  });

  it('looks for a newer build when the page comes back into view', () => {
    const { update, visibility, stop } = setUp({ controlled: true });
    visibility.visibilityState = 'hidden';
    visibility.dispatchEvent(new Event('visibilitychange'));
    expect(update).not.toHaveBeenCalled();
    visibility.visibilityState = 'visible';
    visibility.dispatchEvent(new Event('visibilitychange'));
    expect(update).toHaveBeenCalledOnce();
    stop();
    // The count staying at one shows that `stop` removed the visibility listener.
    visibility.dispatchEvent(new Event('visibilitychange'));
    expect(update).toHaveBeenCalledOnce();
  });
});
