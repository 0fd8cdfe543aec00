/*
 * Renders the table form as a controlled view with no state of its own. Values come in through the
 * form prop, each edit goes out through onChange as a patch of just the changed keys, and the new
 * values show up when the owner renders again. The chosen mode decides whether the privacy card
 * appears, which notice is shown and how the submit button reads. The button stays disabled until
 * a duration is picked, and also while a send is running or the venue is missing.
 */
import { ButtonBase, Switch, TextField } from '@mui/material';
import { equipmentHint, skillOptions } from '@/features/tables/open-table/open-table-choices';
import {
  ChoiceChips,
  CounterRow,
  FormHeading,
  FormMessage,
  Notice,
} from '@/features/tables/open-table/open-table-controls';
import { LockIcon, VerifiedIcon } from '@/features/tables/open-table/open-table-icons';
import { GenderFilter, RoomMode } from '@/models/room-enums';
import { AppButton, ButtonVariant } from '@/ui/components/app-button';
import { formInputDecoration } from '@/ui/form/form-input-decoration';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { sultanGradient } from '@/ui/theme/gradients';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { patunganLiveNotice, submitLabel, sultanNotice } from './live-table-texts';
import { type LiveTableForm, liveDurations, maxPeople, minPeople } from './use-live-table';

interface LiveDetailsStageProps {
  readonly form: LiveTableForm;
  /**
   * Shows the skill level and equipment rows. Without it those two inputs are not rendered, so
   * their form values stay as the owner set them.
   */
  readonly sport: boolean;
  /**
   * Changes the button's label and disables it against a second tap. The other inputs stay
   * editable meanwhile.
   */
  readonly submitting: boolean;
  readonly message: string | null;
  /** False while the venue cannot take the table (not in the partner list). */
  readonly canSubmit: boolean;
  /**
   * Takes a patch, not a whole form, so the receiver has to merge it. Picking patungan sends just
   * { mode }; clearing isPrivate along with it is the owner's job.
   */
  readonly onChange: (changes: Partial<LiveTableForm>) => void;
  /**
   * Carries no values: the owner sends the form it already holds.
   */
  readonly onSubmit: () => void;
}

/**
 * The values are the enum members themselves, so a tapped chip goes into the patch without
 * conversion.
 */
const genderOptions = [
  { value: GenderFilter.mixed, label: 'Bebas' },
  { value: GenderFilter.girlsOnly, label: 'Girls' },
  { value: GenderFilter.guysOnly, label: 'Guys' },
];

/**
 * The form keeps hours as a number while these chips use string values. 2 becomes value "2" with
 * label "2j", and the onSelect below turns "2" back into 2 with Number, so both conversions have
 * to stay in step.
 */
const durationOptions = liveDurations.map((hours) => ({
  value: String(hours),
  label: `${hours}j`,
}));

/**
 * The tests find these chips by their exact labels, emoji included.
 */
const modeOptions = [
  { value: RoomMode.patungan, label: 'Patungan 🤝' },
  { value: RoomMode.sultan, label: 'Sultan 👑' },
];

/**
 * Offers two controls for one flag: the text button sends the opposite of the current prop, the
 * switch sends its own new checked state. Neither keeps a copy, so they can't drift apart. The
 * lock icon and the text follow the same prop.
 */
function PrivacyCard({
  isPrivate,
  onChange,
}: {
  readonly isPrivate: boolean;
  /**
   * Receives the wanted new value, not a toggle signal.
   */
  readonly onChange: (isPrivate: boolean) => void;
}) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '10px 12px',
        borderRadius: 14,
        background: brandColors.white,
        border: `1px solid ${withAlpha(brandColors.darkNavy, 0.1 * 255)}`,
      }}
    >
      <ButtonBase
        onClick={() => onChange(!isPrivate)}
        sx={{
          flex: 1,
          display: 'flex',
          gap: '10px',
          justifyContent: 'flex-start',
          textAlign: 'left',
        }}
      >
        <span
          style={{ color: isPrivate ? brandColors.brandSky : brandColors.grey, display: 'flex' }}
        >
          <LockIcon open={!isPrivate} />
        </span>
        <span style={textCss(bodyTextStyle(12.5, { weight: 600 }))}>
          {isPrivate
            ? 'PRIVATE 🔒 — gak disebar ke sekitar. Lo undang & approve sendiri siapa yang masuk.'
            : 'Table private? Tap buat bikin invite-only (gak di-broadcast).'}
        </span>
      </ButtonBase>
      <Switch
        checked={isPrivate}
        onChange={(event) => onChange(event.target.checked)}
        slotProps={{ input: { 'aria-label': 'Table private' } }}
      />
    </div>
  );
}

