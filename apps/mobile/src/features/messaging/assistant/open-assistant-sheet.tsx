// Opening the assistant: its sheet over a dark barrier. A card opens its place only after the
// sheet has closed, so the sheet never stays over the page it opened.
import type { ApiClient } from '@/core/api/api-client';
import { type AppNavigation, appNavigator } from '@/core/navigation/app-navigator';
import { showAppBottomSheet } from '@/ui/feedback/modal-stack';
import { assistantChatProvider } from './assistant-chat-controller';
import { AssistantChatSheet } from './assistant-chat-sheet';

/** Shows the assistant sheet of the session's conversation; settles when the sheet closes. */
export async function openAssistantSheet(
  apiClient: ApiClient,
  navigation: Pick<AppNavigation, 'push'> = appNavigator,
): Promise<void> {
  const controller = assistantChatProvider(apiClient);
  const location = await showAppBottomSheet<string>(
    (close) => (
      <AssistantChatSheet
        controller={controller}
        onClose={() => close()}
        onOpen={(to) => close(to)}
      />
    ),
    {
      scrollControlled: true,
      backgroundColor: 'transparent',
      topRadius: 26,
      barrierColor: 'rgba(0, 0, 0, 0.55)',
    },
  );
  if (location !== null) navigation.push(location);
}
