// The geometry of the time picker's dial: where each number sits, and which hour or minute a
// point on the dial stands for. Hours use two rings (00 to 11 outside, 12 to 23 inside), minutes
// one ring with a number every five minutes; 0 is at the top and values run clockwise.

export interface TimeOfDay {
  /** 0 to 23. */
  readonly hour: number;
  /** 0 to 59. */
  readonly minute: number;
}

export type DialMode = 'hour' | 'minute';

/** The dial's diameter in px. */
export const dialSize = 256;
/** The diameter of a number's circle (and of the hand's end). */
export const dialLabelSize = 40;

const outerRadius = dialSize / 2 - dialLabelSize / 2 - 4;
const innerRadius = outerRadius - 44;

interface DialLabel {
  readonly value: number;
  readonly text: string;
  /** The centre of the number, from the dial's top left corner. */
  readonly x: number;
  readonly y: number;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Any whole hour and minute taken into the day: wrapped, so 24.00 is 00.00. */
export function normalTimeOfDay(time: TimeOfDay): TimeOfDay {
  const total = Math.trunc(time.hour) * 60 + Math.trunc(time.minute);
  const minutes = Number.isFinite(total) ? ((total % 1440) + 1440) % 1440 : 0;
  return { hour: Math.floor(minutes / 60), minute: minutes % 60 };
}

export function timeText(value: number): string {
  return pad2(value);
}

function pointAt(turn: number, radius: number): { x: number; y: number } {
  const angle = turn * 2 * Math.PI;
  return {
    x: dialSize / 2 + radius * Math.sin(angle),
    y: dialSize / 2 - radius * Math.cos(angle),
  };
}

function isInner(mode: DialMode, value: number): boolean {
  return mode === 'hour' && value >= 12;
}

/** Where a value sits on the dial: its number's centre (minutes between numbers included). */
export function dialPoint(mode: DialMode, value: number): { x: number; y: number } {
  const turn = mode === 'hour' ? (value % 12) / 12 : (value % 60) / 60;
  return pointAt(turn, isInner(mode, value) ? innerRadius : outerRadius);
}

/** The numbers drawn on the dial in a mode. */
export function dialLabels(mode: DialMode): DialLabel[] {
  const values =
    mode === 'hour'
      ? Array.from({ length: 24 }, (_, i) => i)
      : Array.from({ length: 12 }, (_, i) => i * 5);
  return values.map((value) => ({ value, text: pad2(value), ...dialPoint(mode, value) }));
}

/**
 * The value under a point of the dial (from its top left corner): the nearest hour, on the inner
 * ring when the point is nearer to it than to the outer one, or the nearest minute.
 */
export function dialValueAt(mode: DialMode, x: number, y: number): number {
  const dx = x - dialSize / 2;
  const dy = y - dialSize / 2;
  const turn = (Math.atan2(dx, -dy) / (2 * Math.PI) + 1) % 1;
  if (mode === 'minute') return Math.round(turn * 60) % 60;
  const hour = Math.round(turn * 12) % 12;
  const inner = Math.hypot(dx, dy) < (outerRadius + innerRadius) / 2;
  return inner ? hour + 12 : hour;
}
