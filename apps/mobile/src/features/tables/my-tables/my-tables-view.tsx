// The states of "/rooms": loading, failed, empty, and the list of the user's table cards.
import { CircularProgress } from '@mui/material';
import { RoomCard } from '@/features/tables/components/room-card';
import { isOwnRoom } from '@/features/tables/components/room-card-texts';
import { RefreshIcon } from '@/features/tables/components/room-icons';
import type { Room } from '@/models/room';
import { AppButton } from '@/ui/components/app-button';
import { EmptyStatePicture } from '@/ui/components/empty-state-picture';
import { PullToRefresh } from '@/ui/components/pull-to-refresh';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { MyTableStatusChip, myTableStatusChip } from './my-table-status-chip';

const myTablesErrorTitle = 'Yah, tables lo gagal dimuat 😅';
/**
 * The line break is part of the text and survives only because MyTablesEmpty sets white-space to
 * pre-line.
 */
const myTablesEmptyText = 'Belum ada table.\nBuka satu, atau join dari Home!';
const myTablesEmptyImage = 'assets/illustrations/empty_state_tables_v2.png';

/**
 * Also shown while a failed list is being fetched again. The label gives the spinner a name for
 * screen readers, as there is no visible text.
 */
export function MyTablesLoading() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 32 }}>
      <CircularProgress size={32} aria-label="Memuat" sx={{ color: brandColors.brandSky }} />
    </div>
  );
}

interface MyTablesErrorProps {
  /** The failure as the user reads it. */
  readonly message: string;
  /**
   * Gets no promise back: the screen replaces this state with the loading one as soon as the
   * refetch starts, so the button needs no busy state of its own.
   */
  readonly onRetry: () => void;
}

/**
 * The alert role has the failure announced when it appears. The title is fixed and the message
 * comes from the caller, so the message may break anywhere: a long word without spaces would
 * otherwise run out of a narrow page.
 */
export function MyTablesError({ message, onRetry }: MyTablesErrorProps) {
  return (
    <div
      role="alert"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
        padding: 24,
        textAlign: 'center',
      }}
    >
      <p style={textCss(displayTextStyle(16), { margin: 0 })}>{myTablesErrorTitle}</p>
      <p
        style={textCss(bodyTextStyle(13, { color: brandColors.grey }), {
          margin: '0 0 8px',
          overflowWrap: 'anywhere',
        })}
      >
        {message}
      </p>
      <AppButton label="Coba lagi" icon={<RefreshIcon />} onPressed={onRetry} />
    </div>
  );
}

/**
 * Centred in the space that is left. It stands outside PullToRefresh, so the pull gesture belongs
 * to the filled list alone.
 */
export function MyTablesEmpty() {
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 12,
        padding: 24,
        textAlign: 'center',
      }}
    >
      <EmptyStatePicture asset={myTablesEmptyImage} width={200} />
      <p
        style={textCss(bodyTextStyle(14, { color: brandColors.grey }), {
          margin: 0,
          whiteSpace: 'pre-line',
          lineHeight: 1.5,
        })}
      >
        {myTablesEmptyText}
      </p>
    </div>
  );
}

interface MyTablesListProps {
  /**
   * Holds at least one room when it comes from the screen, which draws MyTablesEmpty for a list of
   * length 0.
   */
  readonly rooms: readonly Room[];
  /** The signed-in user's id; null while the profile is not loaded. */
  readonly viewerId: string | null;
  /** Refetches the list; the spinner stays until it settles. */
  readonly onRefresh: () => Promise<unknown>;
}

/**
 * Hands the refresh promise on to PullToRefresh and draws a card per room in the order given,
 * without sorting or filtering.
 */
export function MyTablesList({ rooms, viewerId, onRefresh }: MyTablesListProps) {
  return (
    <PullToRefresh onRefresh={onRefresh} style={{ flex: 1 }}>
      <ul
        style={{
          listStyle: 'none',
          margin: 0,
          padding: '16px 16px 106px',
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
        }}
      >
        {rooms.map((room) => {
          // The chip depends on whether the viewer hosts the table, so it is worked out on every
          // render and follows viewerId when the profile arrives after the list. A host sees at
          // most the venue's pending state; a guest with a paid seat sees "Terkunci ✓".
          const chip = myTableStatusChip(room, isOwnRoom(room, viewerId));
          // The room's id as key keeps a card tied to its table when a refresh adds, drops or
          // reorders rooms. A null chip is passed on as undefined, which leaves the card's chip
          // unset.
          return (
            <li key={room.id}>
              <RoomCard
                room={room}
                viewerId={viewerId}
                chip={chip === null ? undefined : <MyTableStatusChip chip={chip} />}
              />
            </li>
          );
        })}
      </ul>
    </PullToRefresh>
  );
}
