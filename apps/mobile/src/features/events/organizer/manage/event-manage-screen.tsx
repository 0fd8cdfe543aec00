// "/eo/events/:id/manage": the organiser's control page of one event, an ordered list of blocks
// that each watch the event themselves.
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { usePathParam } from '@/core/navigation/route-params';
import { ScreenScaffold } from '@/ui/components/screen-scaffold';
import { manageBlocks } from './manage-blocks';
import { OrganizerTopBar } from './organizer-top-bar';

function EventManagePage({ eventId }: { eventId: string }) {
  const navigation = useAppNavigation();
  return (
    <ScreenScaffold
      topBar={<OrganizerTopBar title="Kelola event" onBack={() => navigation.pop()} />}
      body={
        <div
          style={{
            flex: 1,
            overflowY: 'auto',
            padding: '8px 16px 32px',
            display: 'flex',
            flexDirection: 'column',
            gap: 16,
          }}
        >
          {manageBlocks.map((Block, index) => (
            // The list is fixed, so a block's place is its identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed list
            <Block key={index} eventId={eventId} />
          ))}
        </div>
      }
    />
  );
}

/** The route's screen: another event id starts a new page. */
export function EventManageScreen() {
  const eventId = usePathParam('id');
  return <EventManagePage key={eventId} eventId={eventId} />;
}
