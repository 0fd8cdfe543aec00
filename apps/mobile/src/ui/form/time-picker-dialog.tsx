// The time picker's dialog content: the picked hour and minute on top (each a tab that chooses
// which one the dial sets), the dial, and "Batal" / "OK". Choosing an hour moves on to minutes.
import { Button } from '@mui/material';
import { type PointerEvent, useRef, useState } from 'react';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import {
  type DialMode,
  dialLabelSize,
  dialLabels,
  dialPoint,
  dialSize,
  dialValueAt,
  type TimeOfDay,
  timeText,
} from './time-dial-model';

interface TimePickerDialogProps {
  /**
   * Seeds the state on the first render only; a later change of this prop does not move the picked
   * time. It must already be within the day, as `pickTime` ensures with `normalTimeOfDay`.
   */
  readonly initial: TimeOfDay;
  /**
   * Set as the id of the "Pilih waktu" line, so the dialog that is labelled by this id gets its
   * name from it.
   */
  readonly titleId: string;
  /** The picked time, or null for "Batal". */
  readonly onAnswer: (time: TimeOfDay | null) => void;
}

/**
 * Resets the browser's button look. It is spread first in each style, so keys written after it,
 * such as the tab's `background`, win.
 */
const plain = { border: 0, background: 'none', padding: 0, cursor: 'pointer' } as const;

/**
 * One header tab. It keeps no state: `active` comes from the dialog's mode and drives both the
 * colours and `aria-pressed`, so what is seen and what is announced stay in step.
 */
function Segment(props: {
  readonly label: string;
  readonly text: string;
  readonly active: boolean;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={props.label}
      aria-pressed={props.active}
      onClick={props.onTap}
      style={{
        ...plain,
        ...textCss(
          displayTextStyle(44, {
            color: props.active ? brandColors.brandSky : brandColors.darkNavy,
          }),
        ),
        width: 96,
        height: 72,
        borderRadius: 12,
        background: props.active ? withAlpha(brandColors.brandSky, 38) : brandColors.pageBottom,
      }}
    >
      {props.text}
    </button>
  );
}

/**
 * The dial is controlled: it reports values through `onValue` and draws whatever `value` comes
 * back. Pointer input is handled on the fieldset as press, move and release, while the number
 * buttons handle only keyboard clicks. The end of a choice is reported separately through
 * `onRelease`, so the mode does not change in the middle of a drag.
 */
function Dial(props: {
  readonly mode: DialMode;
  readonly value: number;
  /**
   * Called on the press and again for every move of a drag, so it must cope with repeated values.
   */
  readonly onValue: (value: number) => void;
  readonly onRelease: () => void;
}) {
  const { mode, value, onValue, onRelease } = props;
  // A ref rather than state: the handlers need the current value at once, and nothing drawn
  // depends on it.
  const dragging = useRef(false);
  // Works for minutes without a number too, so at 37 the hand ends between 35 and 40.
  const hand = dialPoint(mode, value);
  const centre = dialSize / 2;

  // Turns a pointer position into one measured from the dial's top left corner. With the dial at
  // left 36 and top 200, a press at (164, 210) becomes (128, 10), which reads as hour 0.
  // `currentTarget` is needed because `target` may be a number button with its own box.
  const valueAt = (event: PointerEvent<HTMLFieldSetElement>): number => {
    const box = event.currentTarget.getBoundingClientRect();
    return dialValueAt(mode, event.clientX - box.left, event.clientY - box.top);
  };
  const onPointerDown = (event: PointerEvent<HTMLFieldSetElement>) => {
    dragging.current = true;
    // Capture keeps the moves and the release coming to the dial when the finger slides off it.
    // The call is optional, so an element without this method still takes presses.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    // A press on a number takes that number; anywhere else, the value under the finger.
    const label = (event.target as Element).closest<HTMLElement>('[data-dial-value]');
    // The number pressed can differ from the nearest angle because the inner circles overlap. At
    // (142, 72) the press is on the circle of 13, drawn over 12, while the angle alone would give
    // 12.
    onValue(label ? Number(label.dataset.dialValue) : valueAt(event));
  };
  const onPointerMove = (event: PointerEvent<HTMLFieldSetElement>) => {
    // Moves without a press, such as a mouse passing over, are ignored. During a drag only the
    // position counts, not the number that was pressed first.
    if (dragging.current) onValue(valueAt(event));
  };
  const onPointerUp = () => {
    // A release that did not begin with a press on the dial must not switch the mode.
    if (!dragging.current) return;
    dragging.current = false;
    onRelease();
  };

  return (
    <fieldset
      aria-label={mode === 'hour' ? 'Pilih jam' : 'Pilih menit'}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        // A cancelled gesture keeps the last value reported but skips `onRelease`, so the dial
        // stays on the hours if it was there.
        dragging.current = false;
      }}
      style={{
        position: 'relative',
        width: dialSize,
        height: dialSize,
        margin: '0 auto',
        padding: 0,
        border: 0,
        minWidth: 0,
        borderRadius: '50%',
        background: brandColors.pageBottom,
        touchAction: 'none',
        userSelect: 'none',
      }}
    >
      <svg
        width={dialSize}
        height={dialSize}
        aria-hidden="true"
        style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
      >
        <line
          x1={centre}
          y1={centre}
          x2={hand.x}
          y2={hand.y}
          stroke={brandColors.brandSky}
          strokeWidth={2}
        />
        <circle cx={centre} cy={centre} r={4} fill={brandColors.brandSky} />
        <circle cx={hand.x} cy={hand.y} r={dialLabelSize / 2} fill={brandColors.brandSky} />
      </svg>
      {dialLabels(mode).map((label) => {
        // A minute between two numbers selects none of them; the hand and the header still show
        // it.
        const selected = label.value === value;
        // Must agree with the ring rule in the dial model, or the small grey style would land on
        // numbers of the outer ring.
        const inner = mode === 'hour' && label.value >= 12;
        return (
          <button
            key={label.value}
            type="button"
            data-dial-value={label.value}
            aria-pressed={selected}
            // Taps and drags are the dial's; this answers the keyboard (Enter or Space).
            onClick={(event) => {
              // `detail` is the click count: 0 for a key press, at least 1 for a pointer. A
              // pointer click follows a press and release that have already been handled. Taking
              // it again could set the minute as well, since a button such as 10 exists in both
              // modes and the release has already moved on to minutes.
              if (event.detail !== 0) return;
              onValue(label.value);
              onRelease();
            }}
            style={{
              ...plain,
              ...textCss(
                bodyTextStyle(inner ? 13 : 15, {
                  color: selected
                    ? brandColors.white
                    : inner
                      ? brandColors.grey
                      : brandColors.darkNavy,
                  weight: selected ? 800 : 600,
                }),
              ),
              position: 'absolute',
              left: label.x - dialLabelSize / 2,
              top: label.y - dialLabelSize / 2,
              width: dialLabelSize,
              height: dialLabelSize,
              borderRadius: '50%',
            }}
          >
            {label.text}
          </button>
        );
      })}
    </fieldset>
  );
}

