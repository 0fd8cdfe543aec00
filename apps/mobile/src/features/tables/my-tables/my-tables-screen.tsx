// "/rooms": the signed-in user's tables under the titled page header. The route's page frame is
// drawn here, because a location with a built screen renders only that screen.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { apiErrorText } from '@/core/api/api-error-text';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { useAppServices } from '@/core/services/app-services-context';
import { myProfileProvider } from '@/features/auth/api/my-profile';
import { roomKeys } from '@/features/tables/api/room-keys';
import { myTablesProvider } from '@/features/tables/api/room-providers';
import { useRoomsApi } from '@/features/tables/api/use-rooms-api';
import { TitledPage } from '@/ui/brand/gradient-header-page';
import { myTablesPageHeader } from '@/ui/brand/titled-page-headers';
import { MyTablesEmpty, MyTablesError, MyTablesList, MyTablesLoading } from './my-tables-view';

function MyTablesBody() {
  const { apiClient } = useAppServices();
  const roomsApi = useRoomsApi();
  const queryClient = useQueryClient();
  const tables = useQuery(myTablesProvider(roomsApi));
  const profile = useQuery(myProfileProvider(apiClient));
  const viewerId = profile.data?.user.id ?? null;
  // Resolves once the active list has been fetched again (or has failed again).
  const reload = () => queryClient.invalidateQueries({ queryKey: roomKeys.mine() });

  // A retry after a failure shows the spinner until the new answer is in.
  if (tables.isPending || (tables.isError && tables.isFetching)) return <MyTablesLoading />;
  if (tables.isError) {
    return <MyTablesError message={apiErrorText(tables.error)} onRetry={() => void reload()} />;
  }
  if (tables.data.length === 0) return <MyTablesEmpty />;
  return <MyTablesList rooms={tables.data} viewerId={viewerId} onRefresh={reload} />;
}

export function MyTablesScreen() {
  const navigation = useAppNavigation();
  return (
    <TitledPage {...myTablesPageHeader} onBack={() => navigation.pop()} body={<MyTablesBody />} />
  );
}
