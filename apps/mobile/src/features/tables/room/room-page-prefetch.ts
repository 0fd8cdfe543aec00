// Starting the table page's work before the page is built: its table as soon as the way there
// is taken (tapping a card, following a link), its module and first-render set-up once the app
// is idle after start-up. The page reads the same cache entry, so nothing is fetched twice.
import type { QueryClient } from '@tanstack/react-query';
import { roomDetailProvider } from '@/features/tables/api/room-providers';
import type { RoomsApi } from '@/features/tables/api/rooms-api';

/**
 * Starts fetching the table into the cache the page reads, unless it is there or on its way.
 * A failure stays in the cache only until the page mounts, which then asks once more.
 */
export function prefetchRoomPage(queryClient: QueryClient, roomsApi: RoomsApi, roomId: string) {
  void queryClient.prefetchQuery(roomDetailProvider(roomsApi, roomId));
}

let warming: Promise<void> | null = null;

/** Loads the page's module and builds its first render's set-up, once per run (again after a failure). */
export function warmRoomPage(): Promise<void> {
  warming ??= Promise.all([import('./room-screen'), import('./room-page-warmup')]).then(
    ([, warmup]) => warmup.warmRoomPageRender(),
    (error: unknown) => {
      warming = null;
      throw error;
    },
  );
  return warming;
}
