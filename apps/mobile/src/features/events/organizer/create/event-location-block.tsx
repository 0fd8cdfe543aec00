/*
 * Lets the organizer choose where the event takes place and shows the fields that fit the choice.
 * There is no separate mode flag: a chosen venue means partner mode, and null means a typed
 * address with a map pin. In partner mode `Spaces` lists that venue's event spaces and, once one
 * is chosen, explains the booking fee. All values and handlers come from the form state passed in,
 * so nothing is stored here.
 */
import { CircularProgress, TextField } from '@mui/material';
import { apiErrorText } from '@/core/api/api-error-text';
import { MapPinPicker } from '@/features/discovery/components/map-pin-picker';
import type { EventSpace } from '@/models/event-space';
import { formInputDecoration } from '@/ui/form/form-input-decoration';
import { LabeledField } from '@/ui/form/labeled-field';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { ChoiceChip } from './choice-chip';
import { spaceBookingNote } from './create-event-texts';
import { FormSelect } from './form-select';
import type { CreateEventForm } from './use-create-event-form';

const greyLine = textCss(bodyTextStyle(12, { color: brandColors.grey }), { margin: 0 });

/**
 * Builds the option text, for example "Rooftop · maks 120 org · 400 poin". A space without a limit
 * leaves out the middle part, as in "Halaman · 250 poin".
 */
function spaceLabel(space: EventSpace): string {
  const max = space.maxPeople === null ? '' : ` · maks ${space.maxPeople} org`;
  return `${space.name}${max} · ${space.bookingPriceTokens} poin`;
}

/**
 * Follows the spaces query through its states. Loading and error must be handled first, because
 * `spaces.data` is only certain to be there after both.
 */
function Spaces({ state }: { state: CreateEventForm }) {
  const { spaces, form } = state;
  if (spaces.isPending) return <CircularProgress size={18} aria-label="Memuat space" />;
  if (spaces.isError)
    return <p style={greyLine}>{`Gagal muat space: ${apiErrorText(spaces.error)}`}</p>;
  // An empty list gets an explanation instead of an empty select. The submit refuses a venue
  // without a space, so the user has to change the location to go on.
  if (spaces.data.length === 0) {
    return (
      <p style={greyLine}>
        Venue ini belum nyediain space event — pilih venue lain atau pakai alamat manual.
      </p>
    );
  }
  // The select is driven by the chosen space's id, with null showing the placeholder. The fee note
  // appears only with a choice, as it quotes that space's price.
  return (
    <>
      <FormSelect
        id="create-event-space"
        label="Pilih space event"
        placeholder="Pilih space event"
        value={form.space?.id ?? null}
        options={spaces.data.map((s) => ({ value: s.id, label: spaceLabel(s) }))}
        onChange={state.chooseSpaceId}
      />
      {form.space !== null && (
        <div
          role="note"
          style={textCss(bodyTextStyle(12, { weight: 600 }), {
            padding: 12,
            borderRadius: 12,
            background: withAlpha(brandColors.brandSky, 0x1f),
          })}
        >
          {spaceBookingNote(form.space.bookingPriceTokens)}
        </div>
      )}
    </>
  );
}

/** "Lokasi": a partner venue's event space, or a typed address with an optional map pin. */
export function EventLocationBlock({ state }: { state: CreateEventForm }) {
  const { form, unverified } = state;
  // Decides which half of the block is drawn. For an unverified community without a venue neither
  // chip is selected: the manual one is disabled, yet the address field and map still show until
  // "Venue partner" is tapped.
  const venue = form.venue;
  return (
    <>
      <LabeledField
        label="Lokasi"
        hint={
          unverified
            ? 'Community belum ✓ Verified — event wajib di venue partner (venue yang konfirmasi)'
            : 'Venue partner (dapet space resmi, butuh ACC venue) atau alamat manual'
        }
      >
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <div role="radiogroup" aria-label="Lokasi" style={{ display: 'flex', gap: 8 }}>
            <ChoiceChip
              label="Alamat manual"
              selected={venue === null && !unverified}
              disabled={unverified}
              onSelect={state.chooseManualAddress}
            />
            <ChoiceChip
              label="Venue partner"
              selected={venue !== null}
              onSelect={state.choosePartnerMode}
            />
          </div>
          {venue === null ? (
            <TextField
              {...formInputDecoration('mis. GOR Sahabuddin, Pangkalpinang')}
              value={form.address}
              onChange={(e) => state.patch({ address: e.target.value })}
              slotProps={{ htmlInput: { 'aria-label': 'Alamat manual' } }}
            />
          ) : (
            <>
              <FormSelect
                id="create-event-venue"
                label="Pilih venue"
                value={venue.id}
                options={state.venues.map((v) => ({ value: v.id, label: v.name }))}
                onChange={state.chooseVenueId}
              />
              <Spaces state={state} />
            </>
          )}
        </div>
      </LabeledField>
      {venue === null && (
        <LabeledField
          label="Titik lokasi di peta (opsional)"
          hint="Tap peta buat taruh pin — biar penonton gampang nemuin venue"
        >
          <MapPinPicker initialPoint={form.pin} onPicked={state.setPin} height={200} />
        </LabeledField>
      )}
    </>
  );
}
