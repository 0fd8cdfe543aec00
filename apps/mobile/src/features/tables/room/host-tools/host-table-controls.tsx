// The host's weekly series and cancel on the table page. Both share one busy mark; a failure
// keeps the page open and says why.
import { useQueryClient } from '@tanstack/react-query';
import { ApiError } from '@/core/api/api-error';
import { myTablesLocation } from '@/core/navigation/app-locations';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { useAppServices } from '@/core/services/app-services-context';
import { cancelRoom, makeRoomRecurring } from '@/features/tables/api/room-edits';
import { useIntentKeys } from '@/features/tables/room/seat-panel/use-intent-keys';
import type { Room } from '@/models/room';
import { askConfirm } from '@/ui/feedback/ask-confirm';
import { useOneAtATime } from '@/ui/screen-state/use-one-at-a-time';
import { hostFailureContent, showHostSnackbar } from './host-feedback';
import { HostTableControlsView } from './host-table-controls-view';
import {
  cancelDoneText,
  cancelErrorTexts,
  cancelQuestion,
  recurringDoneText,
  recurringErrorTexts,
  recurringQuestion,
} from './host-table-texts';
import { weeklySchedule } from './weekly-rule';

/** A refusal it has no text for reads "Gagal: " and the server's message. */
function recurringFailure(error: unknown) {
  // Object.hasOwn looks at the table's own keys only, so a code that matches an inherited name
  // such as "toString" is not taken for a listed one. A blank message is left to the shared
  // wording, since "Gagal: " alone would say nothing.
  if (
    error instanceof ApiError &&
    !Object.hasOwn(recurringErrorTexts, error.code) &&
    error.message.trim() !== ''
  ) {
    return `Gagal: ${error.message}`;
  }
  return hostFailureContent(error, recurringErrorTexts);
}

interface HostTableControlsProps {
  readonly room: Room;
  readonly isHost: boolean;
}

export function HostTableControls({ room, isHost }: HostTableControlsProps) {
  const { apiClient } = useAppServices();
  const queryClient = useQueryClient();
  const services = { apiClient, queryClient };
  const navigation = useAppNavigation();
  const intents = useIntentKeys();
  const { busy, isMounted, run } = useOneAtATime();

  // The schedule is worked out once, so the question, the rule sent and the success line name the
  // same day and time.
  const makeRecurring = () => {
    const schedule = weeklySchedule(room);
    const question = recurringQuestion(
      room.title,
      room.venue.name,
      schedule.dayName,
      schedule.timeText,
    );
    return run(
      async () => {
        try {
          await makeRoomRecurring(services, room.id, schedule.rrule);
          // The request may outlive the page, and then its outcome is not shown.
          if (isMounted()) {
            showHostSnackbar(recurringDoneText(schedule.dayName, schedule.timeText));
          }
        } catch (error) {
          if (isMounted()) showHostSnackbar(recurringFailure(error));
        }
      },
      { ask: async () => (await askConfirm(question)) && isMounted() },
    );
  };

  // The intent keeps its key when the answer is lost, so pressing cancel again repeats the same
  // request instead of starting a new one.
  const cancel = () =>
    run(
      async () => {
        try {
          await intents.run(
            'cancel',
            () => null,
            (i) => cancelRoom(services, room.id, i.key),
          );
        } catch (error) {
          if (isMounted()) showHostSnackbar(hostFailureContent(error, cancelErrorTexts));
          // Leaving here keeps the host on the table page. The navigation sits outside the try, so
          // an error thrown there is not worded as a failed cancel.
          return;
        }
        // If the host has already left, popping now would close a different page.
        if (!isMounted()) return;
        // A page opened directly has nothing beneath it to pop, so the host is sent to their
        // tables.
        if (navigation.canPop()) navigation.pop();
        else navigation.go(myTablesLocation);
        showHostSnackbar(cancelDoneText);
      },
      { ask: async () => (await askConfirm(cancelQuestion(room.title))) && isMounted() },
    );

  return (
    <HostTableControlsView
      room={room}
      isHost={isHost}
      busy={busy}
      onMakeRecurring={() => void makeRecurring()}
      onCancel={() => void cancel()}
    />
  );
}
