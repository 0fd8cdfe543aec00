import type { ApiClient } from '@/core/api/api-client';

/**
 * The alarm of a table: the server sends the user's emergency contacts the position over
 * WhatsApp. Without a known position the app sends 0 and 0, which the service reads as none.
 * The answer is not read; a failure reaches the caller.
 */
export async function postSos(
  api: Pick<ApiClient, 'post'>,
  roomId: string,
  lat: number,
  lng: number,
): Promise<void> {
  await api.post('/sos', { lat, lng, room_id: roomId });
}
