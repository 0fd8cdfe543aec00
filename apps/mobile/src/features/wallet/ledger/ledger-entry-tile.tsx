/*
 * Draws one ledger entry as a card that is tappable as a whole. The icon and its colour come from
 * a lookup by entry type, the title and signed amount from the text helpers, and the time from the
 * entry's creation moment turned into device wall-clock time. The tile keeps no state and doesn't
 * open anything itself; a tap is handed to the parent through onOpen.
 */
import { ChevronRightIcon } from '@/features/wallet/components/wallet-icons';
import type { LedgerEntry } from '@/models/ledger-entry';
import { GradientBorderCard, horizontalGradient } from '@/ui/components/gradient-border-card';
import { IconSlot } from '@/ui/components/icon-slot';
import { deviceWallClock } from '@/ui/format/clock-time';
import { formatWallClock } from '@/ui/format/date-pattern';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { ledgerKindLook } from './ledger-entry-kinds';
import { ledgerEntryTitle, signedAmount } from './ledger-entry-texts';

/**
 * Built once at module load and shared by all tiles. The opacity fractions are scaled to 255, so
 * 0.25 becomes 63.75 and 0.12 becomes 30.6.
 */
const faintBorder = horizontalGradient(
  withAlpha(brandColors.grey, 0.25 * 255),
  withAlpha(brandColors.grey, 0.12 * 255),
);

interface LedgerEntryTileProps {
  readonly entry: LedgerEntry;
  /**
   * Takes no argument, so the parent binds the entry it belongs to.
   */
  readonly onOpen: () => void;
}

/** One ledger row: the kind's icon, the title and time, the signed amount; a tap opens it. */
export function LedgerEntryTile({ entry, onOpen }: LedgerEntryTileProps) {
  // There is no fallback look: a type without an entry in this map would fail on look.icon while
  // rendering, so add a new type there as well.
  const look = ledgerKindLook[entry.type];
  return (
    <div data-ledger-entry="" style={{ marginBottom: 8 }}>
      <GradientBorderCard borderGradient={faintBorder} padding="10px 16px" onTap={onOpen}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <IconSlot icon={look.icon} size={20} color={look.color} />
          <div style={{ flex: 1, minWidth: 0, marginLeft: 16 }}>
            <div
              style={textCss(bodyTextStyle(13, { weight: 600 }), {
                display: '-webkit-box',
                WebkitBoxOrient: 'vertical',
                WebkitLineClamp: 2,
                overflow: 'hidden',
                overflowWrap: 'anywhere',
              })}
            >
              {ledgerEntryTitle(entry)}
            </div>
            <div style={textCss(bodyTextStyle(11, { color: brandColors.grey }))}>
              {formatWallClock(deviceWallClock(entry.createdAt), 'd MMM · HH.mm')}
            </div>
          </div>
          <span
            style={textCss(displayTextStyle(15, { color: brandColors.brandSky }), {
              marginLeft: 8,
              whiteSpace: 'nowrap',
            })}
          >
            {signedAmount(entry)}
          </span>
          <span style={{ marginLeft: 4, display: 'inline-flex' }}>
            <IconSlot icon={<ChevronRightIcon />} size={18} color={brandColors.grey} />
          </span>
        </div>
      </GradientBorderCard>
    </div>
  );
}
