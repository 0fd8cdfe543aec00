// The screen of "/dm": the threads from their provider, kept fresh while shown by every DM event
// and by a new socket's "ready" (events were missed), each row opening its thread.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { apiErrorText } from '@/core/api/api-error-text';
import { dmThreadLocation } from '@/core/navigation/app-locations';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { useAppServices } from '@/core/services/app-services-context';
import { dmKeys, dmRepositoryFor, dmThreadsProvider } from '@/features/messaging/api/dm-repository';
import { type DmInboxLoad, DmInboxView } from './dm-inbox-view';

/** Whether an event of the socket may change the inbox's rows. */
function refreshesDmInbox(event: string): boolean {
  return event === 'ready' || event.startsWith('dm.');
}

export function DmInboxScreen() {
  const { apiClient, realtimeClient } = useAppServices();
  const queryClient = useQueryClient();
  const navigation = useAppNavigation();
  const threads = useQuery(dmThreadsProvider(dmRepositoryFor(apiClient)));

  useEffect(() => {
    void realtimeClient.connect();
    return realtimeClient.events.listen(({ event }) => {
      if (refreshesDmInbox(event)) {
        void queryClient.invalidateQueries({ queryKey: dmKeys.threads() });
      }
    });
  }, [realtimeClient, queryClient]);

  // A failed refresh shows the error too, not the rows it could not renew.
  let load: DmInboxLoad;
  if (threads.isError) load = { kind: 'error', message: apiErrorText(threads.error) };
  else if (threads.data !== undefined) load = { kind: 'data', threads: threads.data };
  else load = { kind: 'loading' };

  return (
    <DmInboxView
      load={load}
      now={new Date()}
      onBack={() => navigation.pop()}
      onRetry={() => void queryClient.invalidateQueries({ queryKey: dmKeys.threads() })}
      onRefresh={() => queryClient.refetchQueries({ queryKey: dmKeys.threads() })}
      onOpen={(thread) => navigation.push(dmThreadLocation(thread.threadId))}
    />
  );
}
