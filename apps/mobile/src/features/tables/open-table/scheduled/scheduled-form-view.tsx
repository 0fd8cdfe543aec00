/*
 * Draws the scheduled form from the state it is given and keeps no state of its own. Edits go back
 * as partial updates through state.update, while the start and the seat fee have their own actions
 * because they involve pickers or limits. Sections appear according to the venue and the loaded
 * data: sport fields, table types, the manual-approval notice and the default fee. The review
 * button gets its handler only when the state allows a review, so the conditions for that live in
 * the state and not here.
 */
import { ButtonBase, Slider, TextField } from '@mui/material';
import { equipmentHint, skillOptions } from '@/features/tables/open-table/open-table-choices';
import {
  ChoiceChips,
  CounterRow,
  FormHeading,
  FormMessage,
  lightSkyFill,
  Notice,
} from '@/features/tables/open-table/open-table-controls';
import { ClockIcon, SendClockIcon } from '@/features/tables/open-table/open-table-icons';
import { missingVenueText } from '@/features/tables/open-table/open-table-venue';
import { GenderFilter } from '@/models/room-enums';
import { venueCategoryLabel } from '@/ui/brand/venue-category-presentation';
import { AppButton, ButtonVariant } from '@/ui/components/app-button';
import { formInputDecoration } from '@/ui/form/form-input-decoration';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { startTileText } from './pick-scheduled-start';
import { ScheduledModeSection } from './scheduled-mode-section';
import { TableTypeFeeCard } from './table-type-fee-card';
import { maxGroupSize, minGroupSize, type ScheduledFormState } from './use-scheduled-form';

/**
 * The order here is the order of the chips.
 */
const genderOptions = [
  { value: GenderFilter.mixed, label: 'Bebas' },
  { value: GenderFilter.girlsOnly, label: 'Girls only' },
  { value: GenderFilter.guysOnly, label: 'Guys only' },
];

/**
 * Opens the pickers and shows the chosen start. The fixed aria-label keeps the button's accessible
 * name "Kapan" whatever the tile says, so the changing text is reached through its test id.
 */
function StartTile({ state }: { readonly state: ScheduledFormState }) {
  const start = state.form.start;
  // Affects the printed label only: the start is already a wall clock at the venue and is not
  // converted here.
  const label = state.venue?.tzLabel ?? 'WIB';
  return (
    <ButtonBase
      onClick={() => void state.pickStart()}
      aria-label="Kapan"
      sx={{
        width: '100%',
        display: 'flex',
        justifyContent: 'flex-start',
        gap: '10px',
        padding: '13px 16px',
        borderRadius: '12px',
        background: brandColors.white,
      }}
    >
      <span style={{ color: brandColors.gold, display: 'flex' }}>
        <ClockIcon />
      </span>
      <span
        data-testid="start-tile"
        style={textCss(
          bodyTextStyle(14, {
            color: start === null ? brandColors.grey : brandColors.darkNavy,
            weight: start === null ? 500 : 700,
          }),
        )}
      >
        {start === null
          ? 'Kapan? (min 3 jam dari sekarang, max 7 hari)'
          : startTileText(start, label)}
      </span>
    </ButtonBase>
  );
}

/**
 * Renders nothing, not even the heading, when the list of types is empty. The fee card below the
 * choices waits for a selected type, since both its price and its stake come from one.
 */
function TableTypes({ state }: { readonly state: ScheduledFormState }) {
  if (state.tableTypes.length === 0) return null;
  return (
    <>
      <FormHeading>Jenis meja</FormHeading>
      <div role="radiogroup" aria-label="Jenis meja" style={{ display: 'grid', gap: 8 }}>
        {state.tableTypes.map((type) => {
          // Compares with the type the state treats as selected, not with form.tableTypeId, so a
          // type chosen without a tap is marked too, as when a venue has just one. With no
          // selection the right side is undefined and no option is checked.
          const on = type.id === state.selectedType?.id;
          // A tap writes the id alone; the selected type, its price and the fee card follow from
          // the state on the next render. The radio role and aria-checked tell assistive
          // technology that this is a choice of one, which a plain button would not.
          return (
            <ButtonBase
              key={type.id}
              role="radio"
              aria-checked={on}
              onClick={() => state.update({ tableTypeId: type.id })}
              sx={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-start',
                padding: '10px 14px',
                borderRadius: '14px',
                background: on ? lightSkyFill : brandColors.white,
                border: `1px solid ${on ? brandColors.brandSky : withAlpha(brandColors.darkNavy, 0.1 * 255)}`,
              }}
            >
              <span style={textCss(bodyTextStyle(14, { weight: 800 }))}>{type.name}</span>
              <span style={textCss(bodyTextStyle(12, { color: brandColors.grey }))}>
                {`${type.bookingPrice} pt · ${type.quantity} meja`}
              </span>
            </ButtonBase>
          );
        })}
      </div>
      {state.selectedType !== null && (
        <TableTypeFeeCard type={state.selectedType} mode={state.form.mode} />
      )}
    </>
  );
}

