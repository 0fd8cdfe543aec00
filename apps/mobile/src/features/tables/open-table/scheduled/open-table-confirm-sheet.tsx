/*
 * Renders the last look at a scheduled table before it is sent: label and value rows, the token
 * stake, notes on how the tokens are held, and the submit button. The caller passes a fixed
 * summary, so the rows don't follow later edits of the form, while the busy flag comes from a live
 * store and redraws the open sheet. Wording and stake both depend on the mode, with the amount
 * worked out by stakeTokens from the mode and the booking price. Nothing is sent from here: a
 * press on the button calls onSubmit, and closing the sheet is left to its owner.
 */
import { useSyncExternalStore } from 'react';
import type { ObservableValue } from '@/core/realtime/observable-value';
import { skillLabel } from '@/features/tables/open-table/open-table-choices';
import { RoomMode } from '@/models/room-enums';
import type { Venue } from '@/models/venue';
import { AppButton, ButtonVariant } from '@/ui/components/app-button';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { startTileText } from './pick-scheduled-start';
import { closedVenueQueueText, stakeTokens, venueHoursText } from './scheduled-form-texts';
import type { ScheduledForm } from './use-scheduled-form';

/** What the sheet reviews: the form as it stood when the sheet opened. */
interface ConfirmSummary {
  /**
   * Null while no venue is known. The name then falls back to an empty text and the time zone
   * label to WIB, and the opening hours and the manual notes are left out.
   */
  readonly venue: Venue | null;
  readonly form: ScheduledForm;
  /**
   * Gates the level and equipment rows, so values the form still holds for a venue that is not a
   * sport one are not shown.
   */
  readonly sport: boolean;
  /**
   * Null when no table type is selected; stakeTokens then gives 200 for patungan and 10000 for
   * sultan.
   */
  readonly bookingPrice: number | null;
}

/**
 * The label keeps its width and the value takes the rest on a single line. minWidth 0 lets the
 * value shrink below its text width; without it a long title would push the row wider instead of
 * ending in an ellipsis.
 */
function Row({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div style={{ display: 'flex', gap: 12, padding: '5px 0', alignItems: 'baseline' }}>
      <span style={textCss(bodyTextStyle(13, { color: brandColors.grey }), { flex: 'none' })}>
        {label}
      </span>
      <span
        style={textCss(bodyTextStyle(13.5, { weight: 800 }), {
          flex: 1,
          minWidth: 0,
          textAlign: 'right',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        })}
      >
        {value}
      </span>
    </div>
  );
}

const noteCss = (color: string) =>
  textCss(bodyTextStyle(12.5, { color, weight: 600 }), { margin: '10px 0 0', lineHeight: 1.45 });

interface OpenTableConfirmSheetProps {
  readonly summary: ConfirmSummary;
  /**
   * Kept apart from the summary because it changes while the sheet is open: the summary is a
   * snapshot, this is a subscription.
   */
  readonly submitting: ObservableValue<boolean>;
  readonly onSubmit: () => void;
}

/** The review of a scheduled table before it is opened, with the tokens it puts at stake. */
export function OpenTableConfirmSheet({
  summary,
  submitting,
  onSubmit,
}: OpenTableConfirmSheetProps) {
  // subscribe and getSnapshot are handed over as bare functions, so the store must offer them in a
  // form that works without `this`. While the value is true the button gets no handler, which
  // keeps a second press from submitting again.
  const busy = useSyncExternalStore(submitting.subscribe, submitting.getSnapshot);
  const { venue, form, sport } = summary;
  // Picks the mode row, the stake's label and the long note, and lets the privacy row through.
  // With a booking price of 5000, patungan shows 5000 tokens, while sultan shows max(5000, 10000)
  // = 10000; a price of 12000 would show 12000 in both.
  const sultan = form.mode === RoomMode.sultan;
  // Rounded where it is printed, as in the form's heading, so both show the same whole numbers,
  // such as 10–14.
  const [low, high] = form.sizeRange;
  // The comparison with true turns a missing venue into false, so a null venue gets neither the
  // manual row nor the approval note.
  const manual = venue?.needsConfirmation === true;
  // Trimmed so that an entry of spaces counts as empty and its row is dropped.
  const equipment = form.equipment.trim();
  return (
    <div
      style={{
        padding: '20px 20px 24px',
        maxHeight: '85vh',
        overflowY: 'auto',
        boxSizing: 'border-box',
      }}
    >
      <h2 style={textCss(displayTextStyle(20), { margin: '0 0 12px' })}>Konfirmasi table lo</h2>
      <Row label="Venue" value={venue?.name ?? ''} />
      <Row label="Judul" value={form.title} />
      {form.start !== null && (
        <Row label="Jadwal" value={startTileText(form.start, venue?.tzLabel ?? 'WIB')} />
      )}
      <Row label="Ukuran" value={`${Math.round(low)}–${Math.round(high)} orang`} />
      <Row label="Seat fee seater" value={`${form.seatFee} token / orang`} />
      <Row label="Mode" value={sultan ? 'Sultan 👑' : 'Patungan'} />
      {sultan && form.isPrivate && <Row label="Privasi" value="Privat 🔒 (invite only)" />}
      {sport && <Row label="Level" value={skillLabel(form.skillLevel)} />}
      {sport && equipment !== '' && <Row label="Perlengkapan" value={equipment} />}
      {manual && <Row label="Konfirmasi venue" value="Manual ⏳" />}
      {venue !== null && <Row label="Jam venue" value={venueHoursText(venue)} />}
      <hr
        style={{
          border: 'none',
          borderTop: `1px solid ${withAlpha(brandColors.darkNavy, 0.1 * 255)}`,
          margin: '10px 0',
        }}
      />
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 12 }}>
        <span style={textCss(bodyTextStyle(13.5, { weight: 800 }))}>
          {sultan ? 'Jaminan sultan' : 'Booking table fee'}
        </span>
        <span style={textCss(bodyTextStyle(14, { color: brandColors.gold, weight: 900 }))}>
          {`${stakeTokens(form.mode, summary.bookingPrice)} token`}
        </span>
      </div>
      <p style={noteCss(brandColors.grey)}>
        {sultan
          ? 'Jaminan di-lock pas lo buka table — balik 90% pas venue konfirmasi lo dateng & lunas (10% ke venue), HANGUS 100% ke venue kalau lo no-show. Lo GAK bayar seat fee — itu jaminan punya seater.'
          : 'Booking fee di-tahan pas buka table — balik 90% pas lo dateng & check-in (10% ke venue), 100% ke venue kalau lo no-show. Kursi lo GRATIS; seat fee cuma dibayar seater.'}
      </p>
      {manual && (
        <p style={noteCss(brandColors.brandSky)}>
          ⏳ Venue ini konfirmasi reservasi secara MANUAL — setelah submit, table lo nunggu approval
          venue dulu (maks 30 menit di jam buka). Kalau ditolak / kelewat, semua token balik full.
        </p>
      )}
      {manual && venue !== null && !venue.isOpen && (
        <p style={noteCss(brandColors.gold)}>{closedVenueQueueText(venue)}</p>
      )}
      {sultan && (
        <p style={noteCss(brandColors.gold)}>
          👑 Lock 10.000 token langsung diamankan SEKARANG sebagai jaminan (balik setelah venue
          konfirmasi lunas / auto-release).
        </p>
      )}
      <div style={{ height: 16 }} />
      <AppButton
        label={busy ? 'Membuka table...' : 'Gas, buka table!'}
        variant={ButtonVariant.coral}
        fullWidth
        onPressed={busy ? null : onSubmit}
      />
    </div>
  );
}
