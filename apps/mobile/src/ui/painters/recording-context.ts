// Test helper: a stand-in 2D context that records what a draw function does, since jsdom has no
// canvas. Every method call is kept with its arguments and the style state at that moment.

export interface RecordedGradient {
  readonly kind: 'linear' | 'radial' | 'conic';
  readonly args: readonly number[];
  readonly stops: Array<readonly [number, string]>;
}

interface DrawState {
  fillStyle: string | RecordedGradient;
  strokeStyle: string | RecordedGradient;
  lineWidth: number;
  lineCap: string;
  globalAlpha: number;
  shadowBlur: number;
  shadowColor: string;
}

interface RecordedCall {
  readonly name: string;
  readonly args: readonly unknown[];
  readonly state: Readonly<DrawState>;
}

export interface RecordingContext {
  /** Hand this to the draw function. */
  readonly ctx: CanvasRenderingContext2D;
  readonly calls: RecordedCall[];
  /** The calls of one method, in order. */
  named(name: string): RecordedCall[];
}

const initialState = (): DrawState => ({
  fillStyle: '#000000',
  strokeStyle: '#000000',
  lineWidth: 1,
  lineCap: 'butt',
  globalAlpha: 1,
  shadowBlur: 0,
  shadowColor: 'rgba(0, 0, 0, 0)',
});

function gradient(
  kind: RecordedGradient['kind'],
  args: number[],
): RecordedGradient & CanvasGradient {
  const stops: Array<readonly [number, string]> = [];
  return {
    kind,
    args,
    stops,
    addColorStop(offset: number, color: string) {
      stops.push([offset, color]);
    },
  };
}

/** A fresh recording context; `save`/`restore` keep the style state as a real context does. */
export function recordingContext(): RecordingContext {
  const calls: RecordedCall[] = [];
  let state = initialState();
  const saved: DrawState[] = [];
  const extra = new Map<PropertyKey, unknown>();

  const methods: Record<string, (...args: never[]) => unknown> = {
    save: () => saved.push({ ...state }),
    restore: () => {
      state = saved.pop() ?? state;
    },
    createLinearGradient: (...args: number[]) => gradient('linear', args),
    createRadialGradient: (...args: number[]) => gradient('radial', args),
    createConicGradient: (...args: number[]) => gradient('conic', args),
    measureText: (text: string) => ({ width: text.length * 6 }),
  };

  const ctx = new Proxy({} as CanvasRenderingContext2D, {
    get(_target, prop) {
      if (typeof prop === 'string' && prop in state) return state[prop as keyof DrawState];
      if (extra.has(prop)) return extra.get(prop);
      return (...args: unknown[]) => {
        const name = String(prop);
        calls.push({ name, args, state: { ...state } });
        return methods[name]?.(...(args as never[]));
      };
    },
    set(_target, prop, value) {
      if (typeof prop === 'string' && prop in state) {
        (state as unknown as Record<string, unknown>)[prop] = value;
      } else {
        extra.set(prop, value);
      }
      return true;
    },
  });

  return { ctx, calls, named: (name) => calls.filter((c) => c.name === name) };
}
