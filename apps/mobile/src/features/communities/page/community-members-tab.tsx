/*
 * Draws the members tab of a community page: a locked note for outsiders, otherwise a preview of
 * members and, for those who may answer them, the waiting join requests. An answer runs through a
 * confirmation, the server call and a page refresh, in that order, and a toast reports the result.
 * Tapping a member opens a sheet that gets the viewer's rights and a refresh callback from here.
 * After each wait the code checks that the screen is still shown before it goes on to touch it.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { apiErrorText } from '@/core/api/api-error-text';
import { communityMembersLocation } from '@/core/navigation/app-locations';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { type JsonObject, textForm } from '@/core/values/json-fields';
import {
  communityJoinRequestsProvider,
  refreshCommunityPage,
} from '@/features/communities/api/community-providers';
import { useCommunityService } from '@/features/communities/api/use-community-service';
import { CommunityAvatar } from '@/features/communities/components/community-avatar';
import { openCommunityMemberSheet } from '@/features/communities/components/community-member-sheet';
import type { Community } from '@/models/community';
import { askConfirm } from '@/ui/feedback/ask-confirm';
import { toast } from '@/ui/feedback/snackbar-queue';
import { useStillShown } from '@/ui/screen-state/use-still-shown';
import { brandColors } from '@/ui/theme/brand-colors';
import { displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { JoinRequestRow, requestName } from './join-request-row';

/** The accept question's message, with the join fee when there is one. */
export function acceptMessage(name: string, joinFee: number): string {
  // The fee part appears from 1 token up: a fee of 25 adds " & ditagih 25 token join fee" before
  // the full stop, while 0 leaves only the plain member sentence.
  const fee = joinFee >= 1 ? ` & ditagih ${joinFee} token join fee` : '';
  return `${name} bakal jadi member${fee}.`;
}

/**
 * Lists the open requests and sends the answers. The parent mounts it only for viewers who may
 * answer, and mounting it is what starts the query.
 */
function RequestsSection({ community }: { community: Community }) {
  const service = useCommunityService();
  const queryClient = useQueryClient();
  const stillShown = useStillShown();
  const requests = useQuery({
    ...communityJoinRequestsProvider(service, community.id),
    // A request without an id could not be answered: it is not offered.
    select: (all: JsonObject[]) => all.filter((r) => r.id !== undefined && r.id !== null),
  });
  // While loading, after a failed load and with no requests left, the section takes no space at
  // all, so the member preview below is not held up by it.
  if (!requests.isSuccess || requests.data.length === 0) return null;

  // One path serves both answers: the accept flag picks the wording and is passed on to the
  // server.
  const answer = async (request: JsonObject, accept: boolean) => {
    // Taken once before the question, so the dialog and the later toast use the same name.
    const name = requestName(request);
    const confirmed = await askConfirm({
      title: accept ? `Terima ${name}?` : `Tolak ${name}?`,
      message: accept
        ? acceptMessage(name, community.joinFee)
        : `${name} gak bakal masuk (dia bisa request lagi nanti).`,
      confirmLabel: accept ? 'Terima 🙌' : 'Tolak',
    });
    // Stops when the question is declined, and also when the screen was left while the dialog
    // stood open; no answer is sent in either case.
    if (!confirmed || !stillShown()) return;
    try {
      // The id comes from raw JSON, so it is brought to text for the call, in the same form as the
      // row's key.
      await service.answerJoinRequest(community.id, textForm(request.id), accept);
      if (!stillShown()) return;
      // Awaited before the toast, so the success message comes after the refresh and not ahead of
      // it.
      await refreshCommunityPage(queryClient, community);
      toast(accept ? `${name} masuk! 🎉` : `Request ${name} ditolak`);
    } catch (error) {
      if (stillShown()) toast(apiErrorText(error));
    }
  };

  return (
    <section style={{ marginBottom: 14 }}>
      <h2
        style={textCss(displayTextStyle(16), { margin: '0 0 8px' })}
      >{`Request gabung (${requests.data.length}) 🙋`}</h2>
      {requests.data.map((request) => (
        <JoinRequestRow
          key={textForm(request.id)}
          request={request}
          onAnswer={(accept) => void answer(request, accept)}
        />
      ))}
    </section>
  );
}

/** The members tab: waiting requests for the owner and crew, then the member preview. */
export function CommunityMembersTab({ community }: { community: Community }) {
  const c = community;
  const navigation = useAppNavigation();
  const service = useCommunityService();
  const queryClient = useQueryClient();
  const stillShown = useStillShown();
  // This return has to stay below the hooks: membership can change while the tab is mounted, and
  // React needs the same hooks to run on every render.
  if (!c.isMember) {
    return (
      <p style={{ color: brandColors.grey, fontSize: 12.5 }}>
        🔒 Join dulu buat lihat members community ini.
      </p>
    );
  }
  // The role is called "admin" in the data and "crew" on the screen; the badge further down makes
  // the same translation.
  const isCrew = c.myRole === 'admin';
  // Both conditions are needed: the viewer must be owner or crew, and the community must take
  // members by request. With another join policy the section is not mounted, so its query is not
  // started here.
  const answersRequests = (c.isOwner || isCrew) && c.joinPolicy === 'request';
  // Everything the member sheet needs from this page, gathered once and shared by all the member
  // buttons.
  const opener = {
    navigation,
    service,
    communityId: c.id,
    viewer: { isOwner: c.isOwner, isCrew },
    stillShown,
    // Lets the sheet bring this page up to date after a change without knowing about the query
    // client.
    onChanged: () => refreshCommunityPage(queryClient, c),
  };
  // The heading shows memberCount while the avatars come from c.members. These are separate
  // fields, so the number need not match the avatars drawn; "Semua" leads to the screen with the
  // members list.
  return (
    <div>
      {answersRequests && <RequestsSection community={c} />}
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          marginBottom: 8,
        }}
      >
        <h2 style={textCss(displayTextStyle(16), { margin: 0 })}>{`Members (${c.memberCount})`}</h2>
        <button
          type="button"
          onClick={() => navigation.push(communityMembersLocation(c.id))}
          style={{
            border: 'none',
            background: 'transparent',
            color: brandColors.brandSky,
            fontWeight: 700,
            cursor: 'pointer',
          }}
        >
          Semua →
        </button>
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 14, rowGap: 12 }}>
        {c.members.map((member) => (
          <button
            key={member.id}
            type="button"
            aria-label={member.displayName}
            onClick={() => void openCommunityMemberSheet(opener, member)}
            style={{
              width: 62,
              border: 'none',
              background: 'transparent',
              padding: 0,
              cursor: 'pointer',
              textAlign: 'center',
            }}
          >
            <CommunityAvatar path={member.photoUrl} size={48} />
            <div
              style={{
                marginTop: 3,
                fontSize: 10.5,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {member.displayName}
            </div>
            {member.role === 'owner' && (
              <div style={{ fontSize: 9, color: brandColors.gold }}>👑 owner</div>
            )}
            {member.role === 'admin' && (
              <div style={{ fontSize: 9, color: brandColors.brandSky }}>🛠️ crew</div>
            )}
          </button>
        ))}
      </div>
    </div>
  );
}
