/*
 * Shows a bottom sheet for one community member and then runs the action picked in it: opening the
 * profile, switching the crew role or kicking. The sheet itself only reports a choice; the work
 * starts after it has closed. Role changes and kicks follow the same path: confirm, call the
 * service, let the opener refresh, then show a toast. Since the opener may disappear during any of
 * these waits, stillShown is asked again before the next visible step or request.
 */
import type { ReactNode } from 'react';
import { apiErrorText } from '@/core/api/api-error-text';
import { userProfileLocation } from '@/core/navigation/app-locations';
import type { AppNavigation } from '@/core/navigation/app-navigator';
import type { CommunityService } from '@/features/communities/api/community-service';
import type { CommunityMember } from '@/models/community-member';
import { askConfirm } from '@/ui/feedback/ask-confirm';
import { showAppBottomSheet } from '@/ui/feedback/modal-stack';
import { toast } from '@/ui/feedback/snackbar-queue';
import { brandColors } from '@/ui/theme/brand-colors';
import { displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { CommunityAvatar } from './community-avatar';
import {
  AddModeratorIcon,
  PersonRemoveIcon,
  PersonSearchIcon,
  RemoveModeratorIcon,
} from './community-icons';
import { canChangeRole, canKick, roleLine, type ViewerRights } from './member-rights';

/**
 * The final else in openCommunityMemberSheet handles 'kick' as the one value left, so a new choice
 * needs its own branch there or it would kick the member.
 */
type SheetChoice = 'profile' | 'role' | 'kick';

/** What the member sheet needs of the screen that opens it. */
interface MemberSheetOpener {
  readonly navigation: AppNavigation;
  readonly service: CommunityService;
  readonly communityId: string;
  /**
   * Decides which entries SheetBody offers. The rights are not checked again once an entry has
   * been chosen.
   */
  readonly viewer: ViewerRights;
  /** Whether the opener is still shown, checked after every wait. */
  readonly stillShown: () => boolean;
  /**
   * Awaited after a successful service call and before the success toast, so the toast appears
   * once the opener has finished refreshing. If it rejects, the error is shown through the same
   * catch as a service error.
   */
  readonly onChanged: () => Promise<unknown>;
}

function Entry({
  icon,
  label,
  danger,
  onTap,
}: {
  icon: ReactNode;
  label: string;
  /**
   * Changes the label's colour only; the icon looks the same either way.
   */
  danger?: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 14,
        width: '100%',
        padding: '12px 16px',
        border: 'none',
        background: 'transparent',
        fontSize: 14,
        fontWeight: 700,
        color: danger ? brandColors.brandSky : brandColors.darkNavy,
        cursor: 'pointer',
        textAlign: 'left',
      }}
    >
      <span
        aria-hidden="true"
        style={{ display: 'inline-flex', fontSize: 22, color: brandColors.brandSky }}
      >
        {icon}
      </span>
      {label}
    </button>
  );
}

function SheetBody({
  member,
  viewer,
  close,
}: {
  member: CommunityMember;
  viewer: ViewerRights;
  /**
   * Closes the sheet and becomes the result that openCommunityMemberSheet is waiting for.
   */
  close: (c: SheetChoice) => void;
}) {
  return (
    <div style={{ paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '14px 16px' }}>
        <CommunityAvatar path={member.photoUrl} size={40} />
        <div>
          <div style={textCss(displayTextStyle(15))}>{member.displayName}</div>
          <div style={{ fontSize: 11.5, color: brandColors.grey }}>{roleLine(member.role)}</div>
        </div>
      </div>
      <hr style={{ margin: 0, border: 'none', borderTop: '1px solid #ECEEF3' }} />
      <Entry icon={<PersonSearchIcon />} label="Lihat profil" onTap={() => close('profile')} />
      {canChangeRole(viewer, member) && (
        <Entry
          icon={member.role === 'admin' ? <RemoveModeratorIcon /> : <AddModeratorIcon />}
          label={member.role === 'admin' ? 'Copot dari crew' : 'Jadiin crew 🛠️'}
          onTap={() => close('role')}
        />
      )}
      {canKick(viewer, member) && (
        <Entry
          icon={<PersonRemoveIcon />}
          label="Kick dari community"
          danger
          onTap={() => close('kick')}
        />
      )}
    </div>
  );
}

async function changeRole(opener: MemberSheetOpener, member: CommunityMember) {
  const name = member.displayName;
  // Worked out once before any wait, so the question, the request and the toast agree even if the
  // list is refreshed meanwhile. A member with role 'admin' gives false and is sent as 'member'; a
  // plain member gives true and is sent as 'admin'.
  const toCrew = member.role !== 'admin';
  const confirmed = await askConfirm({
    title: toCrew ? `Jadiin ${name} crew?` : `Copot ${name} dari crew?`,
    message: toCrew
      ? 'Crew bisa kelola member (approve request, kick), moderasi chat, & bikin table/event atas nama community.'
      : `${name} balik jadi member biasa.`,
  });
  // Leaving the screen while the question is open counts as a no: nothing is sent.
  if (!confirmed || !opener.stillShown()) return;
  try {
    await opener.service.setMemberRole(opener.communityId, member.id, toCrew ? 'admin' : 'member');
    await opener.onChanged();
    // By now the role is already saved; leaving the screen only suppresses the toast.
    if (opener.stillShown())
      toast(toCrew ? `${name} sekarang crew 🛠️` : `${name} jadi member biasa`);
  } catch (error) {
    if (opener.stillShown()) toast(apiErrorText(error));
  }
}

async function kick(opener: MemberSheetOpener, member: CommunityMember) {
  const name = member.displayName;
  const confirmed = await askConfirm({
    title: `Kick ${name}?`,
    message: 'Dia keluar dari community & chat. Bisa join/request lagi nanti.',
    confirmLabel: 'Kick',
  });
  // The same guard as in changeRole: no request goes out without a yes and a screen that is still
  // shown.
  if (!confirmed || !opener.stillShown()) return;
  try {
    await opener.service.kickMember(opener.communityId, member.id);
    await opener.onChanged();
    if (opener.stillShown()) toast(`${name} di-kick dari community`);
  } catch (error) {
    if (opener.stillShown()) toast(apiErrorText(error));
  }
}

/** Opens one member's sheet and carries out the entry chosen in it. */
export async function openCommunityMemberSheet(
  opener: MemberSheetOpener,
  member: CommunityMember,
): Promise<void> {
  // Resolves to the entry tapped, or to null when the sheet ends without a choice.
  const choice = await showAppBottomSheet<SheetChoice>((close) => (
    <SheetBody member={member} viewer={opener.viewer} close={close} />
  ));
  // Checked before branching because even opening the profile would push a page from a screen the
  // user has already left.
  if (choice === null || !opener.stillShown()) return;
  if (choice === 'profile') opener.navigation.push(userProfileLocation(member.id));
  else if (choice === 'role') await changeRole(opener, member);
  else await kick(opener, member);
}
