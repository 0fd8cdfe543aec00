// What the app shell plugs into the overlay stacks (sheets and dialogs here, the full-screen
// viewers beside): where each overlay was raised, so it can close when the user leaves that page,
// and when a closed overlay may hand its answer back, so the caller's next step (often a
// navigation) runs once the history is in order again.

/** One stack of overlays, as the shell drives it. */
export interface OverlayStack {
  /** Whether one is open (not merely playing its closing transition). */
  hasOpen(): boolean;
  /** Closes the top open one as the back key does; false when none is open. */
  dismissTop(): boolean;
  /** Closes, as dismissed, every open one raised on another page than `place`. */
  closeRaisedElsewhere(place: string): void;
  subscribe(listener: () => void): () => void;
}

let placeReader: (() => string | null) | null = null;

/** The shell tells where the user is (the page's path); null stops telling. */
export function setOverlayPlaceReader(read: (() => string | null) | null): void {
  placeReader = read;
}

/** The page an overlay raised now belongs to; null when no shell tells (it then never follows one). */
export function currentOverlayPlace(): string | null {
  const place = placeReader?.() ?? null;
  return place === '' ? null : place;
}

type AnswerGate = (answer: () => void) => void;
let answerGate: AnswerGate | null = null;

/** The shell may hold closed overlays' answers back until the history has settled. */
export function setOverlayAnswerGate(gate: AnswerGate | null): void {
  answerGate = gate;
}

/** Hands a closed overlay's answer back, now or once the shell lets it through. */
export function deliverOverlayAnswer(answer: () => void): void {
  if (answerGate) answerGate(answer);
  else answer();
}
