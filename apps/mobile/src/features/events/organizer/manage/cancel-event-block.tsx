/*
 * Offers the button that cancels an event and closes the manage page afterwards. The button opens
 * a dialog, the dialog calls back into this block to do the request, and the outcome is kept in a
 * ref that the opening function reads once the dialog has closed. Messages and navigation happen
 * only while the page is still shown.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';
import { apiErrorText } from '@/core/api/api-error-text';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { cancelOrganizerEvent } from '@/features/events/api/organizer-event-changes';
import { useEventsService } from '@/features/events/api/use-events-service';
import { AppButton, ButtonVariant } from '@/ui/components/app-button';
import { showAppDialog } from '@/ui/feedback/modal-stack';
import { toast } from '@/ui/feedback/snackbar-queue';
import { useStillShown } from '@/ui/screen-state/use-still-shown';
import { CancelEventDialog } from './cancel-event-dialog';
import { useManagedEvent } from './use-managed-event';

/** "Batalin event": final; every sold ticket is refunded and the page closes. */
export function CancelEventBlock({ eventId }: { eventId: string }) {
  const service = useEventsService();
  const queryClient = useQueryClient();
  const navigation = useAppNavigation();
  const pageShown = useStillShown();
  const event = useManagedEvent(eventId).data;

  // The page closes once the event is cancelled, even when the dialog was dismissed meanwhile.
  const cancelledEvent = useRef(false);
  // The result steers the dialog: false keeps it open for another try, true lets it close.
  // Failures are reported here and not thrown, so the dialog needs no error handling.
  const cancel = async (): Promise<boolean> => {
    try {
      await cancelOrganizerEvent(service, queryClient, { id: eventId, slug: event?.slug ?? '' });
    } catch (failure) {
      if (pageShown()) toast(apiErrorText(failure));
      return false;
    }
    cancelledEvent.current = true;
    return true;
  };

  const open = async () => {
    // Cleared for each opening, so the outcome read below belongs to this dialog.
    cancelledEvent.current = false;
    await showAppDialog<boolean>(
      (close) => <CancelEventDialog onCancel={cancel} onClose={close} />,
      { labelledBy: 'cancel-event-title' },
    );
    if (!cancelledEvent.current || !pageShown()) return;
    navigation.pop();
    toast('Event dibatalin — buyer udah di-refund');
  };

  return (
    <AppButton
      label="Batalin event"
      variant={ButtonVariant.outline}
      fullWidth
      onPressed={() => void open()}
    />
  );
}
