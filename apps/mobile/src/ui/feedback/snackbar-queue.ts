// The app-wide snackbar queue. Any code may raise a snackbar; the one `SnackbarHost` at the root
// shows them one at a time, in order, each for its full duration once it is on screen.
import type { ReactNode } from 'react';
import { HostRegistry } from './host-registry';

const hosts = new HostRegistry(() => dropAll());

/** Why a snackbar went away. */
type SnackbarClosedReason = 'timeout' | 'closed' | 'hidden' | 'removed';

export interface ToastController {
  /** Takes the snackbar away now (or out of the queue when it is still waiting). */
  close(): void;
  /** Settles once the snackbar has gone, whatever the reason. */
  readonly closed: Promise<SnackbarClosedReason>;
}

interface SnackbarSpec {
  readonly content: ReactNode;
  /** How long it stays once shown; 4 s unless a screen's own variant says otherwise. */
  readonly durationMs?: number;
  /** A floating snackbar sits inset from the edges with rounded corners; default is full width. */
  readonly floating?: boolean;
  readonly background?: string;
  readonly radius?: number;
}

export interface QueuedSnackbar {
  readonly id: number;
  readonly spec: SnackbarSpec;
  readonly durationMs: number;
}

const snackbarDurationMs = 4000;

interface Entry extends QueuedSnackbar {
  readonly settle: (reason: SnackbarClosedReason) => void;
}

let queue: readonly Entry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: readonly Entry[]): void {
  queue = next;
  for (const listener of listeners) listener();
}

function finish(id: number, reason: SnackbarClosedReason): void {
  const entry = queue.find((e) => e.id === id);
  if (!entry) return;
  setQueue(queue.filter((e) => e.id !== id));
  entry.settle(reason);
}

/** Queues a snackbar behind any already showing and answers its controller. */
export function showSnackbar(spec: SnackbarSpec): ToastController {
  const id = nextId++;
  let settle: (reason: SnackbarClosedReason) => void = () => {};
  const closed = new Promise<SnackbarClosedReason>((resolve) => {
    settle = resolve;
  });
  setQueue([...queue, { id, spec, durationMs: spec.durationMs ?? snackbarDurationMs, settle }]);
  return { close: () => finish(id, 'closed'), closed };
}

/** The message as plain text for 4 s, queued behind any snackbar already showing. */
export function showToast(message: string): void {
  showSnackbar({ content: message });
}

/** Same as `showToast`, for code that reads better with the short name. */
export function toast(message: string): void {
  showSnackbar({ content: message });
}

/** `showToast` that answers the controller, to wait for the snackbar or close it early. */
export function toastWithController(message: string): ToastController {
  return showSnackbar({ content: message });
}

/** Takes the snackbar on screen away at once; the next in the queue follows. */
export function hideCurrentSnackbar(): void {
  const current = queue[0];
  if (current) finish(current.id, 'hidden');
}

// For the host.

export function currentSnackbar(): QueuedSnackbar | null {
  return queue[0] ?? null;
}

export function subscribeSnackbars(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function expireSnackbar(id: number): void {
  finish(id, 'timeout');
}

function dropAll(): void {
  const dropped = queue;
  setQueue([]);
  for (const entry of dropped) entry.settle('removed');
}

/**
 * Registers a host; when the last one goes for good, every waiting snackbar is dropped with
 * 'removed'. The check waits a microtask, so a host that is only remounted at once (React's
 * strict mode does that on first mount) keeps the queue.
 */
export function attachSnackbarHost(): () => void {
  return hosts.attach();
}
