// "/venue-partner": a venue owner applies to become a partner venue and follows the review of
// their applications below the form. Nothing typed is lost on a failed send.
import { MenuItem, TextField } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useId, useRef, useState } from 'react';
import { ApiError } from '@/core/api/api-error';
import { connectionProblemText } from '@/core/api/api-error-text';
import { clientEnv } from '@/core/config/client-env';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { useAppServices } from '@/core/services/app-services-context';
import { MapPinPicker } from '@/features/discovery/components/map-pin-picker';
import {
  myVenueApplicationsProvider,
  submitVenueApplication,
} from '@/features/venue-partner/api/venue-applications';
import { AppButton, ButtonVariant } from '@/ui/components/app-button';
import { BackButton } from '@/ui/components/back-button';
import { GradientBorderCard } from '@/ui/components/gradient-border-card';
import { ScreenScaffold } from '@/ui/components/screen-scaffold';
import { SectionTitle } from '@/ui/components/section-header';
import { showToast } from '@/ui/feedback/snackbar-queue';
import { formInputDecoration } from '@/ui/form/form-input-decoration';
import { LabeledField, labeledFieldLabelId } from '@/ui/form/labeled-field';
import type { MapPoint } from '@/ui/map/raster-tile-layer';
import { useOneAtATime } from '@/ui/screen-state/use-one-at-a-time';
import { brandBorderGradient } from '@/ui/theme/gradients';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { showApplicationSentDialog } from './application-sent-dialog';
import { ApplicationStatusCard } from './application-status-card';
import { type EditedTableType, TableTypeEditor } from './table-type-editor';
import { venueApplicationBody } from './venue-application-body';
import { defaultVenuePartnerCategory, venuePartnerCategories } from './venue-partner-categories';

/**
 * The refund share is wording only: nothing in the form computes or sends it, so a change here
 * does not change what a host gets back.
 */
const tableTypeHint =
  'Host bayar biaya booking ini pas buka table. Balik 90% kalau dateng, hangus ke lo kalau host no-show. Kuota = berapa meja jenis itu.';

