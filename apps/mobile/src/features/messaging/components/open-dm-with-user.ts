// Opening the direct-message thread with a person, from any button that offers a DM.
import type { ApiClient } from '@/core/api/api-client';
import { apiErrorText } from '@/core/api/api-error-text';
import { fetchDmThreadWith } from '@/features/profile/api/people-actions';
import { showToast } from '@/ui/feedback/snackbar-queue';

const dmNotMutualText = 'Harus saling follow (mutual) dulu buat DM.';

interface OpenDmOptions {
  /** Goes to the thread; called only while the calling screen is still shown. */
  readonly onOpened: (threadId: string) => void;
  readonly isShown: () => boolean;
}

/**
 * Asks the server for the thread with `userId` (it opens one when there is none) and goes there.
 * A refusal shows its text; no connection shows the connection line rather than failing
 * unheard, so the button that asked can be tapped again.
 */
export async function openDmWithUser(
  api: Pick<ApiClient, 'post'>,
  userId: string,
  { onOpened, isShown }: OpenDmOptions,
): Promise<void> {
  let threadId: string;
  try {
    threadId = await fetchDmThreadWith(api, userId);
  } catch (error) {
    showToast(apiErrorText(error, { NOT_MUTUAL: dmNotMutualText }));
    return;
  }
  if (isShown()) onOpened(threadId);
}
