// Paid promotion: one payment from the wallet puts the event on top of the feed with a gold
// story ring until it ends. The price is the server's; the answer says what was charged.
import { useQueryClient } from '@tanstack/react-query';
import { apiErrorText } from '@/core/api/api-error-text';
import { promoteOrganizerEvent } from '@/features/events/api/organizer-event-changes';
import { useEventsService } from '@/features/events/api/use-events-service';
import { CheckCircleIcon } from '@/features/events/organizer/manage/organizer-icons';
import { useManagedEvent } from '@/features/events/organizer/manage/use-managed-event';
import { AppButton, ButtonVariant } from '@/ui/components/app-button';
import { askConfirm } from '@/ui/feedback/ask-confirm';
import { toast } from '@/ui/feedback/snackbar-queue';
import { useOneAtATime } from '@/ui/screen-state/use-one-at-a-time';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * Wording for two refusals, keyed by error code and handed to apiErrorText together with the
 * failure.
 */
const promoteErrorTexts = {
  INSUFFICIENT_BALANCE: 'Saldo poin kurang. Top-up dulu di Wallet ya.',
  ALREADY_PROMOTED: 'Event lo udah dipromosiin ✨',
} as const;

const promotedGreen = '#16A34A';

/**
 * Asked before each payment. It names no amount, because the price is known only from the answer
 * to the promotion request.
 */
const askPromote = () =>
  askConfirm({
    title: 'Promote event? ✨',
    message:
      'Biaya promote kepotong dari wallet lo (jumlahnya keliatan di notif setelah bayar). Event bakal nangkring di atas feed + story-nya jadi emas sampai acara kelar. Sekali bayar.',
    cancelLabel: 'Nanti',
    confirmLabel: 'Ya, promote',
  });

/**
 * Switches between an offer with a button and a finished state with a tick. Which one shows
 * depends on the event's own isPromoted, not on a flag kept here, so a successful payment changes
 * the card only once the event query delivers the new value.
 */
export function PromoteSection({ eventId }: { eventId: string }) {
  const service = useEventsService();
  const queryClient = useQueryClient();
  const event = useManagedEvent(eventId).data;
  // Guards the payment against a second start while one is under way; its busy flag also drives
  // the button.
  const promote = useOneAtATime();
  // Until the event has loaded this is false, so the card first shows the offer.
  const promoted = event?.isPromoted ?? false;

  // The question is passed as ask rather than awaited inside the task, which leaves the task
  // itself with only the payment and its outcome. The promise is dropped with void, so failures
  // have to be handled inside.
  const run = () =>
    void promote.run(
      async () => {
        try {
          // The result is the amount charged: an answer of 50 produces "(50 poin kepotong)" in the
          // toast.
          const price = await promoteOrganizerEvent(service, queryClient, {
            id: eventId,
            slug: event?.slug ?? '',
          });
          // The organiser may leave the page while the request runs; the payment still completes,
          // but its toast is then left out.
          if (promote.isMounted()) toast(`Event lo dipromosiin! ✨ (${price} poin kepotong)`);
        } catch (failure) {
          // The same rule holds for a failure: it is told only while the section is on screen.
          if (promote.isMounted()) toast(apiErrorText(failure, promoteErrorTexts));
        }
      },
      { ask: askPromote },
    );

  // While busy, the label turns to "…" and the handler to null, so the button cannot start another
  // payment. Once promoted, the button is replaced altogether by the tick, whose wrapper carries
  // the label because the icon is hidden from screen readers.
  return (
    <section
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 12,
        borderRadius: 16,
        background: brandColors.white,
      }}
    >
      <span aria-hidden="true" style={{ fontSize: 28 }}>
        ✨
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <h3 style={textCss(displayTextStyle(15), { margin: 0 })}>
          {promoted ? 'Event dipromosiin ✨' : 'Promote event'}
        </h3>
        <p style={textCss(bodyTextStyle(12, { color: brandColors.grey }), { margin: '2px 0 0' })}>
          {promoted
            ? 'Nangkring di atas feed + story emas sampai acara kelar.'
            : 'Naik ke atas feed + story emas sampai kelar. Bayar sekali dari wallet.'}
        </p>
      </div>
      {promoted ? (
        <span
          role="img"
          aria-label="Udah dipromosiin"
          style={{ color: promotedGreen, fontSize: 26, display: 'inline-flex' }}
        >
          <CheckCircleIcon />
        </span>
      ) : (
        <div style={{ flex: 'none' }}>
          <AppButton
            label={promote.busy ? '…' : 'Promote'}
            variant={ButtonVariant.coral}
            onPressed={promote.busy ? null : run}
          />
        </div>
      )}
    </section>
  );
}
