/*
 * Shows one ledger entry in a bottom sheet and reports what the user chose. `showLedgerEntrySheet`
 * opens the sheet and waits; the sheet's two buttons close it with or without the choice 'room',
 * and that choice is turned into the table's id. The sheet never navigates itself, so going to the
 * table is left to the caller. Texts come from the entry-text helpers and the icon and colour from
 * `ledgerKindLook`.
 */
import type { ReactNode } from 'react';
import type { LedgerEntry } from '@/models/ledger-entry';
import { AppButton, ButtonVariant } from '@/ui/components/app-button';
import { IconSlot } from '@/ui/components/icon-slot';
import { showAppBottomSheet } from '@/ui/feedback/modal-stack';
import { deviceWallClock } from '@/ui/format/clock-time';
import { formatWallClock } from '@/ui/format/date-pattern';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { ledgerKindLook } from './ledger-entry-kinds';
import {
  hasRoomLink,
  isCredit,
  ledgerEntryExplanation,
  ledgerEntryTitle,
} from './ledger-entry-texts';

/**
 * The label keeps a fixed 96 px so the values of all rows start at the same edge. `top` is for
 * values that run over several lines: it keeps the label beside the first line instead of centring
 * it. `minWidth: 0` with `overflowWrap: 'anywhere'` lets a long unbroken title wrap instead of
 * widening the sheet.
 */
function DetailRow({ label, value, top }: { label: string; value: ReactNode; top: boolean }) {
  return (
    <div style={{ display: 'flex', alignItems: top ? 'flex-start' : 'center', padding: '5px 0' }}>
      <span
        style={textCss(bodyTextStyle(12, { color: brandColors.grey }), { flex: 'none', width: 96 })}
      >
        {label}
      </span>
      <span
        style={textCss(bodyTextStyle(13, { weight: 600 }), {
          flex: 1,
          minWidth: 0,
          marginLeft: 8,
          textAlign: 'left',
          overflowWrap: 'anywhere',
        })}
      >
        {value}
      </span>
    </div>
  );
}

interface LedgerEntrySheetProps {
  /**
   * Nothing is fetched for the sheet: it draws this entry as it was passed in.
   */
  readonly entry: LedgerEntry;
  /** "Lihat table": shown only for an entry that names its table. */
  readonly onOpenRoom: () => void;
  /**
   * Closes without a choice, which the opener answers as null.
   */
  readonly onClose: () => void;
}

/** The detail of one entry: what it was, where the tokens came from or went, and when. */
function LedgerEntrySheet({ entry, onOpenRoom, onClose }: LedgerEntrySheetProps) {
  // Needs no fallback, as the table covers every entry type.
  const look = ledgerKindLook[entry.type];
  // Only the plus has to be added, since a negative number prints its own minus: 5 becomes "+5
  // poin" and -5 becomes "-5 poin".
  const amount = `${isCredit(entry) ? '+' : ''}${entry.amount} poin`;
  // `hasRoomLink` guards both the "Table" row and the "Lihat table" button, so they appear
  // together or not at all. The balance row tests for null and not for a falsy value, so a balance
  // of 0 is still shown. Alpha is passed on a scale of 255: 0.15 gives 38.25 for the handle and
  // the icon's disc. The bottom padding adds the device's safe area to 32 px, keeping the last
  // button clear of the screen edge.
  return (
    <div
      data-ledger-sheet=""
      style={{
        padding: '24px 24px calc(32px + env(safe-area-inset-bottom, 0px))',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        overflowY: 'auto',
      }}
    >
      <span
        aria-hidden="true"
        style={{
          width: 40,
          height: 4,
          borderRadius: 2,
          background: withAlpha(brandColors.darkNavy, 0.15 * 255),
        }}
      />
      <span
        style={{
          marginTop: 24,
          width: 52,
          height: 52,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: withAlpha(look.color, 0.15 * 255),
        }}
      >
        <IconSlot icon={look.icon} size={26} color={look.color} />
      </span>
      <h2 style={textCss(displayTextStyle(18), { margin: '8px 0 0', textAlign: 'center' })}>
        {ledgerEntryTitle(entry)}
      </h2>
      <div style={textCss(displayTextStyle(24, { color: brandColors.brandSky }), { marginTop: 2 })}>
        {amount}
      </div>
      <div
        style={{
          alignSelf: 'stretch',
          marginTop: 16,
          padding: 16,
          borderRadius: 12,
          background: brandColors.white,
          boxShadow: `0 1px 4px ${withAlpha(brandColors.darkNavy, 0.08 * 255)}`,
        }}
      >
        <DetailRow label="Asal transaksi" value={ledgerEntryExplanation(entry)} top />
        {hasRoomLink(entry) && (
          <DetailRow label="Table" value={`"${entry.refTitle}"`} top={false} />
        )}
        <DetailRow
          label="Waktu"
          value={formatWallClock(deviceWallClock(entry.createdAt), 'EEEE, d MMM yyyy · HH.mm')}
          top={false}
        />
        {entry.balanceAfter !== null && (
          <DetailRow label="Saldo setelah" value={`${entry.balanceAfter} poin`} top={false} />
        )}
      </div>
      <div style={{ alignSelf: 'stretch', marginTop: 16, display: 'grid', gap: 8 }}>
        {hasRoomLink(entry) && (
          <AppButton
            label="Lihat table"
            variant={ButtonVariant.outline}
            fullWidth
            onPressed={onOpenRoom}
          />
        )}
        <AppButton label="Tutup" variant={ButtonVariant.coral} fullWidth onPressed={onClose} />
      </div>
    </div>
  );
}

/**
 * Opens the entry's detail sheet; answers the table to open once it has closed ("Lihat table"),
 * or null.
 */
export async function showLedgerEntrySheet(entry: LedgerEntry): Promise<string | null> {
  // 'room' is the only value the sheet can close with; "Tutup" calls `close` without one.
  const choice = await showAppBottomSheet<'room'>((close) => (
    <LedgerEntrySheet entry={entry} onOpenRoom={() => close('room')} onClose={() => close()} />
  ));
  // The link is checked again, so the id is answered only for an entry that could show the button.
  // For an entry with `refId` 'r_1' and a title, "Lihat table" answers 'r_1'; any other ending
  // answers null.
  return choice === 'room' && hasRoomLink(entry) ? entry.refId : null;
}
