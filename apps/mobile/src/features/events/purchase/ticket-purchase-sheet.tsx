// The ticket purchase sheet for one tier: who gets a ticket (the buyer first), the 2 % fee, the
// balance check, the confirmation and the one wallet payment. On success the sheet closes and
// the tickets page shows; a refusal keeps the sheet with the same recipients to try again.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { myTicketsLocation } from '@/core/navigation/app-locations';
import type { AppNavigation } from '@/core/navigation/app-navigator';
import { useAppServices } from '@/core/services/app-services-context';
import { myProfileProvider } from '@/features/auth/api/my-profile';
import { buyTicketsAndRefresh } from '@/features/events/api/buy-tickets';
import { useEventsService } from '@/features/events/api/use-events-service';
import { searchUsers } from '@/features/profile/api/search-users';
import { useUserSearch } from '@/features/profile/api/use-user-search';
import { walletBalanceProvider } from '@/features/wallet/api/wallet-balance';
import type { EventDetail } from '@/models/event-detail';
import type { TicketPurchase } from '@/models/ticket-purchase';
import type { UserSummary } from '@/models/user-summary';
import { useKeyboardInset } from '@/ui/components/use-keyboard-inset';
import { showAppBottomSheet } from '@/ui/feedback/modal-stack';
import { showSnackbar } from '@/ui/feedback/snackbar-queue';
import { useOneAtATime } from '@/ui/screen-state/use-one-at-a-time';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { askConfirmPurchase } from './confirm-purchase-dialog';
import { hasEnoughBalance, maxRecipients, purchaseTotals } from './ticket-purchase-math';
import {
  type Recipient,
  TicketPurchaseSheetView,
  ticketPurchaseTitleId,
} from './ticket-purchase-sheet-view';
import {
  buyerSuffix,
  maxRecipientsText,
  purchaseFailureText,
  purchaseSuccessText,
} from './ticket-purchase-texts';

type TicketTier = EventDetail['tiers'][number];

const recipientSearchPauseMs = 350;

function showBlueSnack(text: string, weight: 600 | 700): void {
  showSnackbar({
    content: (
      <span style={textCss(bodyTextStyle(13, { weight, color: brandColors.white }))}>{text}</span>
    ),
    background: brandColors.brandSky,
  });
}

interface TicketPurchaseSheetProps {
  readonly event: EventDetail;
  readonly tier: TicketTier;
  /** Closes the sheet with the purchase made. */
  readonly onBought: (purchase: TicketPurchase) => void;
}

export function TicketPurchaseSheet({ event, tier, onBought }: TicketPurchaseSheetProps) {
  const { apiClient } = useAppServices();
  const service = useEventsService();
  const queryClient = useQueryClient();
  const keyboard = useKeyboardInset(true);
  const purchase = useOneAtATime();
  const balanceQuery = useQuery(walletBalanceProvider(apiClient));
  const [recipients, setRecipients] = useState<readonly Recipient[]>(() => {
    // Seeded once, from the profile as it is when the sheet opens.
    const profile = queryClient.getQueryData(myProfileProvider(apiClient).queryKey);
    return profile
      ? [{ id: profile.user.id, name: `${profile.user.displayName}${buyerSuffix}` }]
      : [];
  });
  const search = useUserSearch(
    useCallback((q: string) => searchUsers(apiClient, q), [apiClient]),
    { pauseMs: recipientSearchPauseMs },
  );

  const max = maxRecipients(tier.seatsLeft);
  const totals = purchaseTotals(tier.priceTokens, recipients.length);
  const balance = balanceQuery.data?.balance ?? null;
  const enough = hasEnoughBalance(balance, totals.total);
  const chosen = new Set(recipients.map((r) => r.id));

  const add = (user: UserSummary) => {
    if (recipients.length >= max) {
      showBlueSnack(maxRecipientsText(max), 600);
      return;
    }
    setRecipients([...recipients, { id: user.id, name: user.displayName }]);
    search.onQueryChange('');
  };

  const pay = () =>
    void purchase
      .run(
        async () => {
          try {
            const bought = await buyTicketsAndRefresh(service, queryClient, {
              eventId: event.id,
              tierId: tier.id,
              assignees: recipients.map((r) => r.id),
            });
            if (!purchase.isMounted()) return;
            // The sheet is gone after this: nothing may run again from it.
            purchase.keepHeld();
            onBought(bought);
          } catch (error) {
            if (purchase.isMounted()) showBlueSnack(purchaseFailureText(error), 600);
          }
        },
        {
          ask: async () =>
            (await askConfirmPurchase({
              qty: totals.qty,
              tierName: tier.name,
              total: totals.total,
            })) && purchase.isMounted(),
        },
      )
      .catch(() => undefined);

  return (
    <TicketPurchaseSheetView
      tierName={tier.name}
      priceTokens={tier.priceTokens}
      recipients={recipients}
      canAddMore={recipients.length < max}
      query={search.query}
      searching={search.searching}
      results={search.results.filter((user) => !chosen.has(user.id))}
      totals={totals}
      shortBalance={enough ? null : balance}
      busy={purchase.busy}
      bottomInset={keyboard}
      onQueryChange={search.onQueryChange}
      onAdd={add}
      onRemove={(id) => {
        if (recipients.length >= 2) setRecipients(recipients.filter((r) => r.id !== id));
      }}
      onPay={enough && !purchase.busy && recipients.length > 0 ? pay : null}
    />
  );
}

/**
 * Opens the sheet for one tier over the event page. After a purchase, once the sheet has closed
 * (and the history has settled), it goes to the tickets page on the page's `navigation` and says
 * how many tickets were bought.
 */
export async function showTicketPurchaseSheet(
  event: EventDetail,
  tier: TicketTier,
  navigation: AppNavigation,
): Promise<void> {
  const bought = await showAppBottomSheet<TicketPurchase>(
    (close) => <TicketPurchaseSheet event={event} tier={tier} onBought={close} />,
    { scrollControlled: true, topRadius: 28, labelledBy: ticketPurchaseTitleId },
  );
  if (bought === null) return;
  navigation.go(myTicketsLocation);
  showBlueSnack(purchaseSuccessText(bought.ticketIds.length), 700);
}
