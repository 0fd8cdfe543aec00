// The app's time picker: a dialog with a clock dial that answers the picked hour and minute, or
// null when it is cancelled or dismissed (a tap outside, Escape, the back key).
import { showAppDialog } from '@/ui/feedback/modal-stack';
import { normalTimeOfDay, type TimeOfDay } from './time-dial-model';
import { TimePickerDialog } from './time-picker-dialog';

export type { TimeOfDay } from './time-dial-model';

let dialogCount = 0;

/** Shows the time picker at `initial` and answers the picked time, or null when dismissed. */
export async function pickTime(initial: TimeOfDay): Promise<TimeOfDay | null> {
  dialogCount += 1;
  const titleId = `time-picker-title-${dialogCount}`;
  const picked = await showAppDialog<TimeOfDay>(
    (close) => (
      <TimePickerDialog
        initial={normalTimeOfDay(initial)}
        titleId={titleId}
        onAnswer={(time) => close(time ?? undefined)}
      />
    ),
    { labelledBy: titleId },
  );
  return picked ?? null;
}
