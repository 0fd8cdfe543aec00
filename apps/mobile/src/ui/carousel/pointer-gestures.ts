// One recogniser for the gestures of the pagers and viewers: tap, a pan along one axis with its
// release velocity, a two-finger pinch and press-and-hold. It is fed plain pointer samples, so it
// works the same for mouse, touch and pen and can be tested without a DOM.

export interface GesturePoint {
  readonly x: number;
  readonly y: number;
}

interface GestureVelocity {
  /** Logical pixels per second; positive to the right and downwards. */
  readonly x: number;
  readonly y: number;
}

type PanAxis = 'x' | 'y';

export interface GestureHandlers {
  onTap?(point: GesturePoint): void;
  onPanStart?(axis: PanAxis, start: GesturePoint): void;
  /** The movement since the press began. */
  onPanUpdate?(dx: number, dy: number): void;
  onPanEnd?(velocity: GestureVelocity): void;
  /** A pan given up (a second finger came, or the browser took the pointer). */
  onPanCancel?(): void;
  onPinchStart?(focal: GesturePoint): void;
  /** `scale` is relative to the finger distance when the pinch began. */
  onPinchUpdate?(scale: number, focal: GesturePoint): void;
  onPinchEnd?(): void;
  onHoldStart?(): void;
  onHoldEnd?(): void;
}

export interface GestureOptions {
  /** How far a press may move and still be a tap. */
  readonly slop?: number;
  /** Held this long without moving, a press becomes a hold; no holds without it. */
  readonly holdMs?: number;
}

export interface PointerSample {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  /** Milliseconds. */
  readonly t: number;
}

/** The time over which the release velocity is measured. */
const velocityWindowMs = 100;
const defaultSlop = 8;

/**
 * The velocity at the end of a movement, from the samples of its last 100 ms: a finger that
 * stopped before lifting has none.
 */
export function releaseVelocity(samples: readonly PointerSample[]): GestureVelocity {
  const last = samples.at(-1);
  if (!last) return { x: 0, y: 0 };
  const recent = samples.filter((s) => last.t - s.t <= velocityWindowMs);
  const first = recent[0] ?? last;
  const dt = (last.t - first.t) / 1000;
  if (dt <= 0) return { x: 0, y: 0 };
  return { x: (last.x - first.x) / dt, y: (last.y - first.y) / dt };
}

type Phase = 'idle' | 'pressed' | 'panning' | 'pinching' | 'spent';

const distance = (a: GesturePoint, b: GesturePoint) => Math.hypot(a.x - b.x, a.y - b.y);
const midpoint = (a: GesturePoint, b: GesturePoint) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

export class PointerGestureRecognizer {
  private readonly pointers = new Map<number, PointerSample>();
  private phase: Phase = 'idle';
  private start: PointerSample | null = null;
  private samples: PointerSample[] = [];
  private pinchDistance = 1;
  private holdTimer: ReturnType<typeof setTimeout> | null = null;
  private holding = false;

  constructor(
    private handlers: GestureHandlers,
    private readonly options: GestureOptions = {},
  ) {}

  setHandlers(handlers: GestureHandlers): void {
    this.handlers = handlers;
  }

  /** Whether a pan is under way (the caller captures the pointer then). */
  get panning(): boolean {
    return this.phase === 'panning';
  }

  down(sample: PointerSample): void {
    this.pointers.set(sample.id, sample);
    if (this.pointers.size === 1) {
      this.phase = 'pressed';
      this.start = sample;
      this.samples = [sample];
      this.startHoldTimer();
      return;
    }
    if (this.pointers.size === 2) {
      this.cancelHoldTimer();
      this.endHold();
      if (this.phase === 'panning') this.handlers.onPanCancel?.();
      const [a, b] = [...this.pointers.values()] as [PointerSample, PointerSample];
      this.pinchDistance = Math.max(1, distance(a, b));
      this.phase = 'pinching';
      this.handlers.onPinchStart?.(midpoint(a, b));
    }
  }

  move(sample: PointerSample): void {
    if (!this.pointers.has(sample.id)) return;
    this.pointers.set(sample.id, sample);
    if (this.phase === 'pinching') {
      if (this.pointers.size < 2) return;
      const [a, b] = [...this.pointers.values()] as [PointerSample, PointerSample];
      this.handlers.onPinchUpdate?.(distance(a, b) / this.pinchDistance, midpoint(a, b));
      return;
    }
    const start = this.start;
    if (!start || sample.id !== start.id) return;
    this.samples.push(sample);
    if (this.samples.length > 32) this.samples.shift();
    const dx = sample.x - start.x;
    const dy = sample.y - start.y;
    if (this.phase === 'pressed' && Math.hypot(dx, dy) > (this.options.slop ?? defaultSlop)) {
      this.cancelHoldTimer();
      this.phase = 'panning';
      this.handlers.onPanStart?.(Math.abs(dx) > Math.abs(dy) ? 'x' : 'y', start);
    }
    if (this.phase === 'panning') this.handlers.onPanUpdate?.(dx, dy);
  }

  up(sample: PointerSample): void {
    if (!this.pointers.has(sample.id)) return;
    this.pointers.delete(sample.id);
    if (this.phase === 'pinching') {
      if (this.pointers.size < 2) {
        this.handlers.onPinchEnd?.();
        // The finger left on the glass does nothing until it lifts too.
        this.phase = 'spent';
      }
    } else if (this.phase === 'pressed') {
      this.cancelHoldTimer();
      if (this.holding) this.endHold();
      else this.handlers.onTap?.({ x: sample.x, y: sample.y });
    } else if (this.phase === 'panning') {
      this.samples.push(sample);
      this.handlers.onPanEnd?.(releaseVelocity(this.samples));
      this.endHold();
    }
    if (this.pointers.size === 0) this.reset();
  }

  /** The browser took the pointer (a scroll began) or it left for good: no tap, no fling. */
  cancel(id: number): void {
    if (!this.pointers.has(id)) return;
    this.pointers.delete(id);
    if (this.phase === 'pinching' && this.pointers.size < 2) {
      this.handlers.onPinchEnd?.();
      this.phase = 'spent';
    } else if (this.phase === 'panning') {
      this.handlers.onPanCancel?.();
      this.phase = 'spent';
    } else if (this.phase === 'pressed') {
      this.phase = 'spent';
    }
    this.cancelHoldTimer();
    this.endHold();
    if (this.pointers.size === 0) this.reset();
  }

  /** Stops the hold timer; the owner calls it when it goes away. */
  dispose(): void {
    this.cancelHoldTimer();
    this.pointers.clear();
    this.holding = false;
    this.reset();
  }

  private reset(): void {
    this.phase = 'idle';
    this.start = null;
    this.samples = [];
  }

  private startHoldTimer(): void {
    const holdMs = this.options.holdMs;
    if (holdMs === undefined) return;
    this.cancelHoldTimer();
    this.holdTimer = setTimeout(() => {
      this.holdTimer = null;
      this.holding = true;
      this.handlers.onHoldStart?.();
    }, holdMs);
  }

  private cancelHoldTimer(): void {
    if (this.holdTimer !== null) clearTimeout(this.holdTimer);
    this.holdTimer = null;
  }

  private endHold(): void {
    if (!this.holding) return;
    this.holding = false;
    this.handlers.onHoldEnd?.();
  }
}
