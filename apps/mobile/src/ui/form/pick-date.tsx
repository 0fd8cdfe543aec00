// The app's date picker: a dialog over the screen that answers the picked calendar date, or null
// when it is cancelled or dismissed (a tap outside, Escape, the back key).
import { showAppDialog } from '@/ui/feedback/modal-stack';
import { type CalendarDate, calendarDate, clampCalendarDate } from './calendar-date';
import { DatePickerDialog } from './date-picker-dialog';
import { orderedBounds } from './date-picker-month';

export interface PickDateRequest {
  /** The day the dialog opens on; moved into the bounds when it lies outside them. */
  readonly initial: CalendarDate;
  /** The earliest day that can be picked. */
  readonly first: CalendarDate;
  /** The latest day that can be picked. */
  readonly last: CalendarDate;
}

let dialogCount = 0;

// Only the year, month and day of each input count: a wall clock passed in loses its time of day.
function dateOnly(date: CalendarDate): CalendarDate {
  return calendarDate(date.year, date.month, date.day);
}

/**
 * Shows the date picker bounded by `first` and `last` (inclusive), opening at `initial`, and
 * answers the picked date, or null when the user cancels or dismisses it. The three dates are
 * named, so they cannot be passed in the wrong order.
 */
export async function pickDateTime(request: PickDateRequest): Promise<CalendarDate | null> {
  const { first, last } = orderedBounds(dateOnly(request.first), dateOnly(request.last));
  const initial = clampCalendarDate(dateOnly(request.initial), first, last);
  dialogCount += 1;
  const titleId = `date-picker-title-${dialogCount}`;
  const picked = await showAppDialog<CalendarDate>(
    (close) => (
      <DatePickerDialog
        initial={initial}
        first={first}
        last={last}
        titleId={titleId}
        onAnswer={(date) => close(date ?? undefined)}
      />
    ),
    { labelledBy: titleId },
  );
  return picked ?? null;
}
