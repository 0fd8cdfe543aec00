// "Kontak darurat": the people whose WhatsApp gets the user's location on an SOS, with the form
// that adds one and a delete per row. The form keeps what was typed until a save goes through.
import { Button, CircularProgress, IconButton, TextField } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useState } from 'react';
import { apiErrorText } from '@/core/api/api-error-text';
import { useAppServices } from '@/core/services/app-services-context';
import {
  emergencyContactKeys,
  emergencyContactsProvider,
  postEmergencyContact,
  removeEmergencyContact,
} from '@/features/profile/api/emergency-contacts';
import { DeleteIcon, PersonPinIcon } from '@/features/profile/components/settings-icons';
import type { EmergencyContact } from '@/models/emergency-contact';
import { AppButton, ButtonVariant } from '@/ui/components/app-button';
import { IconSlot } from '@/ui/components/icon-slot';
import { isolatedLine } from '@/ui/components/isolated-text';
import { useKeyboardInset } from '@/ui/components/use-keyboard-inset';
import { askConfirm } from '@/ui/feedback/ask-confirm';
import { showAppBottomSheet } from '@/ui/feedback/modal-stack';
import { showToast } from '@/ui/feedback/snackbar-queue';
import { formInputDecoration } from '@/ui/form/form-input-decoration';
import { useOneAtATime } from '@/ui/screen-state/use-one-at-a-time';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { emergencyPhoneFieldText, readNewEmergencyContact } from './new-emergency-contact';

/**
 * Shared by the heading and the labelledBy option in showEmergencyContactsSheet. Both must use the
 * same id, or the sheet has no accessible name.
 */
const emergencySheetTitleId = 'emergency-contacts-title';

/**
 * The texts of the sheet and its toasts. Those ending in "Failed" are fallbacks handed to
 * apiErrorText, so a message from the server can be shown in their place.
 */
const emergencySheetTexts = {
  title: 'Kontak darurat',
  intro: 'Kalau lo pencet SOS, orang-orang ini langsung dikirimin lokasi lo via WhatsApp.',
  loadFailed: 'Gagal memuat kontak.',
  retry: 'Coba lagi',
  empty: 'Belum ada kontak — tambahin minimal satu ya.',
  nameHint: 'Nama (mis. Mama)',
  phoneHint: 'Nomor WA (mis. 0812…)',
  add: 'Tambah kontak',
  saving: 'Menyimpan...',
  saved: 'Kontak darurat tersimpan ✅',
  saveFailed: 'Gagal nyimpen kontak — coba lagi.',
  deleteTitle: 'Hapus kontak darurat?',
  deleteConfirm: 'Ya, hapus',
  deleteFailed: 'Gagal hapus kontak — coba lagi.',
} as const;

/**
 * One contact with its delete button. The text column has minWidth 0 and the name may break
 * anywhere, so a long name wraps instead of pushing the button out of the row. The button's label
 * contains the name, which tells the rows apart for a screen reader.
 */
function ContactRow({ contact, onDelete }: { contact: EmergencyContact; onDelete: () => void }) {
  return (
    <li style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '6px 0' }}>
      <IconSlot icon={<PersonPinIcon />} size={24} color={brandColors.brandSky} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={textCss(bodyTextStyle(14, { weight: 700 }), { overflowWrap: 'anywhere' })}>
          {contact.name}
        </div>
        <div style={textCss(bodyTextStyle(12, { color: brandColors.grey }))}>
          {contact.phoneE164}
        </div>
      </div>
      <IconButton
        aria-label={`Hapus ${contact.name}`}
        onClick={onDelete}
        sx={{ color: brandColors.brandSky }}
      >
        <IconSlot icon={<DeleteIcon />} size={22} color={brandColors.brandSky} />
      </IconButton>
    </li>
  );
}

/**
 * Shows the saved contacts above the add form. The list comes from the query, while the two fields
 * are local state that lives only as long as the sheet is mounted. Saving and deleting never edit
 * the list here: both hand the query client to the API helpers.
 */
