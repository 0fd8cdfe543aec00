// One table's card in a sheet: opened by a tapped table pin and by a row of the tables sheet.
import { RoomCard } from '@/features/tables/components/room-card';
import type { Room } from '@/models/room';
import { showAppBottomSheet } from '@/ui/feedback/modal-stack';

/** Opens the sheet; the card opens the table as it does everywhere. Settles when it closes. */
export async function showRoomCardSheet(room: Room): Promise<void> {
  await showAppBottomSheet<void>(
    () => (
      <div
        style={{
          padding: 16,
          paddingBottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        <RoomCard room={room} />
      </div>
    ),
    { backgroundColor: 'transparent' },
  );
}