/** The table's details once the venue is verified, and the button that opens it. */
export function LiveDetailsStage(props: LiveDetailsStageProps) {
  const { form, onChange } = props;
  // Derived from the form on each render, so the card, the notice and the button label change
  // together with the mode chip.
  const sultan = form.mode === RoomMode.sultan;
  // The counter's limits work by disabling its buttons: at 2 people canLower is false, at 20
  // canRaise is false, so the plain minus or plus one never leaves the range. An unset duration is
  // passed to the chips as null, because String(null) would give the text "null". The submit label
  // gets sultan && isPrivate, so a privacy flag left set under patungan could not make the button
  // say private.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <Notice
        icon={
          <span style={{ color: brandColors.brandSky, display: 'flex' }}>
            <VerifiedIcon />
          </span>
        }
      >
        Venue terverifikasi ✅ — lo ada di sini.
      </Notice>
      <div style={{ height: 14 }} />
      <TextField
        {...formInputDecoration('')}
        label={'Judul (mis. "Nongkrong bareng yuk")'}
        value={form.title}
        onChange={(event) => onChange({ title: event.target.value })}
      />
      <FormHeading>Berapa orang total (termasuk lo)?</FormHeading>
      <CounterRow
        label=""
        what="orang"
        value={`${form.peopleCount} orang`}
        canLower={form.peopleCount > minPeople}
        canRaise={form.peopleCount < maxPeople}
        onLower={() => onChange({ peopleCount: form.peopleCount - 1 })}
        onRaise={() => onChange({ peopleCount: form.peopleCount + 1 })}
      />
      {props.sport && (
        <>
          <FormHeading>Level permainan</FormHeading>
          <ChoiceChips
            label="Level permainan"
            options={skillOptions}
            selected={form.skillLevel}
            onSelect={(skillLevel) => onChange({ skillLevel })}
          />
          <FormHeading>Perlengkapan (opsional)</FormHeading>
          <TextField
            {...formInputDecoration(equipmentHint)}
            value={form.equipment}
            onChange={(event) => onChange({ equipment: event.target.value })}
            slotProps={{ htmlInput: { maxLength: 200, 'aria-label': 'Perlengkapan (opsional)' } }}
          />
        </>
      )}
      <div style={{ height: 16 }} />
      <ChoiceChips
        label="Siapa yang boleh gabung"
        options={genderOptions}
        selected={form.genderFilter}
        onSelect={(genderFilter) => onChange({ genderFilter })}
      />
      <FormHeading>
        Berlangsung berapa lama?
        <span style={{ color: brandColors.brandSky }}> *wajib</span>
      </FormHeading>
      <ChoiceChips
        label="Durasi"
        options={durationOptions}
        selected={form.durationHours === null ? null : String(form.durationHours)}
        onSelect={(hours) => onChange({ durationHours: Number(hours) })}
      />
      <p style={textCss(bodyTextStyle(12, { color: brandColors.grey }), { margin: '8px 0 0' })}>
        Orang bakal lihat countdown "masih sempet gabung" sampai waktunya abis.
      </p>
      <FormHeading>Siapa yang nanggung?</FormHeading>
      <ChoiceChips
        label="Siapa yang nanggung"
        options={modeOptions}
        selected={form.mode}
        onSelect={(mode) => onChange({ mode })}
        selectedBackground={(mode) =>
          mode === RoomMode.sultan ? sultanGradient : withAlpha(brandColors.brandSky, 0.16 * 255)
        }
      />
      {sultan && (
        <>
          <div style={{ height: 12 }} />
          <PrivacyCard
            isPrivate={form.isPrivate}
            onChange={(isPrivate) => onChange({ isPrivate })}
          />
        </>
      )}
      <div style={{ height: 12 }} />
      {sultan ? (
        <Notice
          background={`linear-gradient(90deg, ${withAlpha(brandColors.gold, 0.18 * 255)}, ${withAlpha(brandColors.brandSky, 0.14 * 255)})`}
          color={brandColors.gold}
        >
          {sultanNotice(form.isPrivate)}
        </Notice>
      ) : (
        <Notice color={brandColors.brandSky}>{patunganLiveNotice}</Notice>
      )}
      <FormMessage text={props.message} />
      <div style={{ height: 16 }} />
      <AppButton
        label={submitLabel(props.submitting, sultan && form.isPrivate)}
        variant={ButtonVariant.coral}
        fullWidth
        onPressed={
          props.submitting || form.durationHours === null || !props.canSubmit
            ? null
            : props.onSubmit
        }
      />
    </div>
  );
}
