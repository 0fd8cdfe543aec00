// What a pick in the city picker does to the map: a city becomes the focus, the tables and
// events reload for it and the camera flies there; the first row follows the user again.
import type { QueryClient } from '@tanstack/react-query';
import type { JsonObject } from '@/core/values/json-fields';
import { eventsByCityKeys } from '@/features/discovery/api/events-by-city';
import { mapRoomKeys } from '@/features/discovery/api/map-rooms';
import { cameraTarget, flyCamera } from '@/features/discovery/map/map-camera';
import type { MapScreenState } from '@/features/discovery/map/use-map-screen-state';
import { cityFocus } from './city-picker-items';
import type { CityPick } from './city-picker-sheet';

export async function applyCityPick(
  pick: CityPick | null,
  state: Pick<MapScreenState, 'setFocus' | 'locateMe' | 'controller'>,
  queryClient: QueryClient,
): Promise<void> {
  if (pick === null) return;
  if (pick.kind === 'here') {
    await state.locateMe({ recentre: true });
    return;
  }
  // A city without a numeric id or position cannot be picked: nothing changes.
  const focus = cityFocus(pick.city satisfies JsonObject);
  if (focus === null) return;
  state.setFocus(focus);
  void queryClient.invalidateQueries({ queryKey: mapRoomKeys.all });
  void queryClient.invalidateQueries({ queryKey: eventsByCityKeys.all });
  await flyCamera(state.controller(), cameraTarget(focus.lat, focus.lng), 2000, 12.5);
}