export function EmergencyContactsSheet() {
  const services = useAppServices();
  const queryClient = useQueryClient();
  const contacts = useQuery(emergencyContactsProvider(services.apiClient));
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  // Saving and deleting each have their own runner, so a delete waiting for its confirmation does
  // not turn the add button to "Menyimpan...". Only saving.busy is read for the display.
  const saving = useOneAtATime();
  const deleting = useOneAtATime();
  // Added to the bottom padding so the form can be scrolled clear of the keyboard: an inset of 300
  // gives 300 + 24 = 324px, plus the device's safe area. With an inset of 0 the plain 24px remain.
  const keyboard = useKeyboardInset(true);
  const callServices = { apiClient: services.apiClient, queryClient };

  const addEmergencyContact = () =>
    void saving.run(async () => {
      // Checked before the try, so refused input ends in a toast without a request and with both
      // fields untouched. The phone field only filters characters while typing; the length and
      // country rules are applied here.
      const contact = readNewEmergencyContact(name, phone);
      if (!contact.ok) {
        showToast(contact.message);
        return;
      }
      try {
        await postEmergencyContact(callServices, contact.name, contact.phoneE164);
        // The sheet may have been closed while the request ran. The contact is saved by then, and
        // only the clearing and the toast are skipped.
        if (!saving.isMounted()) return;
        // Reached only after the request succeeded. A failure jumps to the catch, which leaves
        // name and phone as typed so the user can try again.
        setName('');
        setPhone('');
        showToast(emergencySheetTexts.saved);
      } catch (error) {
        // Shows the server's message where there is one, such as the contact limit, and the fixed
        // save text otherwise, for example without a connection.
        if (saving.isMounted()) showToast(apiErrorText(error, {}, emergencySheetTexts.saveFailed));
      }
    });

  // Asks first and deletes only on a yes. The question is part of the guarded run, so the run
  // lasts from the tap until the request has settled.
  const deleteEmergencyContact = (contact: EmergencyContact) =>
    void deleting.run(async () => {
      const yes = await askConfirm({
        title: emergencySheetTexts.deleteTitle,
        message: isolatedLine`${contact.name} nggak bakal dikirimin lokasi lo lagi pas lo pencet SOS.`,
        confirmLabel: emergencySheetTexts.deleteConfirm,
      });
      // Covers two cases after the wait: the user said no, or the sheet went away while the
      // question was open. Neither sends a request.
      if (!yes || !deleting.isMounted()) return;
      try {
        await removeEmergencyContact(callServices, contact.id);
        if (deleting.isMounted()) showToast(`${contact.name} dihapus.`);
      } catch (error) {
        showToast(apiErrorText(error, {}, emergencySheetTexts.deleteFailed));
      }
    });

  // The order of these branches matters. An error comes first, so it also replaces an older list
  // when a reload fails, and its button invalidates the contacts query to load it again. The add
  // form below is rendered in all four states.
  let list: ReactNode;
  if (contacts.isError) {
    list = (
      <div role="alert" style={{ textAlign: 'center' }}>
        <p style={textCss(bodyTextStyle(13), { margin: '0 0 4px' })}>
          {apiErrorText(contacts.error, {}, emergencySheetTexts.loadFailed)}
        </p>
        <Button
          onClick={() => void queryClient.invalidateQueries({ queryKey: emergencyContactKeys.all })}
          sx={{ textTransform: 'none', color: brandColors.brandSky }}
        >
          {emergencySheetTexts.retry}
        </Button>
      </div>
    );
  } else if (contacts.data === undefined) {
    // With errors handled above, undefined data means that no answer has arrived yet. It must be
    // told apart from an empty array, or the "no contacts" text would flash during loading.
    list = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 12 }}>
        <CircularProgress aria-label="Memuat" size={28} />
      </div>
    );
  } else if (contacts.data.length === 0) {
    list = (
      <p
        style={textCss(bodyTextStyle(13, { color: brandColors.gold, weight: 700 }), { margin: 0 })}
      >
        {emergencySheetTexts.empty}
      </p>
    );
  } else {
    // Keyed by contact id, not by position, so the remaining rows keep their identity when one in
    // the middle is deleted.
    list = (
      <ul aria-label="Daftar kontak darurat" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {contacts.data.map((contact) => (
          <ContactRow
            key={contact.id}
            contact={contact}
            onDelete={() => deleteEmergencyContact(contact)}
          />
        ))}
      </ul>
    );
  }

  return (
    <div
      style={{
        padding: '24px 20px',
        paddingBottom: `calc(${keyboard + 24}px + env(safe-area-inset-bottom, 0px))`,
        overflowY: 'auto',
        boxSizing: 'border-box',
      }}
    >
      <h2 id={emergencySheetTitleId} style={textCss(displayTextStyle(18), { margin: '0 0 6px' })}>
        {emergencySheetTexts.title}
      </h2>
      <p
        style={textCss(bodyTextStyle(12, { color: brandColors.grey }), {
          margin: '0 0 16px',
          textAlign: 'center',
        })}
      >
        {emergencySheetTexts.intro}
      </p>
      {list}
      <hr style={{ border: 0, borderTop: '1px solid #E5E7EB', margin: '16px 0' }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        <TextField
          {...formInputDecoration(emergencySheetTexts.nameHint)}
          value={name}
          onChange={(event) => setName(event.target.value)}
          slotProps={{ htmlInput: { 'aria-label': 'Nama kontak', enterKeyHint: 'next' } }}
        />
        <TextField
          {...formInputDecoration(emergencySheetTexts.phoneHint)}
          value={phone}
          onChange={(event) => setPhone(emergencyPhoneFieldText(event.target.value))}
          slotProps={{
            htmlInput: { 'aria-label': 'Nomor WA', inputMode: 'tel', type: 'tel' },
          }}
        />
        <AppButton
          label={saving.busy ? emergencySheetTexts.saving : emergencySheetTexts.add}
          variant={ButtonVariant.coral}
          fullWidth
          onPressed={saving.busy ? null : addEmergencyContact}
        />
      </div>
    </div>
  );
}

/** Opens the sheet; settles when it closes. */
export async function showEmergencyContactsSheet(): Promise<void> {
  await showAppBottomSheet<void>(() => <EmergencyContactsSheet />, {
    scrollControlled: true,
    labelledBy: emergencySheetTitleId,
  });
}
