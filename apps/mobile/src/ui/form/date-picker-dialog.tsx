// The date picker's dialog content: the picked day in the header, a month grid with the
// neighbouring months one tap away, a year list for long jumps, and "Batal" / "OK".
import { Button } from '@mui/material';
import { useState } from 'react';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { addMonths, type CalendarDate, type CalendarMonth } from './calendar-date';
import {
  canStepMonth,
  dateInYear,
  headerDateText,
  monthTitle,
  selectableYears,
} from './date-picker-month';
import { MonthGrid, plainButton, unavailableColor, YearList } from './date-picker-panels';

/**
 * The dialog body alone: the element with the dialog role lies outside and gets its name through
 * `titleId`.
 */
interface DatePickerDialogProps {
  /** Already inside the bounds. */
  readonly initial: CalendarDate;
  /**
   * Inclusive, like `last`. The two bounds decide which days are enabled, how far the month arrows
   * go and which years are listed.
   */
  readonly first: CalendarDate;
  readonly last: CalendarDate;
  /**
   * Set as the id of the "Pilih tanggal" line, so the surrounding dialog can point its label at
   * that text.
   */
  readonly titleId: string;
  /** The picked day, or null for "Batal". */
  readonly onAnswer: (date: CalendarDate | null) => void;
}

/**
 * Hidden from assistive technology, because the button around it carries the spoken name. It is
 * filled with `currentColor`, so it turns grey together with a disabled button.
 */
function Chevron({ left }: { left: boolean }) {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path
        d={
          left
            ? 'M15.4 7.4 14 6l-6 6 6 6 1.4-1.4L10.8 12z'
            : 'M8.6 16.6 10 18l6-6-6-6-1.4 1.4 4.6 4.6z'
        }
      />
    </svg>
  );
}

/**
 * Holds the choice in its own state until a button is pressed: tapping a day or a year changes
 * only the header and the highlight, and `onAnswer` is called from "Batal" and "OK" alone.
 */
export function DatePickerDialog({
  initial,
  first,
  last,
  titleId,
  onAnswer,
}: DatePickerDialogProps) {
  // `initial` is read on the first render only; a later change of the prop does not move the pick.
  const [picked, setPicked] = useState(initial);
  // Kept apart from `picked`, so that paging through months leaves the pick alone. The header can
  // therefore name a day that the grid does not show at that moment.
  const [shown, setShown] = useState<CalendarMonth>({ year: initial.year, month: initial.month });
  // While true, the year list replaces the grid and the month arrows are not rendered.
  const [choosingYear, setChoosingYear] = useState(false);
  // Starts from the picked day, not from the month on show, so a month reached with the arrows is
  // given up here. The grid must follow `next` because the bounds can change the month as well:
  // with a last day of 14 March 2008, 20 June 2005 moved to 2008 becomes 14 March, and the grid
  // has to open on March.
  const chooseYear = (year: number) => {
    const next = dateInYear(picked, year, first, last);
    setPicked(next);
    setShown({ year: next.year, month: next.month });
    setChoosingYear(false);
  };

  // The updater form makes quick taps add up instead of starting from the same month. No bound is
  // checked here; the disabled arrows keep the month in range. `addMonths` carries the year: one
  // step back from January 2005 gives index 24059, which is December 2004.
  const step = (count: number) => setShown((month) => addMonths(month, count));

  return (
    <div style={{ width: 328, maxWidth: '100%', background: brandColors.white }}>
      <div
        style={{
          padding: '16px 24px 12px',
          borderBottom: `1px solid ${withAlpha(brandColors.darkNavy, 20)}`,
        }}
      >
        <p
          id={titleId}
          style={textCss(bodyTextStyle(12, { color: brandColors.grey, weight: 600 }), {
            margin: 0,
          })}
        >
          Pilih tanggal
        </p>
        <p aria-live="polite" style={textCss(displayTextStyle(26), { margin: '8px 0 0' })}>
          {headerDateText(picked)}
        </p>
      </div>

      <div style={{ display: 'flex', alignItems: 'center', padding: '8px 12px 0 24px' }}>
        <button
          type="button"
          aria-expanded={choosingYear}
          aria-label={`Pilih tahun, ${monthTitle(shown)}`}
          onClick={() => setChoosingYear((open) => !open)}
          style={{
            ...plainButton,
            ...textCss(bodyTextStyle(14, { weight: 700 })),
            flex: 1,
            textAlign: 'left',
            padding: '8px 0',
          }}
        >
          {monthTitle(shown)} {choosingYear ? '▴' : '▾'}
        </button>
        {!choosingYear &&
          ([-1, 1] as const).map((count) => {
            // Whole months are compared, so a month that is only partly inside the bounds can
            // still be reached: with a last day of 14 March 2008, February steps forward to March,
            // but March does not step to April.
            const enabled = canStepMonth(shown, count, first, last);
            return (
              <button
                key={count}
                type="button"
                aria-label={count < 0 ? 'Bulan sebelumnya' : 'Bulan berikutnya'}
                disabled={!enabled}
                onClick={() => step(count)}
                style={{
                  ...plainButton,
                  width: 40,
                  height: 40,
                  display: 'inline-flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  color: enabled ? brandColors.darkNavy : unavailableColor,
                  cursor: enabled ? 'pointer' : 'default',
                }}
              >
                <Chevron left={count < 0} />
              </button>
            );
          })}
      </div>

      {choosingYear ? (
        <YearList
          years={selectableYears(first, last)}
          pickedYear={picked.year}
          onPick={chooseYear}
        />
      ) : (
        <MonthGrid month={shown} picked={picked} first={first} last={last} onPick={setPicked} />
      )}

      <div
        style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: '8px 12px 12px' }}
      >
        <Button
          onClick={() => onAnswer(null)}
          sx={{ textTransform: 'none', color: brandColors.brandSky, fontWeight: 700 }}
        >
          Batal
        </Button>
        <Button
          onClick={() => onAnswer(picked)}
          sx={{ textTransform: 'none', color: brandColors.brandSky, fontWeight: 700 }}
        >
          OK
        </Button>
      </div>
    </div>
  );
}
