// Sending to a table's chat. The call owns its cache effect: after a success the table's messages
// are loaded again, so the sender sees their own message even when its echo on the socket comes
// late or never (the list holds each message once, whichever brings it first).
import type { QueryClient } from '@tanstack/react-query';
import { roomKeys } from './room-keys';
import type { RoomsApi } from './rooms-api';

interface RoomMessageSendServices {
  readonly roomsApi: Pick<RoomsApi, 'postMessage'>;
  readonly queryClient: QueryClient;
}

/** Posts `body`; a failure (ApiError or another) passes to the caller and reloads nothing. */
export async function sendRoomMessage(
  services: RoomMessageSendServices,
  roomId: string,
  body: string,
): Promise<void> {
  await services.roomsApi.postMessage(roomId, body);
  void services.queryClient
    .invalidateQueries({ queryKey: roomKeys.messages(roomId) })
    .catch(() => undefined);
}
