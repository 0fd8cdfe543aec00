// The two bodies of the date picker: the month grid of days and the list of years.
import { type CSSProperties, useEffect, useRef } from 'react';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import {
  type CalendarDate,
  type CalendarMonth,
  isWithinCalendarRange,
  sameCalendarDate,
} from './calendar-date';
import { fullDateText, monthTitle, monthWeeks, weekdayNames } from './date-picker-month';

/**
 * In pixels. Both bodies derive their height from seven of these: one row of weekday names and up
 * to six weeks.
 */
const cellSize = 40;

/**
 * Strips the browser's button look. Spread it first in a style object, so that the keys after it
 * can replace its padding, background or cursor.
 */
export const plainButton: CSSProperties = {
  border: 'none',
  background: 'transparent',
  padding: 0,
  margin: 0,
  font: 'inherit',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};

/**
 * The alpha is 38 percent of 255, about 96.9.
 */
export const unavailableColor = withAlpha(brandColors.darkNavy, 0.38 * 255);

/**
 * Sets the look only; the caller must also disable the button. Selection wins over availability
 * for the text colour, so a selected cell is white on blue even when it is not enabled.
 */
function cellStyle(selected: boolean, enabled: boolean): CSSProperties {
  return {
    ...plainButton,
    width: cellSize,
    height: cellSize,
    borderRadius: cellSize / 2,
    background: selected ? brandColors.brandSky : 'transparent',
    cursor: enabled ? 'pointer' : 'default',
    ...textCss(
      bodyTextStyle(14, {
        color: selected ? brandColors.white : enabled ? brandColors.darkNavy : unavailableColor,
        weight: selected ? 700 : 500,
      }),
    ),
  };
}

interface MonthGridProps {
  /**
   * Need not be the month of `picked`; when it is another one, no day is highlighted.
   */
  readonly month: CalendarMonth;
  readonly picked: CalendarDate;
  readonly first: CalendarDate;
  readonly last: CalendarDate;
  /**
   * Reached only from days inside the bounds, since a disabled button fires no click.
   */
  readonly onPick: (date: CalendarDate) => void;
}

/** The month's days under the weekday names; days outside the bounds cannot be tapped. */
export function MonthGrid({ month, picked, first, last, onPick }: MonthGridProps) {
  // The fixed height of 280 px fits the weekday row and six weeks. Shorter months, such as
  // February 2026 with exactly four rows, take up the same height, so the dialog does not jump
  // while paging. Each row takes the key of its first cell, a blank or a day, which is unique
  // within the month.
  return (
    <table
      aria-label={monthTitle(month)}
      style={{ borderCollapse: 'collapse', margin: '4px auto 0', height: 7 * cellSize }}
    >
      <thead>
        <tr>
          {weekdayNames().map((name) => (
            <th
              key={name.long}
              scope="col"
              style={{ width: cellSize, height: cellSize, padding: 0 }}
            >
              <abbr
                title={name.long}
                style={textCss(bodyTextStyle(12, { color: brandColors.grey, weight: 600 }), {
                  textDecoration: 'none',
                })}
              >
                {name.short}
              </abbr>
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {monthWeeks(month).map((week) => (
          <tr key={week[0]?.key}>
            {week.map(({ key, date }) => {
              // A blank still needs its cell, or the 1st would slide to the left under the wrong
              // weekday.
              if (!date) return <td key={key} style={{ padding: 0 }} />;
              const enabled = isWithinCalendarRange(date, first, last);
              // Compared by year, month and day, because the grid builds new date objects whenever
              // it renders and identity would never match the pick.
              const selected = sameCalendarDate(date, picked);
              return (
                <td key={key} style={{ padding: 0 }}>
                  <button
                    type="button"
                    aria-label={fullDateText(date)}
                    aria-pressed={selected}
                    disabled={!enabled}
                    onClick={() => onPick(date)}
                    style={cellStyle(selected, enabled)}
                  >
                    {date.day}
                  </button>
                </td>
              );
            })}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

interface YearListProps {
  /**
   * Already limited to the bounds, which is why every option below is drawn as enabled.
   */
  readonly years: readonly number[];
  readonly pickedYear: number;
  readonly onPick: (year: number) => void;
}

/** The reachable years, three a row, scrolled to the picked one when it opens. */
export function YearList({ years, pickedYear, onPick }: YearListProps) {
  // Attached to the selected option only; it stays null when `pickedYear` is not in the list, and
  // then nothing scrolls.
  const picked = useRef<HTMLButtonElement | null>(null);
  // The empty dependency list scrolls once, on mount, so the list does not move under the user
  // afterwards. The dialog mounts it anew each time it opens. The optional call covers
  // environments without `scrollIntoView`, such as jsdom.
  useEffect(() => {
    picked.current?.scrollIntoView?.({ block: 'center' });
  }, []);
  return (
    <div
      role="listbox"
      aria-label="Tahun"
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(3, 1fr)',
        gap: 8,
        padding: '8px 24px',
        // As tall as the month grid, so the dialog keeps its size when the list opens.
        height: 7 * cellSize + 4,
        overflowY: 'auto',
        alignContent: 'start',
      }}
    >
      {years.map((year) => {
        // Years are unique in the list, so at most one option is selected and receives the ref.
        const selected = year === pickedYear;
        return (
          <button
            key={year}
            ref={selected ? picked : undefined}
            type="button"
            role="option"
            aria-selected={selected}
            onClick={() => onPick(year)}
            style={{ ...cellStyle(selected, true), width: '100%', borderRadius: 18, height: 36 }}
          >
            {year}
          </button>
        );
      })}
    </div>
  );
}