function webHostOf(webBase: string): string {
  try {
    return new URL(webBase).host;
  } catch {
    // new URL throws on a base without a scheme, such as 'kelurvana.test', which then comes back
    // as it is.
    return webBase.replace(/^[a-z]+:\/\//i, '');
  }
}

/** "Gagal: " and what went wrong, in the service's words for its own refusals. */
function failureText(error: unknown): string {
  // An ApiError reads like 'Gagal: ApiError(APPLICATION_PENDING): Venue ini masih direview.';
  // anything else thrown is reported as a connection problem.
  return `Gagal: ${error instanceof ApiError ? error.toString() : connectionProblemText}`;
}

/**
 * With the query held here, loading and refetching the list render only this section, not the
 * fields being typed in.
 */
function MyApplications() {
  const { apiClient } = useAppServices();
  // submitVenueApplication invalidates the key this query sits under, so a sent application brings
  // the list up to date without a call from here. When a later fetch fails, the query keeps its
  // last data and the cards stay.
  const applications = useQuery(myVenueApplicationsProvider(apiClient));
  // Loading, failing or empty: nothing; the form stays usable.
  if (!applications.data || applications.data.length === 0) return null;
  const webHost = webHostOf(clientEnv.webBase);
  return (
    <section aria-label="Pengajuan lo">
      <SectionTitle title="Pengajuan lo" />
      {applications.data.map((application, index) => (
        <ApplicationStatusCard
          // The answer's ids are not kept; the order is the server's.
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole on refetch
          key={index}
          application={application}
          webHost={webHost}
        />
      ))}
    </section>
  );
}

/**
 * Holds the form's values and the send. A press runs submit: venueApplicationBody checks and
 * trims, submitVenueApplication posts, then the fields are cleared and the dialog opens. A refusal
 * at either of the first two steps leaves the fields untouched.
 */
export function VenuePartnerScreen() {
  const services = useAppServices();
  // Has to be the client that MyApplications reads through, or the invalidation after a send would
  // not reach its list; both take it from context.
  const queryClient = useQueryClient();
  const navigation = useAppNavigation();
  const ids = useId();
  const [name, setName] = useState('');
  const [category, setCategory] = useState(defaultVenuePartnerCategory);
  const [address, setAddress] = useState('');
  const [contact, setContact] = useState('');
  const [note, setNote] = useState('');
  // null means no pin, and the body then has neither lat nor lng.
  const [pin, setPin] = useState<MapPoint | null>(null);
  // A new picker after a send, so its pin goes with the cleared form.
  const [pickerRound, setPickerRound] = useState(0);
  const [rows, setRows] = useState<readonly EditedTableType[]>([]);
  // A ref, since counting up needs no render of its own; it is not set back when rows are removed
  // or cleared.
  const nextRowId = useRef(0);
  // busy disables the button and changes its label; isMounted is asked after the wait for the
  // server, when the user may have left.
  const submitting = useOneAtATime();

  const addRow = () => {
    nextRowId.current += 1;
    // The quota starts at '1', the value an empty one would fall back to. With name and price
    // blank, a row left untouched is skipped when sending.
    setRows((all) => [...all, { id: nextRowId.current, name: '', price: '', quota: '1' }]);
  };
  // Merges the change into the row with this id and leaves the others as the same objects. The
  // updater works from the current rows, so an edit does not overwrite one queued just before.
  const changeRow = (id: number, change: Partial<EditedTableType>) =>
    setRows((all) => all.map((row) => (row.id === id ? { ...row, ...change } : row)));
  const removeRow = (id: number) => setRows((all) => all.filter((row) => row.id !== id));

  const submit = () =>
    void submitting.run(async () => {
      const application = venueApplicationBody({
        name,
        category,
        address,
        pin,
        contact,
        note,
        tableTypes: rows,
      });
      if (!application.ok) {
        showToast(application.message);
        return;
      }
      try {
        // Settles once the post is answered; the refetch of the list that it starts is not waited
        // for.
        await submitVenueApplication(
          { apiClient: services.apiClient, queryClient },
          application.body,
        );
      } catch (error) {
        // Returning keeps the clearing and the dialog below for a successful send, whether or not
        // the screen is still there to show the toast.
        if (submitting.isMounted()) showToast(failureText(error));
        return;
      }
      if (submitting.isMounted()) {
        // The category stays as chosen: the next venue is often of the same kind.
        setName('');
        setAddress('');
        setContact('');
        setNote('');
        setRows([]);
        // Has to be cleared together with the new picker round, because the new picker is handed
        // this pin as its initialPoint.
        setPin(null);
        setPickerRound((round) => round + 1);
      }
      // Stands outside the mounted check, so a user who has left the screen still hears that the
      // application went out. It is not awaited: the run can end while the dialog is open.
      void showApplicationSentDialog();
    });

  // Gives a label and its input the same id; the useId prefix keeps it unique on the page.
  const field = (id: string) => `${ids}-${id}`;

  // The || in the category handler puts the default back for an empty value, so the form has a
  // category to send. While a send is running, onPressed is null and the label reads 'Mengirim…'.
  return (
    <ScreenScaffold
      topBar={
        <div style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '8px 8px 4px' }}>
          <BackButton onBack={() => navigation.pop()} />
          <h1 style={textCss(displayTextStyle(18), { margin: 0 })}>Venue Partner</h1>
        </div>
      }
      body={
        <div style={{ flex: 1, overflowY: 'auto', padding: 16 }}>
          <GradientBorderCard borderGradient={brandBorderGradient} padding={16}>
            <span aria-hidden="true" style={{ fontSize: 30 }}>
              🏪
            </span>
            <p style={textCss(bodyTextStyle(12.5), { margin: '8px 0 0', lineHeight: 1.45 })}>
              Punya cafe, lounge, atau lapangan olahraga? Daftarin di sini — gratis. Warga Babel
              bakal nemuin tempat lo, dan lo dapet dashboard buat kelola booking.
            </p>
          </GradientBorderCard>
          <div style={{ height: 24 }} />
          <SectionTitle title="Detail venue" />
          <LabeledField label="Nama venue" hint="Sesuai plang/brand" inputId={field('name')}>
            <TextField
              {...formInputDecoration('mis. Zudedir Ezediv & Ezuri')}
              id={field('name')}
              value={name}
              onChange={(event) => setName(event.target.value)}
            />
          </LabeledField>
          <LabeledField label="Kategori" hint="Jenis tempatnya" inputId={field('category')}>
            <TextField
              {...formInputDecoration('')}
              select
              id={field('category')}
              // The dropdown is a button, not an input: it takes its name from the label by id.
              slotProps={{ select: { labelId: labeledFieldLabelId(field('category')) } }}
              value={category}
              onChange={(event) => setCategory(event.target.value || defaultVenuePartnerCategory)}
            >
              {venuePartnerCategories.map((option) => (
                <MenuItem key={option.key} value={option.key}>
                  {option.label}
                </MenuItem>
              ))}
            </TextField>
          </LabeledField>
          <LabeledField label="Alamat" hint="Alamat lengkap venue" inputId={field('address')}>
            <TextField
              {...formInputDecoration('mis. Jl. Merdeka No. 10, Pangkalpinang')}
              id={field('address')}
              value={address}
              onChange={(event) => setAddress(event.target.value)}
            />
          </LabeledField>
          <LabeledField
            label="Titik lokasi di peta (opsional)"
            hint="Tap peta buat taruh pin lokasi venue lo"
          >
            <MapPinPicker key={pickerRound} initialPoint={pin} onPicked={setPin} height={200} />
          </LabeledField>
          <LabeledField label="Jenis meja & harga booking (opsional)" hint={tableTypeHint}>
            <TableTypeEditor rows={rows} onChange={changeRow} onRemove={removeRow} onAdd={addRow} />
          </LabeledField>
          <LabeledField
            label="Kontak (opsional)"
            hint="WA/email buat dihubungi tim kami"
            inputId={field('contact')}
          >
            <TextField
              {...formInputDecoration('mis. 0812xxxx / halo@kopitepilaut.id')}
              id={field('contact')}
              value={contact}
              onChange={(event) => setContact(event.target.value)}
            />
          </LabeledField>
          <LabeledField
            label="Catatan (opsional)"
            hint="Info tambahan buat tim kami"
            inputId={field('note')}
          >
            <TextField
              {...formInputDecoration('mis. buka tiap hari 10.00–24.00')}
              id={field('note')}
              multiline
              maxRows={3}
              value={note}
              onChange={(event) => setNote(event.target.value)}
            />
          </LabeledField>
          <div style={{ height: 16 }} />
          <AppButton
            label={submitting.busy ? 'Mengirim…' : 'Kirim pengajuan'}
            variant={ButtonVariant.coral}
            fullWidth
            onPressed={submitting.busy ? null : submit}
          />
          <div style={{ height: 32 }} />
          <MyApplications />
          <div style={{ height: 32 }} />
        </div>
      }
    />
  );
}
