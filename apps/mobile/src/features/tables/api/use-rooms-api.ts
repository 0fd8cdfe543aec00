import { useAppServices } from '@/core/services/app-services-context';
import { type RoomsApi, roomsApiFor } from './rooms-api';

/** The table calls over the session's REST client. */
export function useRoomsApi(): RoomsApi {
  return roomsApiFor(useAppServices().apiClient);
}
