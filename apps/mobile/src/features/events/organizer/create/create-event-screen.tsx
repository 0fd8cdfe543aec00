// "/eo/events/new": a new event in the name of a community the user owns, at a partner venue's
// event space or at a typed address, with at least two tiers priced in rupiah.
import { TextField } from '@mui/material';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { useQueryText } from '@/core/navigation/route-params';
import { OrganizerTopBar } from '@/features/events/organizer/manage/organizer-top-bar';
import { AppButton, ButtonVariant } from '@/ui/components/app-button';
import { ScreenScaffold } from '@/ui/components/screen-scaffold';
import { SectionHeading } from '@/ui/components/section-header';
import { formInputDecoration } from '@/ui/form/form-input-decoration';
import { LabeledField } from '@/ui/form/labeled-field';
import { pickDateTime } from '@/ui/form/pick-date';
import { pickTime } from '@/ui/form/pick-time';
import { pickImageFile } from '@/ui/photo-viewer/pick-image-files';
import { readPickedFileBytes } from '@/ui/photo-viewer/picked-image-bytes';
import { PickedPhotoStrip } from '@/ui/photo-viewer/picked-photo-strip';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { eventCategories } from './create-event-rules';
import { DateTimeBox } from './date-time-box';
import { EventLocationBlock } from './event-location-block';
import { FormSelect } from './form-select';
import { TierRowsBlock } from './tier-rows-block';
import { type CreateEventPickers, useCreateEventForm } from './use-create-event-form';

/**
 * Picks one banner and turns it into a JPEG blob ready for upload. Nothing is caught here, so a
 * failed pick or read rejects to the caller, which has to handle it.
 */
async function pickBannerBytes(): Promise<Blob | null> {
  const file = await pickImageFile();
  // Null means that no image was chosen. It is passed on as it is, so callers must treat it as
  // "add nothing" and not as an error.
  if (file === null) return null;
  // Reading with a maximum width of 1600 and a quality of 0.85 limits the size of what is
  // uploaded.
  const bytes = await readPickedFileBytes(file, { maxWidth: 1600, quality: 0.85 });
  // The type is set here and not taken from the picked file, so it holds only while the bytes read
  // above are JPEG. Changing the output format there means changing it here too.
  return new Blob([bytes], { type: 'image/jpeg' });
}

/**
 * The app's real dialogs. Date and time are asked separately, as a year, month and day and then an
 * hour and minute, which the form joins into one wall clock. Being a module constant, it stays the
 * same object across renders when it serves as the default prop.
 */
const appPickers: CreateEventPickers = {
  pickDate: pickDateTime,
  pickTime,
  pickBanner: pickBannerBytes,
};

interface CreateEventScreenProps {
  /**
   * The community to start with, or null for none. A submit while it is still null is refused with
   * the "Pilih community dulu" message.
   */
  readonly communityId: string | null;
  /**
   * Replaces all three dialogs at once; a partial set is not accepted, so a caller changing one
   * must supply the others as well.
   */
  readonly pickers?: CreateEventPickers;
  /**
   * A clock to call rather than a fixed date, because the form can stay open for a while and the
   * picker bounds and booking window are counted from the current moment.
   */
  readonly now?: () => Date;
}

/**
 * Draws the form and keeps no state of its own: values come from `useCreateEventForm`, and each
 * edit goes back through its handlers. The community select appears only when the user owns at
 * least one. Clearing the category falls back to "konser", so the field is never empty. The banner
 * strip loses its add action at three images, and the publish button has no handler while a submit
 * is running, which stops a second tap from creating the event twice.
 */