/** The scheduled table's fields, top to bottom, and the way to its review. */
export function ScheduledFormView({
  state,
  onReview,
}: {
  /**
   * Holds both the raw form values and what is derived from them, such as selectedType,
   * canLowerFee and canReview. Read the derived ones rather than working them out again here, so
   * that the view and the submission can't disagree.
   */
  readonly state: ScheduledFormState;
  readonly onReview: () => void;
}) {
  // update takes just the fields that change, for example { title }, and the inputs below rely on
  // the others being kept.
  const { form, venue, update } = state;
  // Lower and upper group size, in that order; the slider, the heading and the fallbacks in its
  // change handler depend on it.
  const [low, high] = form.sizeRange;
  // Hiding a section doesn't clear its values: the sport fields are merely left out when
  // state.sport is false. The seat fee's plus is always enabled, while its minus follows
  // canLowerFee, so the fee has a floor but no ceiling in this view. The default-fee line needs
  // both a venue and a known minimum.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {state.lookup.kind === 'missing' && (
        <Notice style={{ marginBottom: 12 }}>{missingVenueText}</Notice>
      )}
      <TextField
        {...formInputDecoration('')}
        label={'Judul table (contoh: "Ngopi bahas film")'}
        value={form.title}
        onChange={(event) => update({ title: event.target.value })}
      />
      <div style={{ height: 12 }} />
      <TextField
        {...formInputDecoration('')}
        label="Deskripsi (vibe-nya kayak gimana?)"
        multiline
        maxRows={3}
        value={form.description}
        onChange={(event) => update({ description: event.target.value })}
      />
      <div style={{ height: 12 }} />
      <StartTile state={state} />
      {venue?.needsConfirmation && (
        <Notice
          style={{ marginTop: 10 }}
          icon={
            <span style={{ color: brandColors.brandSky, display: 'flex' }}>
              <SendClockIcon />
            </span>
          }
        >
          Venue ini pakai konfirmasi manual: table lo jadi reservasi yang nunggu approval venue dulu
          (maks 30 menit).
        </Notice>
      )}
      <FormHeading>{`Ukuran table: ${Math.round(low)}–${Math.round(high)} orang`}</FormHeading>
      <Slider
        value={[low, high]}
        min={minGroupSize}
        max={maxGroupSize}
        step={1}
        onChange={(_event, value) => {
          // The slider's callback is typed for one thumb or several, so the array check narrows it
          // to a range. Moving the upper thumb from 14 to 12 arrives as [10, 12], and both ends
          // are stored together. A missing entry would fall back to the current bound.
          if (Array.isArray(value)) update({ sizeRange: [value[0] ?? low, value[1] ?? high] });
        }}
        getAriaLabel={(index) => (index === 0 ? 'Paling sedikit' : 'Paling banyak')}
        sx={{ color: brandColors.brandSky, mx: '10px', width: 'auto' }}
      />
      {state.sport && (
        <>
          <FormHeading>Level permainan</FormHeading>
          <ChoiceChips
            label="Level permainan"
            options={skillOptions}
            selected={form.skillLevel}
            onSelect={(skillLevel) => update({ skillLevel })}
          />
          <FormHeading>Perlengkapan (opsional)</FormHeading>
          <TextField
            {...formInputDecoration(equipmentHint)}
            value={form.equipment}
            onChange={(event) => update({ equipment: event.target.value })}
            slotProps={{ htmlInput: { maxLength: 200, 'aria-label': 'Perlengkapan (opsional)' } }}
          />
        </>
      )}
      <FormHeading>Siapa yang boleh join?</FormHeading>
      <ChoiceChips
        label="Siapa yang boleh join?"
        options={genderOptions}
        selected={form.genderFilter}
        onSelect={(genderFilter) => update({ genderFilter })}
      />
      <TableTypes state={state} />
      <FormHeading>{`Seat fee: ${form.seatFee} token`}</FormHeading>
      <CounterRow
        label="Seat fee"
        what="seat fee"
        value={form.seatFee}
        canLower={state.canLowerFee}
        canRaise
        onLower={state.lowerFee}
        onRaise={state.raiseFee}
      />
      {venue !== null && state.minimumFee !== null && (
        <p style={textCss(bodyTextStyle(12, { color: brandColors.grey }), { margin: '6px 0 0' })}>
          {`Default ${venueCategoryLabel(venue.category)}: ${state.minimumFee}`}
        </p>
      )}
      <p style={textCss(bodyTextStyle(12, { color: brandColors.grey }), { margin: '6px 0 0' })}>
        Seat fee itu JAMINAN tiap seater ke venue & host — biar mereka dateng tepat waktu, gak
        ghosting. Balik 100% pas seater dateng & scan QR di venue. Cuma yang gak dateng yang kena
        potong.
      </p>
      <ScheduledModeSection
        mode={form.mode}
        isPrivate={form.isPrivate}
        onMode={(mode) => update({ mode })}
        onPrivate={(isPrivate) => update({ isPrivate })}
      />
      <FormMessage text={state.errorText} />
      <div style={{ height: 16 }} />
      <AppButton
        label="Review & buka table"
        variant={ButtonVariant.coral}
        fullWidth
        onPressed={state.canReview ? onReview : null}
      />
    </div>
  );
}
