// The app-wide stack of full-screen viewers (photo viewer, featured gallery, stories). They open
// over the current screen without changing the location, like the sheets and dialogs, and one
// `ViewerOverlayHost` at the root draws them, the latest on top.
import type { ReactNode } from 'react';
import {
  currentOverlayPlace,
  deliverOverlayAnswer,
  type OverlayStack,
} from '@/ui/feedback/overlay-surface';

interface ViewerTransition {
  readonly enterMs: number;
  readonly exitMs: number;
  /** CSS timing functions. */
  readonly enterCurve: string;
  readonly exitCurve: string;
  /** The content grows from this scale to 1 as it fades in (1 for a plain fade). */
  readonly scaleFrom?: number;
  /** Accessible name of the viewer. */
  readonly label: string;
}

export interface ViewerOverlayHandle {
  /** Starts the closing transition; the viewer leaves the screen when it has played. */
  close(): void;
  /** Settles once the viewer is closed (its closing transition may still be playing). */
  readonly closed: Promise<void>;
}

type ViewerContent = (close: () => void) => ReactNode;

export interface OpenViewer {
  readonly id: number;
  readonly content: ViewerContent;
  readonly transition: ViewerTransition;
  readonly close: () => void;
  /** False while it plays its closing transition. */
  readonly open: boolean;
  /** The page it was opened on; it closes when the user leaves that page (null: unknown). */
  readonly raisedOn: string | null;
}

let stack: readonly OpenViewer[] = [];
let hosts: readonly number[] = [];
let nextId = 1;
const settlers = new Map<number, () => void>();
const removals = new Map<number, ReturnType<typeof setTimeout>>();
const listeners = new Set<() => void>();

interface ViewerSnapshot {
  readonly viewers: readonly OpenViewer[];
  /** The host that draws the viewers: the first one mounted, so none is drawn twice. */
  readonly drawingHost: number | null;
}

let snapshot: ViewerSnapshot = { viewers: stack, drawingHost: null };

function publish(next: readonly OpenViewer[]): void {
  stack = next;
  snapshot = { viewers: stack, drawingHost: hosts[0] ?? null };
  for (const listener of listeners) listener();
}

function closeViewer(id: number): void {
  const settle = settlers.get(id);
  if (!settle) return;
  settlers.delete(id);
  const viewer = stack.find((v) => v.id === id);
  publish(stack.map((v) => (v.id === id ? { ...v, open: false } : v)));
  deliverOverlayAnswer(settle);
  const timer = setTimeout(() => {
    removals.delete(id);
    publish(stack.filter((v) => v.id !== id));
  }, viewer?.transition.exitMs ?? 0);
  removals.set(id, timer);
}

/** Opens a full-screen viewer over the current screen. */
export function openViewerOverlay(
  content: ViewerContent,
  transition: ViewerTransition,
): ViewerOverlayHandle {
  const id = nextId++;
  const closed = new Promise<void>((resolve) => settlers.set(id, resolve));
  const close = () => closeViewer(id);
  const raisedOn = currentOverlayPlace();
  publish([...stack, { id, content, transition, close, open: true, raisedOn }]);
  return { close, closed };
}

/** Closes the top viewer as the back key does, and tells whether there was one. */
export function dismissTopViewer(): boolean {
  const top = [...stack].reverse().find((v) => v.open);
  if (!top) return false;
  top.close();
  return true;
}

/** The full-screen viewers, as the app shell drives them (back key, leaving a page). */
export const viewerOverlays: OverlayStack = {
  hasOpen: () => stack.some((v) => v.open),
  dismissTop: dismissTopViewer,
  closeRaisedElsewhere(place) {
    for (const viewer of stack) {
      if (viewer.open && viewer.raisedOn !== null && viewer.raisedOn !== place) viewer.close();
    }
  },
  subscribe: (listener) => subscribeViewers(listener),
};

// For the host.

export function viewerSnapshot(): ViewerSnapshot {
  return snapshot;
}

export function subscribeViewers(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Registers a host and answers its detach. When the last host goes for good every viewer is
 * closed and dropped; the check waits a microtask, so a host that is only remounted at once
 * (React's strict mode) keeps what is open.
 */
export function attachViewerHost(hostId: number): () => void {
  hosts = [...hosts, hostId];
  publish(stack);
  let attached = true;
  return () => {
    if (!attached) return;
    attached = false;
    hosts = hosts.filter((h) => h !== hostId);
    publish(stack);
    queueMicrotask(() => {
      if (hosts.length === 0) releaseAll();
    });
  };
}

let nextHostId = 1;
export function newViewerHostId(): number {
  return nextHostId++;
}

function releaseAll(): void {
  for (const timer of removals.values()) clearTimeout(timer);
  removals.clear();
  const waiting = [...settlers.values()];
  settlers.clear();
  publish([]);
  for (const settle of waiting) settle();
}