export function CreateEventScreen({
  communityId,
  pickers = appPickers,
  now = () => new Date(),
}: CreateEventScreenProps) {
  // Used here just for the back arrow. It is not handed to the form hook, so the move to the new
  // event after publishing does not go through this variable.
  const navigation = useAppNavigation();
  // The one source of truth for this screen and for `EventLocationBlock`, which receives the whole
  // object. The tier block gets only its rows and three handlers.
  const state = useCreateEventForm({ communityId, pickers, now });
  // `form` holds the entered values, while the rest of `state` holds the handlers and what
  // surrounds them, such as the owned communities and the submitting flag.
  const { form } = state;
  return (
    <ScreenScaffold
      topBar={<OrganizerTopBar title="Buka Event" onBack={() => navigation.pop()} />}
      body={
        <div style={{ flex: 1, overflowY: 'auto', padding: '8px 16px 32px' }}>
          <SectionHeading title="Detail event" />
          <LabeledField label="Judul event" hint="Nama acaranya" inputId="create-event-title">
            <TextField
              {...formInputDecoration('mis. Bangka Music Fest 2026')}
              id="create-event-title"
              value={form.title}
              onChange={(e) => state.patch({ title: e.target.value })}
            />
          </LabeledField>
          <LabeledField label="Kategori" hint="Jenis acara" inputId="create-event-category">
            <FormSelect
              id="create-event-category"
              label="Kategori"
              value={form.category}
              options={eventCategories.map((c) => ({ value: c.key, label: c.label }))}
              onChange={(category) => state.patch({ category: category || 'konser' })}
            />
          </LabeledField>
          {state.owned.length > 0 && (
            <LabeledField
              label="Community"
              hint="Event dibuat ATAS NAMA community lo (wajib)"
              inputId="create-event-community"
            >
              <FormSelect
                id="create-event-community"
                label="Community"
                placeholder="Pilih community"
                value={form.communityId}
                options={state.owned.map((c) => ({ value: c.id, label: `👥 ${c.name}` }))}
                onChange={(communityId) => state.patch({ communityId })}
              />
            </LabeledField>
          )}
          <div style={{ display: 'flex', gap: 12, paddingBottom: 16 }}>
            <DateTimeBox
              label="Mulai"
              hint="Tanggal & jam"
              value={form.start}
              tzLabel={form.tzLabel}
              onTap={() => void state.pick('start')}
            />
            <DateTimeBox
              label="Selesai"
              hint="Kapan kelar"
              value={form.end}
              tzLabel={form.tzLabel}
              onTap={() => void state.pick('end')}
            />
          </div>
          <EventLocationBlock state={state} />
          <LabeledField
            label="Banner event (opsional, maks 3)"
            hint="Poster/foto acara — tampil di feed & halaman event"
          >
            <PickedPhotoStrip
              images={form.banners}
              onRemove={state.removeBanner}
              onAdd={form.banners.length < 3 ? () => void state.addBanner() : undefined}
            />
          </LabeledField>
          <LabeledField
            label="Deskripsi (opsional)"
            hint="Line-up, aturan masuk, dll"
            inputId="create-event-description"
          >
            <TextField
              {...formInputDecoration('Ceritain acaranya…')}
              id="create-event-description"
              multiline
              minRows={3}
              value={form.description}
              onChange={(e) => state.patch({ description: e.target.value })}
            />
          </LabeledField>
          <div
            style={{
              display: 'flex',
              gap: 10,
              padding: 12,
              marginBottom: 16,
              borderRadius: 14,
              background: withAlpha(brandColors.gold, 0x2e),
              border: `1px solid ${withAlpha(brandColors.gold, 0x80)}`,
            }}
          >
            <span aria-hidden="true" style={{ fontSize: 20 }}>
              🎉
            </span>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
              <strong style={textCss(bodyTextStyle(13, { weight: 800 }))}>
                Buat event di Kelurvana TANPA POTONGAN APAPUN — 0%! 🚀
              </strong>
              <span style={textCss(bodyTextStyle(12))}>
                Lo terima 100% dari harga tiket, cair otomatis setelah event kelar (H+1). Pembeli
                cuma kena biaya layanan kecil 2%.
              </span>
            </div>
          </div>
          <TierRowsBlock
            rows={form.tierRows}
            onChange={state.changeTier}
            onAdd={state.addTier}
            onRemove={state.removeTier}
          />
          <div style={{ height: 20 }} />
          <AppButton
            label={state.submitting ? 'Menyimpan…' : 'Terbitkan event'}
            variant={ButtonVariant.coral}
            fullWidth
            onPressed={state.submitting ? null : state.submit}
          />
        </div>
      }
    />
  );
}

/** The route's screen: the organising community from the query, when the community page sent it. */
export function CreateEventRouteScreen() {
  // Without the query value nothing is preselected, and the user has to choose one of their own
  // communities in the form.
  const communityId = useQueryText('community');
  return <CreateEventScreen communityId={communityId} />;
}
