// The success screen's paid boost of the new table: asked first, run once at a time, keyed per
// intent (a retry after a lost answer cannot charge twice), and on success the table page.
import { useQueryClient } from '@tanstack/react-query';
import { apiErrorText, connectionProblemShortText } from '@/core/api/api-error-text';
import { roomLocation } from '@/core/navigation/app-locations';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { useAppServices } from '@/core/services/app-services-context';
import { boostRoom } from '@/features/tables/api/seat-actions';
import { useIntentKeys } from '@/features/tables/room/seat-panel/use-intent-keys';
import { showToast } from '@/ui/feedback/snackbar-queue';
import { useOneAtATime } from '@/ui/screen-state/use-one-at-a-time';
import { askToBoost } from './boost-dialog';

const boostErrorTexts = {
  INSUFFICIENT_BALANCE: 'Saldo kurang buat boost (200 token). Top-up dulu ya.',
};

/**
 * A null roomId is accepted so that the screen can call the hook before knowing whether there is a
 * table; boost then does nothing. The ask parameter lets a caller replace the question.
 */
export function useBoostNewTable(roomId: string | null, ask: () => Promise<boolean> = askToBoost) {
  const { apiClient } = useAppServices();
  const queryClient = useQueryClient();
  const navigation = useAppNavigation();
  const intents = useIntentKeys();
  const { busy, isRunning, isMounted, run } = useOneAtATime();

  const boost = () => {
    // Ends before run is reached, so a tap during a running boost neither asks again nor sends a
    // second request.
    if (roomId === null || isRunning()) return;
    void run(
      async () => {
        try {
          // The intent is named after the room, and boostRoom gets the key from that intent
          // instead of making its own.
          await intents.run(
            `${roomId}:boost`,
            () => null,
            (intent) => boostRoom({ apiClient, queryClient }, roomId, intent.key),
          );
          // The user may have left during the request. The boost still stands, but the toast and
          // the jump to the table page are dropped.
          if (!isMounted()) return;
          showToast('Table lo menyala 6 jam ke depan ⚡');
          navigation.go(roomLocation(roomId));
        } catch (error) {
          if (isMounted())
            showToast(apiErrorText(error, boostErrorTexts, connectionProblemShortText));
        }
      },
      { ask },
    );
  };

  return { boosting: busy, boost };
}
