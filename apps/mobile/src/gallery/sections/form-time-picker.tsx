// The time picker: its dialog at the hours and at the minutes, and a button that opens the real
// one. `?open=time` opens it on arrival, for screenshots.
import { Button } from '@mui/material';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import type { GallerySection } from '@/gallery/gallery-section';
import { pickTime } from '@/ui/form/pick-time';
import { timeText } from '@/ui/form/time-dial-model';
import { TimePickerDialog } from '@/ui/form/time-picker-dialog';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * Lives outside the component so that neither a re-render nor a remount can trigger the opening
 * from the URL a second time.
 */
let openedFromUrl = false;

/**
 * `justifySelf: 'center'` lets the frame shrink to the dialog's width instead of stretching across
 * the grid, and the hidden overflow clips the dialog to the rounded corners.
 */
function Framed({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        justifySelf: 'center',
        borderRadius: 4,
        overflow: 'hidden',
        boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2), 0 24px 38px 3px rgba(0,0,0,0.14)',
      }}
    >
      {children}
    </div>
  );
}

function FormTimePicker() {
  const [answer, setAnswer] = useState('—');
  // Opens the real picker at 19:30 and waits for its answer. A time is shown as hour and minute
  // joined by a dot; a null answer is shown as 'batal (null)'.
  const open = () =>
    void pickTime({ hour: 19, minute: 30 }).then((time) =>
      setAnswer(time ? `${timeText(time.hour)}.${timeText(time.minute)}` : 'batal (null)'),
    );
  // With no dependency list this runs after every render, so the module flag is what limits it to
  // one pass. Without the flag, `?open=time` would reopen the dialog after each answer, because
  // setAnswer renders again.
  useEffect(() => {
    if (openedFromUrl) return;
    openedFromUrl = true;
    if (new URLSearchParams(window.location.search).get('open') === 'time') open();
  });
  // Drops the embedded dialog's answers, leaving the answer line to pickTime alone.
  const ignore = () => undefined;
  return (
    <div style={{ padding: 16, display: 'grid', gap: 16 }}>
      <Button variant="contained" onClick={open}>
        pickTime (mulai 19.30)
      </Button>
      <div style={textCss(bodyTextStyle(13, { color: brandColors.grey }))}>Jawaban: {answer}</div>
      <Framed>
        <TimePickerDialog initial={{ hour: 21, minute: 5 }} titleId="g-time-a" onAnswer={ignore} />
      </Framed>
    </div>
  );
}

export const section: GallerySection = {
  title: 'Form: pilih waktu (dial)',
  Component: FormTimePicker,
};
