import type { QueryClient } from '@tanstack/react-query';
import type { RealtimeClient } from '@/core/realtime/realtime-client';
import { showSnackbar } from '@/ui/feedback/snackbar-queue';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { ticketKeys } from './api/ticket-keys';

export const ticketScannedText = 'Tiket lo udah discan masuk ✅';

/**
 * The app-wide tickets listener: a ticket scanned at an event's door refreshes the user's
 * tickets and says so once per scan. The result unsubscribes; the shell calls it on unmount, so
 * no snackbar is raised once the shell is gone.
 */
export function subscribeWalletRealtime(
  realtime: Pick<RealtimeClient, 'events'>,
  queryClient: QueryClient,
): () => void {
  return realtime.events.listen(({ event }) => {
    if (event !== 'ticket.used') return;
    void queryClient.invalidateQueries({ queryKey: ticketKeys.mine() });
    showSnackbar({
      content: (
        <span style={textCss(bodyTextStyle(13, { color: brandColors.white, weight: 700 }))}>
          {ticketScannedText}
        </span>
      ),
      background: brandColors.brandSky,
    });
  });
}
