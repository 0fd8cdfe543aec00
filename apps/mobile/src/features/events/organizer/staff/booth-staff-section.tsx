// The manage page's booth staff: the header with "Tambah" (the add-staff sheet), the note that
// every staff member scans on their own phone, and the list with removal.
import { CircularProgress, IconButton } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { apiErrorText } from '@/core/api/api-error-text';
import { eventStaffProvider, removeStaffMember } from '@/features/events/api/event-staff';
import { useEventsService } from '@/features/events/api/use-events-service';
import { CloseIcon } from '@/features/events/organizer/manage/organizer-icons';
import { useOpenUserPreview } from '@/features/profile/components/open-user-preview';
import type { EventStaffMember } from '@/models/event-staff-member';
import { IconSlot } from '@/ui/components/icon-slot';
import { UserAvatar } from '@/ui/components/user-avatar';
import { askConfirm } from '@/ui/feedback/ask-confirm';
import { toast } from '@/ui/feedback/snackbar-queue';
import { useOneAtATime } from '@/ui/screen-state/use-one-at-a-time';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { bodyTextStyle, displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { showAddStaffSheet } from './add-staff-sheet';
import { PersonAddIcon } from './staff-icons';

/**
 * Shared by the hint, the empty list and the load error, so the three lines look alike.
 */
const greyLine = textCss(bodyTextStyle(12, { color: brandColors.grey }), { margin: 0 });

/**
 * The list only reports taps; opening a preview and removing someone are left to the section that
 * owns the requests.
 */
interface StaffListProps {
  readonly staff: readonly EventStaffMember[];
  readonly onOpen: (member: EventStaffMember) => void;
  readonly onRemove: (member: EventStaffMember) => void;
}

function StaffList({ staff, onOpen, onRemove }: StaffListProps) {
  // Reached only after a successful load, so an empty array truly means no staff; loading and
  // failure are told apart before this component is used.
  if (staff.length === 0) {
    return <p style={greyLine}>Belum ada staff booth. Cuma kamu (EO) yang bisa scan.</p>;
  }
  // Rows are keyed by user id, so removing one person leaves the other rows' elements in place. An
  // empty display name gives the avatar "?" instead of a blank.
  return (
    <ul aria-label="Staff booth" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {staff.map((member) => (
        <li
          key={member.userId}
          data-staff-member={member.userId}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            padding: '8px 8px 8px 12px',
            marginBottom: 8,
            borderRadius: 14,
            background: brandColors.white,
            boxShadow: `0 2px 10px ${withAlpha(brandColors.darkNavy, 15)}`,
          }}
        >
          <UserAvatar
            name={member.displayName || '?'}
            radius={18}
            highlighted={member.verified}
            photoPath={member.photoUrl}
            onTap={() => onOpen(member)}
          />
          <span
            style={textCss(bodyTextStyle(14, { weight: 700 }), {
              flex: 1,
              minWidth: 0,
              overflowWrap: 'anywhere',
            })}
          >
            <bdi>{member.displayName}</bdi>
          </span>
          <IconButton
            aria-label={`Hapus ${member.displayName} dari staff`}
            onClick={() => onRemove(member)}
            sx={{ color: brandColors.grey }}
          >
            <CloseIcon />
          </IconButton>
        </li>
      ))}
    </ul>
  );
}

/**
 * Ties together the staff query, the removal and the add sheet. No copy of the list is kept here:
 * rows come from the query's data, so an added or removed person shows up when that query updates.
 */
export function BoothStaffSection({ eventId }: { eventId: string }) {
  const service = useEventsService();
  const queryClient = useQueryClient();
  const openUserPreview = useOpenUserPreview();
  const staff = useQuery(eventStaffProvider(service, eventId));
  // One lock for the whole section rather than one per row, so removals are handled one after the
  // other.
  const removing = useOneAtATime();

  // Asks first, then sends the removal, then reports. For Nadia the question, the request and the
  // toast all use the same member object, captured when her row was tapped, even if the list
  // changes meanwhile.
  const remove = (member: EventStaffMember) =>
    void removing.run(
      async () => {
        try {
          // The row is not hidden in advance: a refused removal leaves the list as it was, with
          // nothing to put back. The query client is passed along because the staff list lives in
          // its cache.
          await removeStaffMember(service, queryClient, eventId, member.userId);
          // Both toasts are left out when the organiser has gone from the page, though the removal
          // itself is not cancelled.
          if (removing.isMounted()) toast(`${member.displayName} dihapus dari staff booth ✅`);
        } catch (failure) {
          if (removing.isMounted()) toast(apiErrorText(failure));
        }
      },
      {
        // Built on each call so that the message can name the member. Declining ends the run
        // before any request is sent.
        ask: () =>
          askConfirm({
            title: 'Hapus staff?',
            message: `${member.displayName} nggak bisa scan tiket di booth lagi.`,
            confirmLabel: 'Ya, hapus',
          }),
      },
    );

  // Exactly one of three views is chosen. Pending and error are ruled out first, which is also
  // what lets the last branch read staff.data as a defined array.
  let list: React.ReactNode;
  // True only while there is no list yet; a later reload in the background keeps the rows on
  // screen instead of the spinner.
  if (staff.isPending) {
    list = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
        <CircularProgress size={24} aria-label="Memuat staff" />
      </div>
    );
  } else if (staff.isError) {
    // Also shown when a reload fails while an older list is held, because the query's error state
    // is checked before its data.
    list = <p style={greyLine}>Gagal memuat staff</p>;
  } else {
    list = (
      <StaffList
        staff={staff.data}
        onOpen={(member) => void openUserPreview(member.userId)}
        onRemove={remove}
      />
    );
  }

  // Heading, "Tambah" and the hint do not depend on the query, so staff can be added even while
  // the list is loading or has failed. The button has no wait of its own: the sheet's promise is
  // dropped, as nothing here depends on its closing.
  return (
    <section data-booth-staff="" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <h2 style={textCss(displayTextStyle(16), { margin: 0 })}>Staff booth</h2>
        <button
          type="button"
          onClick={() => void showAddStaffSheet(eventId)}
          style={textCss(bodyTextStyle(14, { color: brandColors.brandSky, weight: 700 }), {
            display: 'inline-flex',
            alignItems: 'center',
            gap: 6,
            padding: '8px 8px',
            border: 'none',
            background: 'none',
            cursor: 'pointer',
          })}
        >
          <IconSlot icon={<PersonAddIcon />} size={18} color={brandColors.brandSky} />
          Tambah
        </button>
      </div>
      <p style={greyLine}>Tiap staff bisa scan di HP-nya sendiri — banyak booth sekaligus.</p>
      {list}
    </section>
  );
}
