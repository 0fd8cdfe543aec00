// The organiser's texts of the event page's "Info" tab. Filled once from the event per opening;
// a later reload of the event never overwrites what the organiser is typing.
import { TextField } from '@mui/material';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { apiErrorText } from '@/core/api/api-error-text';
import { saveEventInfo } from '@/features/events/api/organizer-event-changes';
import { useEventsService } from '@/features/events/api/use-events-service';
import { AppButton, ButtonVariant } from '@/ui/components/app-button';
import { SectionHeading } from '@/ui/components/section-header';
import { toast } from '@/ui/feedback/snackbar-queue';
import { formInputDecoration } from '@/ui/form/form-input-decoration';
import { useOneAtATime } from '@/ui/screen-state/use-one-at-a-time';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import {
  type EventInfoKey,
  type EventInfoTexts,
  eventInfoFields,
  infoTextsOf,
  infoToSave,
} from './event-info-keys';
import { useManagedEvent } from './use-managed-event';

/**
 * Edits a local copy of the event's texts and sends the copy on save. That copy isn't reset when
 * eventId changes, so another event needs a fresh mount; the key on EventManagePage gives that to
 * the blocks inside it.
 */
export function EventInfoEditor({ eventId }: { eventId: string }) {
  const service = useEventsService();
  const queryClient = useQueryClient();
  const event = useManagedEvent(eventId).data;
  const saving = useOneAtATime();
  // Null means the copy hasn't been filled yet, which differs from a filled copy whose texts are
  // all empty.
  const [texts, setTexts] = useState<EventInfoTexts | null>(null);

  // Runs again whenever the event reloads, but once texts is set the condition fails, so the copy
  // is filled a single time.
  useEffect(() => {
    if (event && texts === null) setTexts(infoTextsOf(event.info));
  }, [event, texts]);

  // Until the event arrives every field gets an empty text, so the inputs have a defined value
  // from the first render on.
  const shown = texts ?? infoTextsOf({});
  const change = (key: EventInfoKey, value: string) =>
    setTexts((current) => ({ ...(current ?? infoTextsOf({})), [key]: value }));

  // Sends all the fields, not only the edited ones, trimmed by infoToSave. The trimmed texts
  // aren't written back, so the inputs keep what was typed.
  const save = () =>
    void saving.run(async () => {
      try {
        await saveEventInfo(
          service,
          queryClient,
          { id: eventId, slug: event?.slug ?? '' },
          infoToSave(shown),
        );
        toast('Info acara kesimpan ✅ — muncul di tab Info');
      } catch (failure) {
        // The failure ends here as a message and the local copy is untouched, so the organiser can
        // press save again without retyping.
        toast(apiErrorText(failure));
      }
    });

  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <SectionHeading title="Info acara (tab Info)" />
      <p style={textCss(bodyTextStyle(12, { color: brandColors.grey }), { margin: 0 })}>
        Isi yang perlu aja — yang kosong nggak ditampilin ke penonton.
      </p>
      {eventInfoFields.map(({ key, label, placeholder }) => (
        <div key={key} style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
          <label htmlFor={`event-info-${key}`} style={textCss(bodyTextStyle(13, { weight: 800 }))}>
            {label}
          </label>
          <TextField
            {...formInputDecoration(placeholder)}
            id={`event-info-${key}`}
            multiline
            minRows={2}
            value={shown[key]}
            onChange={(e) => change(key, e.target.value)}
          />
        </div>
      ))}
      <AppButton
        label={saving.busy ? 'Menyimpan…' : 'Simpan info'}
        variant={ButtonVariant.coral}
        fullWidth
        onPressed={saving.busy ? null : save}
      />
    </section>
  );
}
