// The table list of the home feed: the recommendations while no category is chosen, else the
// discovery search of the chosen category (and level, for sports). A newly chosen list shows the
// one before it until its own answer arrives; an answer for another choice never stands in for
// the chosen one, and a failure of a new choice shows as a failure rather than as the old list.
import { type UseQueryOptions, useQuery } from '@tanstack/react-query';
import { useRef } from 'react';
import { apiErrorText } from '@/core/api/api-error-text';
import { lastKnownPositionOrNull } from '@/core/platform/device-position';
import { useAppServices } from '@/core/services/app-services-context';
import { discoverRoomsProvider } from '@/features/discovery/api/discover-rooms';
import { homeRecommendationsProvider } from '@/features/tables/api/room-providers';
import { useRoomsApi } from '@/features/tables/api/use-rooms-api';
import type { Room } from '@/models/room';
import type { VenueCategory } from '@/models/venue-category';
import { type SkillLevel, skillFor } from './home-chips';

export type HomeFeedState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly message: string }
  | {
      readonly kind: 'rooms';
      readonly rooms: readonly Room[];
      /** A newer list is on its way while this one shows. */
      readonly reloading: boolean;
    };

const positionSource = () => lastKnownPositionOrNull();

interface ShownList {
  /** The choice the list answers: category and skill. */
  readonly choice: string;
  readonly rooms: readonly Room[];
}

export function useHomeFeed(category: VenueCategory | null, level: SkillLevel): HomeFeedState {
  const { apiClient } = useAppServices();
  const roomsApi = useRoomsApi();
  const skill = skillFor(category, level);
  const choice = JSON.stringify([category, skill]);
  const options =
    category === null
      ? homeRecommendationsProvider(roomsApi, positionSource)
      : discoverRoomsProvider(apiClient, positionSource, category, skill);
  // One observer that moves between the two lists; their keys differ in type only.
  const query = useQuery(options as UseQueryOptions<Room[], Error, Room[], readonly unknown[]>);
  // The last list shown, with the choice it belongs to. The observer hands out only the chosen
  // entry's data, so what is stored here is always an answer to the choice it is filed under.
  const lastShown = useRef<ShownList | null>(null);
  if (query.data !== undefined) lastShown.current = { choice, rooms: query.data };
  const last = lastShown.current;

  if (query.data !== undefined) {
    return { kind: 'rooms', rooms: query.data, reloading: query.isFetching };
  }
  if (query.isError) {
    // The chosen list has never arrived: the list on screen belongs to another choice.
    if (last !== null && last.choice === choice) {
      return { kind: 'rooms', rooms: last.rooms, reloading: false };
    }
    return { kind: 'error', message: apiErrorText(query.error) };
  }
  if (last !== null) return { kind: 'rooms', rooms: last.rooms, reloading: true };
  return { kind: 'loading' };
}
