// Buying tickets, with what a purchase changes elsewhere: the balance, the buyer's tickets, every
// event page (seats left) and the public lists.
import type { QueryClient } from '@tanstack/react-query';
import { ticketKeys } from '@/features/wallet/api/ticket-keys';
import { walletKeys } from '@/features/wallet/api/wallet-keys';
import type { TicketPurchase } from '@/models/ticket-purchase';
import { eventKeys } from './event-keys';
import type { EventsService } from './events-service';

export async function buyTicketsAndRefresh(
  service: EventsService,
  client: QueryClient,
  order: {
    readonly eventId: string;
    readonly tierId: string;
    readonly assignees: readonly string[];
  },
): Promise<TicketPurchase> {
  const purchase = await service.buyTickets(order.eventId, order.tierId, order.assignees);
  await Promise.all(
    [walletKeys.balance(), ticketKeys.mine(), eventKeys.details(), eventKeys.lists()].map(
      (queryKey) => client.invalidateQueries({ queryKey }),
    ),
  );
  return purchase;
}