/**
 * Holds the time being edited and which part of it the dial sets. Nothing leaves the dialog until
 * "OK" hands over the current time or "Batal" hands over null, so the caller never sees the values
 * in between.
 */
export function TimePickerDialog({ initial, titleId, onAnswer }: TimePickerDialogProps) {
  const [time, setTime] = useState(initial);
  const [mode, setMode] = useState<DialMode>('hour');
  // Replaces one part and keeps the other: 19.30 with the value 5 in minute mode becomes 19.05. It
  // starts from the latest state, so quick moves build on each other. The mode is the one of this
  // render, so a switch to minutes in the same event does not send an hour into the minute.
  const setValue = (value: number) =>
    setTime((t) => (mode === 'hour' ? { ...t, hour: value } : { ...t, minute: value }));
  // Material UI shows button text in capitals by default; `textTransform` keeps "Batal" as
  // written.
  const actionStyle = { textTransform: 'none', color: brandColors.brandSky, fontWeight: 700 };

  // One `Dial` serves both modes. Its release always asks for minutes: after an hour this moves
  // on, and after a minute it changes nothing, so the user can still adjust the time before "OK".
  return (
    <div style={{ width: 328, maxWidth: '100%', background: brandColors.white }}>
      <p
        id={titleId}
        style={textCss(bodyTextStyle(12, { color: brandColors.grey, weight: 600 }), {
          margin: 0,
          padding: '16px 24px 12px',
        })}
      >
        Pilih waktu
      </p>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 6,
          paddingBottom: 20,
        }}
      >
        <Segment
          label={`Jam ${timeText(time.hour)}`}
          text={timeText(time.hour)}
          active={mode === 'hour'}
          onTap={() => setMode('hour')}
        />
        <span aria-hidden="true" style={textCss(displayTextStyle(44))}>
          .
        </span>
        <Segment
          label={`Menit ${timeText(time.minute)}`}
          text={timeText(time.minute)}
          active={mode === 'minute'}
          onTap={() => setMode('minute')}
        />
      </div>
      <Dial
        mode={mode}
        value={mode === 'hour' ? time.hour : time.minute}
        onValue={setValue}
        onRelease={() => setMode('minute')}
      />
      <div
        style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: '16px 12px 12px' }}
      >
        <Button onClick={() => onAnswer(null)} sx={actionStyle}>
          Batal
        </Button>
        <Button onClick={() => onAnswer(time)} sx={actionStyle}>
          OK
        </Button>
      </div>
    </div>
  );
}
