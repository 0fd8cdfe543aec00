// "/community/:id/members": every member of one community, searchable; for the owner and the
// crew also the place to manage members through the member sheet.
import { CircularProgress } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useState } from 'react';
import { apiErrorText } from '@/core/api/api-error-text';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { usePathParam } from '@/core/navigation/route-params';
import {
  communityDetailProvider,
  communityMembersProvider,
  refreshMembersPage,
} from '@/features/communities/api/community-providers';
import { useCommunityService } from '@/features/communities/api/use-community-service';
import { CommunityAvatar } from '@/features/communities/components/community-avatar';
import {
  BackIcon,
  ChevronRightIcon,
  LockIcon,
  PersonSearchIcon,
  SearchIcon,
} from '@/features/communities/components/community-icons';
import { openCommunityMemberSheet } from '@/features/communities/components/community-member-sheet';
import { EmptyStateView } from '@/features/communities/components/empty-state-view';
import { PressScale } from '@/ui/components/press-scale';
import { PullToRefresh } from '@/ui/components/pull-to-refresh';
import { BareInput } from '@/ui/form/bare-input';
import { FadeRiseIn } from '@/ui/motion/entrance-animations';
import { useStillShown } from '@/ui/screen-state/use-still-shown';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';
import { displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { filterMembers, joinLine, roleBadge, rowEntranceDelayMs } from './member-row-texts';

/**
 * Combines two independent queries for the same community: the detail supplies the title and the
 * viewer's role, the member list supplies the rows. Either may arrive first or fail without
 * blocking the other. If the detail fails on first load, the rows still appear, under the plain
 * title and without the management hint.
 */
export function CommunityMembersScreen() {
  // The one id for both queries, the refresh and the member sheet, so these parts always speak of
  // the same community.
  const id = usePathParam('id');
  const navigation = useAppNavigation();
  const service = useCommunityService();
  const queryClient = useQueryClient();
  const stillShown = useStillShown();
  // Stays on this screen: unlike the search of the community list, it is never sent to the server
  // and only narrows the loaded members.
  const [query, setQuery] = useState('');
  const community = useQuery(communityDetailProvider(service, id));
  const members = useQuery(communityMembersProvider(service, id));
  // Both flags are false until the detail has loaded, so the viewer counts as an ordinary member
  // by default and gains the owner or crew hint only once the server has confirmed the role.
  const isOwner = community.data?.isOwner ?? false;
  const isCrew = community.data?.myRole === 'admin';

  // Shared by the pull gesture and the sheet's onChanged, so a change made in the sheet reloads
  // the page the same way as a pull.
  const refresh = () => refreshMembersPage(queryClient, id);
  // Everything the member sheet needs from this page. It is rebuilt on each render, so a tap
  // passes the role flags as last rendered; a tap before the detail arrives opens the sheet with
  // both flags false.
  const opener = {
    navigation,
    service,
    communityId: id,
    viewer: { isOwner, isCrew },
    stillShown,
    onChanged: refresh,
  };

  let list: ReactNode;
  // True only while there is no member data at all. A later refetch leaves the rows visible until
  // the new ones arrive.
  if (members.isPending) {
    list = (
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 80 }}>
        <CircularProgress size={32} aria-label="Memuat" sx={{ color: brandColors.brandSky }} />
      </div>
    );
  } else if (members.isError) {
    // Every failure gets the lock icon; the text tells the cases apart, such as the server's
    // refusal to someone who is not a member.
    list = <EmptyStateView icon={<LockIcon />} message={apiErrorText(members.error)} />;
  } else {
    // Recomputed on each render from the full list, so deleting characters brings rows back. The
    // server's order is kept, and a blank query lets every member through.
    const shown = filterMembers(members.data, query);
    // The key on the rows' container joins the typed text and the time of the last successful
    // fetch. A change of either remounts the rows, so their entrance plays again after a keystroke
    // or a refresh. Without it, rows that stay in the result would keep their place and not
    // animate again.
    list =
      shown.length === 0 ? (
        <EmptyStateView
          icon={<PersonSearchIcon />}
          message="Gak ketemu member dengan nama itu 🔍"
        />
      ) : (
        <div key={`${query}\u0000${members.dataUpdatedAt}`} style={{ padding: '0 16px 24px' }}>
          {shown.map((member, index) => {
            // One colour serves twice: solid for the letters and, through withAlpha, as the tint
            // behind them, so a new role needs just one colour in roleBadge.
            const badge = roleBadge(member.role);
            // Null when the join time is unknown; the line is then left out and the name stands
            // alone.
            const joined = joinLine(member.joinedAt);
            // The delay uses the position among the shown rows, not in the full list, so the first
            // match starts at 0 ms, the third at 90, and rows from the eleventh on at 450. The
            // aria-label names the button by the member alone, keeping badge and join line out of
            // its accessible name. The minWidth of 0 around the name lets a long one shrink to an
            // ellipsis and not push the badge out.
            return (
              <FadeRiseIn key={member.id} delay={rowEntranceDelayMs(index)}>
                <PressScale
                  pressedScale={0.97}
                  onTap={() => void openCommunityMemberSheet(opener, member)}
                  aria-label={member.displayName}
                >
                  <div
                    data-testid="member-row"
                    style={{
                      display: 'flex',
                      alignItems: 'center',
                      gap: 11,
                      padding: 11,
                      marginBottom: 8,
                      borderRadius: 14,
                      background: brandColors.white,
                      boxShadow: '0 3px 8px rgba(0, 0, 0, 0.05)',
                    }}
                  >
                    <CommunityAvatar path={member.photoUrl} size={46} />
                    <div style={{ flex: 1, minWidth: 0 }}>
                      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
                        <span
                          style={{
                            fontSize: 14,
                            fontWeight: 800,
                            overflow: 'hidden',
                            textOverflow: 'ellipsis',
                            whiteSpace: 'nowrap',
                          }}
                        >
                          {member.displayName}
                        </span>
                        {member.vip && <span style={{ fontSize: 11 }}>⭐</span>}
                      </div>
                      {joined !== null && (
                        <div style={{ fontSize: 10.5, color: brandColors.grey }}>{joined}</div>
                      )}
                    </div>
                    <span
                      style={{
                        padding: '4px 9px',
                        borderRadius: 20,
                        fontSize: 10.5,
                        fontWeight: 800,
                        color: badge.color,
                        background: withAlpha(badge.color, 31),
                      }}
                    >
                      {badge.label}
                    </span>
                    <span
                      aria-hidden="true"
                      style={{
                        display: 'inline-flex',
                        marginLeft: -7,
                        color: brandColors.grey,
                        fontSize: 20,
                      }}
                    >
                      <ChevronRightIcon />
                    </span>
                  </div>
                </PressScale>
              </FadeRiseIn>
            );
          })}
        </div>
      );
  }

  // The count comes from the community detail, not from the rows, so searching does not change it:
  // three members read "Members · 3" even when one matches.
  const title =
    community.data === undefined ? 'Members' : `Members · ${community.data.memberCount}`;
  // Header, hint and search box sit outside the scrolling area, so they stay usable while the list
  // loads or fails. The hint tests isOwner first, so an owner gets the owner's wording even if the
  // role were also admin.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <header style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '10px 8px' }}>
        <button
          type="button"
          aria-label="Kembali"
          onClick={() => navigation.pop()}
          style={{
            border: 'none',
            background: 'transparent',
            fontSize: 22,
            display: 'inline-flex',
            cursor: 'pointer',
          }}
        >
          <BackIcon />
        </button>
        <h1 style={textCss(displayTextStyle(18), { margin: 0 })}>{title}</h1>
      </header>
      {(isOwner || isCrew) && (
        <FadeRiseIn>
          <p
            style={{
              margin: '0 16px 4px',
              padding: 10,
              borderRadius: 12,
              background: '#E3F5FE',
              color: brandColors.brandSky,
              fontSize: 11.5,
            }}
          >
            {isOwner
              ? '👑 Tap member buat lihat profil, jadiin crew 🛠️, atau kick.'
              : '🛠️ Crew: tap member buat lihat profil atau kick member biasa.'}
          </p>
        </FadeRiseIn>
      )}
      <label
        style={{
          margin: 16,
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '0 14px',
          borderRadius: 16,
          background: brandColors.white,
          boxShadow: '0 4px 10px rgba(0, 0, 0, 0.06)',
        }}
      >
        <span
          aria-hidden="true"
          style={{ color: brandColors.brandSky, fontSize: 20, display: 'inline-flex' }}
        >
          <SearchIcon />
        </span>
        <BareInput
          type="search"
          value={query}
          placeholder="Cari member…"
          aria-label="Cari member…"
          onChange={(event) => setQuery(event.target.value)}
          style={{ padding: '12px 0' }}
        />
      </label>
      <PullToRefresh onRefresh={refresh} style={{ flex: 1, minHeight: 0 }}>
        {list}
      </PullToRefresh>
    </div>
  );
}
