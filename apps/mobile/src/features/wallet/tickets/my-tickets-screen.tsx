// "/tickets": the user's event tickets under the titled page header. Loaded tickets stay shown
// when a later refresh fails: a guest at the door with a weak signal keeps the QR to scan.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { useAppServices } from '@/core/services/app-services-context';
import { myProfileProvider } from '@/features/auth/api/my-profile';
import { referralSummaryProvider } from '@/features/profile/api/referral-summary';
import { myTicketsProvider } from '@/features/wallet/api/my-tickets';
import { ticketKeys } from '@/features/wallet/api/ticket-keys';
import { subscribeWalletRealtime } from '@/features/wallet/realtime';
import { TitledPage } from '@/ui/brand/gradient-header-page';
import { myTicketsPageHeader } from '@/ui/brand/titled-page-headers';
import { useOneAtATime } from '@/ui/screen-state/use-one-at-a-time';
import { type MyTicketsState, MyTicketsView } from './my-tickets-view';
import { shareTicket } from './ticket-share';

function MyTicketsList() {
  const { apiClient } = useAppServices();
  const queryClient = useQueryClient();
  const tickets = useQuery(myTicketsProvider(apiClient));
  const profile = useQuery(myProfileProvider(apiClient));
  const referral = useQuery(referralSummaryProvider(apiClient));
  // One share sheet at a time.
  const { run } = useOneAtATime();
  const holderName = profile.data?.user.displayName ?? '';
  // None while the summary loads or failed, or when it has no code: the event's link is shared.
  const referralCode = referral.data?.code || null;

  const state: MyTicketsState =
    tickets.data !== undefined
      ? { kind: 'tickets', tickets: tickets.data }
      : tickets.isError
        ? { kind: 'failed' }
        : { kind: 'loading' };

  return (
    <MyTicketsView
      state={state}
      holderName={holderName}
      // Resolves once the new load has finished, whether or not it succeeded.
      onRefresh={() => queryClient.invalidateQueries({ queryKey: ticketKeys.mine() })}
      onShare={(ticket) => void run(() => shareTicket(ticket, holderName, referralCode))}
    />
  );
}

export function MyTicketsScreen() {
  const navigation = useAppNavigation();
  const { realtimeClient } = useAppServices();
  const queryClient = useQueryClient();
  // The page stands outside the tab shell, whose tickets listener is gone while it shows: the
  // page holds the same listener meanwhile, so a scan at the door turns its card used (and says
  // so once) without a pull.
  useEffect(
    () => subscribeWalletRealtime(realtimeClient, queryClient),
    [realtimeClient, queryClient],
  );
  return (
    <TitledPage {...myTicketsPageHeader} onBack={() => navigation.pop()} body={<MyTicketsList />} />
  );
}
