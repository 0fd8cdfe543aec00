// Over a table the page still shows when its latest refresh failed: the table stays readable,
// and the viewer learns it may be behind and can ask again.

import { RefreshIcon } from '@/features/tables/components/room-icons';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { SeatTextButton } from './seat-panel/seat-panel-parts';

const refreshFailedTitle = 'Gagal refresh table 😔';

interface RoomRefreshNoticeProps {
  /** Why the refresh failed: the connection line, or the server's message. */
  readonly errorText: string;
  /** "Coba lagi"; null while the next try runs. */
  readonly onRetry: (() => void) | null;
}

export function RoomRefreshNotice({ errorText, onRetry }: RoomRefreshNoticeProps) {
  return (
    <div
      role="alert"
      data-room-refresh-notice=""
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        margin: '8px 16px 0',
        padding: '8px 8px 8px 14px',
        borderRadius: 14,
        background: withAlpha(brandColors.brandSky, 0.08 * 255),
        border: `1px solid ${withAlpha(brandColors.brandSky, 0.35 * 255)}`,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <p style={textCss(bodyTextStyle(13, { weight: 700 }), { margin: 0 })}>
          {refreshFailedTitle}
        </p>
        <p
          style={textCss(bodyTextStyle(12, { color: brandColors.grey }), {
            margin: '2px 0 0',
            overflowWrap: 'anywhere',
          })}
        >
          {errorText}
        </p>
      </div>
      <SeatTextButton label="Coba lagi" icon={<RefreshIcon />} onPressed={onRetry} weight={700} />
    </div>
  );
}
