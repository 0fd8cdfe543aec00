// The app-wide stack of modal bottom sheets and dialogs. Features call `showAppBottomSheet` or
// `showAppDialog` and await the value the modal is closed with; the one `ModalHost` at the root
// draws them, the latest on top.
import type { ReactNode } from 'react';
import { HostRegistry } from './host-registry';
import { currentOverlayPlace, deliverOverlayAnswer, type OverlayStack } from './overlay-surface';

const hosts = new HostRegistry(() => releaseAll());

/** Closes the modal; without a value (or when dismissed) the caller receives null. */
type CloseModal<T> = (value?: T) => void;
type ModalContent<T> = (close: CloseModal<T>) => ReactNode;

export interface BottomSheetOptions {
  /** A scroll-controlled sheet may take the full height; otherwise at most 9/16 of the screen. */
  readonly scrollControlled?: boolean;
  /** White unless given; 'transparent' lets the content draw its own panel. */
  readonly backgroundColor?: string;
  /** 28 unless given. */
  readonly topRadius?: number;
  /** The dimming behind the sheet; black at 54 % unless given. */
  readonly barrierColor?: string;
  /**
   * False keeps the sheet open on a tap outside and Escape. The back key still closes it (the
   * caller gets null): back always does something, and it never leaves the page under a modal.
   */
  readonly dismissible?: boolean;
}

export interface AppDialogOptions {
  /** False keeps the dialog open on a tap outside and Escape; the back key still closes it. */
  readonly dismissible?: boolean;
  readonly barrierColor?: string;
  /** No white panel: the content draws its own. */
  readonly bare?: boolean;
  /** Fills the screen on black, without margins, corners or elevation (a story-like page). */
  readonly fullScreen?: boolean;
  /** Space between the dialog and the screen's left and right edges; 40 unless given. */
  readonly sideMargin?: number;
  /** Ids of the elements in the content that name and describe the dialog. */
  readonly labelledBy?: string;
  readonly describedBy?: string;
}

export type OpenModal = ModalBase &
  (
    | { readonly kind: 'sheet'; readonly options: BottomSheetOptions }
    | { readonly kind: 'dialog'; readonly options: AppDialogOptions }
  );

interface ModalBase {
  readonly id: number;
  readonly content: ModalContent<unknown>;
  readonly close: CloseModal<unknown>;
  /** False while the modal plays its closing transition (its promise has already settled). */
  readonly open: boolean;
  /** The page it was raised on; it closes when the user leaves that page (null: unknown). */
  readonly raisedOn: string | null;
}

let stack: readonly OpenModal[] = [];
let nextId = 1;
const settlers = new Map<number, (value: unknown) => void>();
const listeners = new Set<() => void>();

function setStack(next: readonly OpenModal[]): void {
  stack = next;
  for (const listener of listeners) listener();
}

function settle(id: number, value: unknown): void {
  const resolve = settlers.get(id);
  if (!resolve) return;
  settlers.delete(id);
  setStack(stack.map((m) => (m.id === id ? { ...m, open: false } : m)));
  deliverOverlayAnswer(() => resolve(value === undefined ? null : value));
}

function push<T>(
  make: (base: ModalBase) => OpenModal,
  content: ModalContent<T>,
): Promise<T | null> {
  const id = nextId++;
  const promise = new Promise<T | null>((resolve) => {
    settlers.set(id, resolve as (value: unknown) => void);
  });
  const close: CloseModal<unknown> = (value) => settle(id, value);
  const base: ModalBase = {
    id,
    content: content as ModalContent<unknown>,
    close,
    open: true,
    raisedOn: currentOverlayPlace(),
  };
  setStack([...stack, make(base)]);
  return promise;
}

/** Opens a modal bottom sheet; answers the value it is closed with, null when dismissed. */
export function showAppBottomSheet<T>(
  content: ModalContent<T>,
  options: BottomSheetOptions = {},
): Promise<T | null> {
  return push((base) => ({ ...base, kind: 'sheet', options }), content);
}

/** Opens a modal dialog; answers the value it is closed with, null when dismissed. */
export function showAppDialog<T>(
  content: ModalContent<T>,
  options: AppDialogOptions = {},
): Promise<T | null> {
  return push((base) => ({ ...base, kind: 'dialog', options }), content);
}

/**
 * Dismisses the top open modal as the back key does (answering null), a modal that is not
 * dismissible by a tap outside included, and tells whether there was one to dismiss.
 */
export function dismissTopModal(): boolean {
  const top = [...stack].reverse().find((m) => m.open);
  if (!top) return false;
  top.close();
  return true;
}

/** Dismisses every open modal raised on another page than `place` (answering null). */
function closeModalsRaisedElsewhere(place: string): void {
  for (const modal of stack) {
    if (modal.open && modal.raisedOn !== null && modal.raisedOn !== place) modal.close();
  }
}

/** The sheets and dialogs, as the app shell drives them (back key, leaving a page). */
export const modalOverlays: OverlayStack = {
  hasOpen: () => stack.some((m) => m.open),
  dismissTop: dismissTopModal,
  closeRaisedElsewhere: closeModalsRaisedElsewhere,
  subscribe: (listener) => subscribeModals(listener),
};

// For the host.

export function openModals(): readonly OpenModal[] {
  return stack;
}

export function subscribeModals(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Drops a closed modal once its closing transition has ended. */
export function forgetModal(id: number): void {
  if (settlers.has(id)) return;
  setStack(stack.filter((m) => m.id !== id));
}

function releaseAll(): void {
  const open = [...settlers.values()];
  settlers.clear();
  setStack([]);
  for (const resolve of open) resolve(null);
}

/**
 * Registers a host; when the last one goes for good, every open modal answers null and is
 * dropped. The check waits a microtask, so a host that is only remounted at once (React's strict
 * mode does that on first mount) keeps what is open.
 */
export function attachModalHost(): () => void {
  return hosts.attach();
}
