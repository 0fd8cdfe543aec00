// The table page's work ahead of it, in a chunk of its own: the route's prefetch and the idle
// warm-up load it, never the first screen.
import { roomsApiFor } from '@/features/tables/api/rooms-api';
import { prefetchRoomPage, warmRoomPage } from '@/features/tables/room/room-page-prefetch';
import type { PrefetchContext } from './route-table';

export function warmRoom(): Promise<void> {
  return warmRoomPage();
}

export function prefetchRoom({ params, services, queryClient }: PrefetchContext): void {
  prefetchRoomPage(queryClient, roomsApiFor(services.apiClient), params.id ?? '');
}
