/*
 * Shows one labelled date field as a button that holds no value of its own: a tap only calls
 * `onTap`, and the new text appears once the parent passes the picked value back.
 */
import { ButtonBase } from '@mui/material';
import type { WallClock } from '@/core/values/wall-clock';
import { CalendarIcon } from '@/features/events/organizer/manage/organizer-icons';
import { formatWallClock } from '@/ui/format/date-pattern';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

interface DateTimeBoxProps {
  readonly label: string;
  readonly hint: string;
  readonly value: WallClock | null;
  /**
   * Only appended to the text. It converts nothing, so `value` must already be in this zone.
   */
  readonly tzLabel: string;
  readonly onTap: () => void;
}

/** "Mulai" or "Selesai": the picked wall clock of the event's zone, or "Pilih…". */
export function DateTimeBox({ label, hint, value, tzLabel, onTap }: DateTimeBoxProps) {
  // The same text is shown and read out after the label, so 25 August 19.00 in WIB is announced as
  // "Mulai: 25 Agu · 19.00 WIB". An empty field shows no zone.
  const shown = value === null ? 'Pilih…' : `${formatWallClock(value, 'd MMM · HH.mm')} ${tzLabel}`;
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <span style={textCss(bodyTextStyle(13, { weight: 800 }))}>{label}</span>
      <span style={textCss(bodyTextStyle(11, { color: brandColors.grey }))}>{hint}</span>
      <ButtonBase
        aria-label={`${label}: ${shown}`}
        onClick={onTap}
        sx={{
          marginTop: '6px',
          justifyContent: 'flex-start',
          gap: '8px',
          padding: '13px 12px',
          borderRadius: '12px',
          background: brandColors.white,
          ...textCss(bodyTextStyle(13, { weight: 600 })),
        }}
      >
        <span style={{ display: 'inline-flex', color: brandColors.brandSky, fontSize: 18 }}>
          <CalendarIcon />
        </span>
        {shown}
      </ButtonBase>
    </div>
  );
}
