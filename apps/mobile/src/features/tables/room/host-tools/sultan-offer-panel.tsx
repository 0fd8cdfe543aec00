// The sultan offer panel on the table page: a paid member of a patungan table offers to treat the
// whole table, the host accepts or declines, the member may withdraw. One action at a time; a
// failure stays in the panel until the next action.
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useAppServices } from '@/core/services/app-services-context';
import {
  acceptSultanOffer,
  cancelSultanOffer,
  declineSultanOffer,
  offerSultan,
} from '@/features/tables/api/sultan-offers';
import { useIntentKeys } from '@/features/tables/room/seat-panel/use-intent-keys';
import type { Room } from '@/models/room';
import { showToast } from '@/ui/feedback/snackbar-queue';
import { useOneAtATime } from '@/ui/screen-state/use-one-at-a-time';
import { SultanOfferPanelView, sultanPanelContent } from './sultan-offer-panel-view';
import { askSultanOffer } from './sultan-offer-sheet';
import { sultanErrorText, sultanOfferSentText } from './sultan-offer-texts';

interface SultanOfferPanelProps {
  readonly room: Room;
  readonly viewerId: string | null;
  readonly isHost: boolean;
  readonly onOpenProfile: ((userId: string) => void) | null;
}

export function SultanOfferPanel({ room, viewerId, isHost, onOpenProfile }: SultanOfferPanelProps) {
  // One busy state and one error text serve offering, accepting, declining and withdrawing alike,
  // so a new action replaces the failure left by the one before.
  const { apiClient } = useAppServices();
  const queryClient = useQueryClient();
  const services = { apiClient, queryClient };
  const intents = useIntentKeys();
  const { busy, isMounted, run } = useOneAtATime();
  const [errorText, setErrorText] = useState<string | null>(null);
  // Worked out from the room on each render and not kept in state: after an action the panel
  // changes only once a new room is passed in.
  const content = sultanPanelContent(room, viewerId, isHost);

  /** Runs the call unless one runs; answers whether it went through. */
  const runSultanAction = async (call: () => Promise<void>, ask?: () => Promise<boolean>) => {
    // Turns true only after the call resolves, so a dismissed question or a failed call both
    // answer false.
    let done = false;
    await run(
      async () => {
        // Cleared inside the action, not before the question, so dismissing the sheet leaves an
        // earlier failure on screen.
        setErrorText(null);
        try {
          await call();
          done = true;
        } catch (error) {
          // The error ends here as text and is not rethrown, which lets the handlers below drop
          // the promise with void.
          if (isMounted()) setErrorText(sultanErrorText(error));
        }
      },
      ask ? { ask } : {},
    );
    return done;
  };

  const offer = async () => {
    const sent = await runSultanAction(
      () =>
        intents.run(
          'offer',
          () => null,
          (i) => offerSultan(services, room.id, i.key),
        ),
      askSultanOffer,
    );
    // Needs both checks: the offer went through, and the panel is still there after the wait for
    // sheet and server.
    if (sent && isMounted()) showToast(sultanOfferSentText);
  };

  // Only these two kinds carry an offer, and the check lets TypeScript read its id.
  const offerId =
    content.kind === 'hostAnswer' || content.kind === 'waiting' ? content.offer.id : '';
  // Accepting uses an intent named after the offer, such as "accept:so_1", so a retry is tied to
  // that offer and another offer gets its own intent. Declining and withdrawing call the server
  // directly, without a key.
  return (
    <SultanOfferPanelView
      content={content}
      busy={busy}
      errorText={errorText}
      onAccept={() =>
        void runSultanAction(() =>
          intents.run(
            `accept:${offerId}`,
            () => null,
            (i) => acceptSultanOffer(services, room.id, offerId, i.key),
          ),
        )
      }
      onDecline={() => void runSultanAction(() => declineSultanOffer(services, room.id, offerId))}
      onCancel={() => void runSultanAction(() => cancelSultanOffer(services, room.id, offerId))}
      onOffer={() => void offer()}
      onOpenProfile={onOpenProfile}
    />
  );
}
