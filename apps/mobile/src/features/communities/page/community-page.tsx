/*
 * Draws the page of one community and runs everything its viewer can do there: join, ask for
 * verification, open the chat, change pictures, edit and delete. The loaded community is the
 * single source of what is shown, and changes reach the screen through a refresh of the queries
 * and not through local copies. Actions share one pattern: ask or pick first, call the server,
 * check that the page is still mounted, then refresh or report with a toast. The edit sheet and
 * image viewer only report choices back; the requests for deletion and uploads are sent from here.
 */
import '@/features/communities/components/community-motion.css';
import { useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useState } from 'react';
import { apiErrorText } from '@/core/api/api-error-text';
import { communitiesLocation, communityChatLocation } from '@/core/navigation/app-locations';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { selectionClick } from '@/core/platform/app-haptics';
import { appUrlLauncher } from '@/core/platform/app-url-launcher';
import {
  joinAndRefresh,
  requestVerificationAndRefresh,
} from '@/features/communities/api/community-actions';
import {
  invalidateCommunityLists,
  refreshCommunityPage,
} from '@/features/communities/api/community-providers';
import { useCommunityService } from '@/features/communities/api/use-community-service';
import { CircleIconButton } from '@/features/communities/components/circle-icon-button';
import { CommunityAvatar } from '@/features/communities/components/community-avatar';
import { CommunityCoverImage } from '@/features/communities/components/community-cover-image';
import {
  BackIcon,
  CameraIcon,
  EditIcon,
  OpenInNewIcon,
  VerifiedIcon,
} from '@/features/communities/components/community-icons';
import {
  pagePictureLimits,
  pickCommunityPicture,
} from '@/features/communities/components/pick-community-picture';
import { CommunityEventsSection } from '@/features/communities/events/community-events-section';
import type { Community } from '@/models/community';
import { AppButton, ButtonVariant } from '@/ui/components/app-button';
import { PressScale } from '@/ui/components/press-scale';
import { askConfirm } from '@/ui/feedback/ask-confirm';
import { toast } from '@/ui/feedback/snackbar-queue';
import { PillTabBar } from '@/ui/indicators/pill-tab-bar';
import { FadeRiseIn } from '@/ui/motion/entrance-animations';
import { useOneAtATime } from '@/ui/screen-state/use-one-at-a-time';
import { brandColors } from '@/ui/theme/brand-colors';
import { displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { CommunityAboutTab } from './community-about-tab';
import { communityAction, paidJoinMessage } from './community-action';
import { openCommunityEditSheet } from './community-edit-sheet';
import { openCommunityImageViewer } from './community-image-viewer';
import { CommunityMembersTab } from './community-members-tab';
import { instagramLabel, instagramProfileUrl } from './instagram-link';

const chatLockedText = 'Join dulu buat ngobrol di community ini 🔒';

/**
 * Texts for the refusals a deletion can meet, keyed by the server's error code. They are handed to
 * apiErrorText with the error, so the owner reads what to settle first; for
 * COMMUNITY_HAS_ACTIVE_EVENT, that is the event still running.
 */
const deleteRefusals = {
  COMMUNITY_HAS_ACTIVE_EVENT: 'Masih ada event yang belum kelar — kelarin dulu baru bisa hapus.',
  COMMUNITY_DISPUTE_WINDOW:
    'Event terakhir belum lewat 30 hari (jendela komplain pembeli) — coba lagi nanti.',
  COMMUNITY_WALLET_NOT_EMPTY:
    'Dompet community masih ada saldo — cairkan dulu sampai nol dari dashboard web.',
};

/**
 * Expects a finished link, not the text the owner typed; the label is worked out from that same
 * link, for the eye as well as for screen readers.
 */
function InstagramChip({ link }: { link: string }) {
  const open = async () => {
    // The launch can fail, for example when no app takes the link. It is caught here because the
    // tap handler drops the promise and nobody else would notice.
    try {
      await appUrlLauncher().launchExternal(link);
    } catch {
      toast('Gak bisa buka Instagram 😅');
    }
  };
  return (
    <div style={{ marginTop: 10 }}>
      <PressScale
        pressedScale={0.95}
        onTap={() => void open()}
        aria-label={instagramLabel(link)}
        style={{ display: 'inline-block', borderRadius: 999 }}
      >
        <span
          data-testid="instagram-chip"
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 6,
            padding: '5px 10px',
            borderRadius: 999,
            border: '1px solid #E3E6EE',
            background: brandColors.white,
            color: brandColors.brandSky,
            fontWeight: 700,
            fontSize: 12,
          }}
        >
          <span
            aria-hidden="true"
            style={{ display: 'inline-flex', fontSize: 15, color: brandColors.grey }}
          >
            <CameraIcon />
          </span>
          {instagramLabel(link)}
          <span
            aria-hidden="true"
            style={{ display: 'inline-flex', fontSize: 13, color: brandColors.grey }}
          >
            <OpenInNewIcon />
          </span>
        </span>
      </PressScale>
    </div>
  );
}

/**
 * The events section is mounted for members only, so an outsider sees the note and none of the
 * section's own code runs.
 */
function EventsTab({ community }: { community: Community }) {
  if (community.isMember) return <CommunityEventsSection community={community} />;
  return (
    <p style={{ color: brandColors.grey, fontSize: 12.5 }}>
      🔒 Join dulu buat lihat event community ini.
    </p>
  );
}

/** The page of one loaded community: header, identity, tabs and the viewer's action. */
export function CommunityPage({ community }: { community: Community }) {
  const c = community;
  const navigation = useAppNavigation();
  const service = useCommunityService();
  const queryClient = useQueryClient();
  // Position in the tab bar: 0 is about, 1 members, 2 events. Position 3 is the chat, which opens
  // a screen of its own and is therefore never stored here.
  const [tab, setTab] = useState(0);
  // Joining and verifying have separate guards, so one being busy does not mark the other as busy.
  // The join guard's isMounted also serves remove, changePicture and edit as the test for whether
  // this page is still there.
  const join = useOneAtATime();
  const verify = useOneAtATime();
  // Null when the community has no usable Instagram text, and then no chip is drawn.
  const link = instagramProfileUrl(c.igUrl);
  // Worked out anew on each render, so the main button follows both the loaded community and a
  // join in progress: while join.busy is true a visitor's button reads "Bentar…" and cannot be
  // pressed.
  const action = communityAction(c, join.busy);

  const selectTab = (index: number) => {
    // Members go to the chat screen and others get the reason why not. Both ways return before
    // setTab, so the tab that was open stays selected.
    if (index === 3) {
      if (c.isMember) navigation.push(communityChatLocation(c.id));
      else toast(chatLockedText);
      return;
    }
    void selectionClick();
    setTab(index);
  };

  // Joins after a question when there is a fee. With 15 tokens paidJoinMessage gives a text and
  // the dialog appears; with 0 it gives null, ask stays undefined and the join starts directly.
  const runJoin = () => {
    const message = paidJoinMessage(c);
    const ask =
      message === null
        ? undefined
        : () =>
            askConfirm({ title: 'Gabung community ini?', message, confirmLabel: 'Gas, gabung' });
    void join.run(
      async () => {
        try {
          // Does the join and the refresh in one call, so the button below already reflects the
          // new state when the toast appears.
          const status = await joinAndRefresh(service, queryClient, c);
          if (!join.isMounted()) return;
          // "pending" means that the join became a request waiting for approval; any other status
          // is greeted as a finished join.
          toast(
            status === 'pending'
              ? 'Request terkirim 🙌 — tunggu owner approve ya'
              : `Gabung! Welcome ke ${c.name} 🎉`,
          );
        } catch (error) {
          if (join.isMounted()) toast(apiErrorText(error));
        }
      },
      { ask },
    );
  };

  // Unlike joining, this always asks first, because the request costs 1000 tokens whatever the
  // community's own settings are.
  const runVerify = () => {
    void verify.run(
      async () => {
        try {
          await requestVerificationAndRefresh(service, queryClient, c);
          if (verify.isMounted()) toast('Pengajuan verifikasi terkirim ⏳ — nunggu review admin');
        } catch (error) {
          if (verify.isMounted()) toast(apiErrorText(error));
        }
      },
      {
        ask: () =>
          askConfirm({
            title: 'Ajukan verifikasi?',
            message:
              'Biaya 1000 token (balik kalau ditolak admin). Setelah diverifikasi, community lo dapet badge ✓ Verified.',
            confirmLabel: 'Gas, ajukan',
          }),
      },
    );
  };

  // Deletes the community after a confirmation of its own. It is reached through the edit sheet's
  // "delete" outcome, so the sheet is already closed when the question appears.
  const remove = async () => {
    const confirmed = await askConfirm({
      title: 'Hapus community ini?',
      message:
        'Community, chat, dan riwayatnya bakal dihapus. Gak bisa dibalikin. Kalau masih ada event aktif, event <30 hari, atau saldo dompet, penghapusan bakal ditolak dulu.',
      confirmLabel: 'Ya, hapus',
    });
    // Nothing has been sent yet at this point, so a declined question or a page that was left ends
    // the matter without effect.
    if (!confirmed || !join.isMounted()) return;
    toast('Menghapus… ⏳');
    try {
      await service.deleteCommunity(c.id);
      // Done before the mounted check on purpose of order: the community is gone on the server, so
      // the lists must be renewed even when the viewer has already left this page.
      await invalidateCommunityLists(queryClient);
      if (!join.isMounted()) return;
      toast('Community dihapus.');
      // The page now shows something that no longer exists, so it leads back to the list of
      // communities.
      navigation.go(communitiesLocation);
    } catch (error) {
      if (join.isMounted()) toast(apiErrorText(error, deleteRefusals));
    }
  };

  // Picks, uploads and refreshes for either picture; kind selects the endpoint and the wording. An
  // upload that fails is reported with the server's error text, and the old picture stays because
  // nothing was changed locally.
  const changePicture = async (kind: 'cover' | 'avatar') => {
    const file = await pickCommunityPicture(pagePictureLimits);
    // Null means that there is no file to upload. Picking can take a while, so the page is also
    // checked before anything is announced or sent.
    if (file === null || !join.isMounted()) return;
    toast(kind === 'cover' ? 'Upload banner… ⏳' : 'Upload foto… ⏳');
    try {
      if (kind === 'cover') await service.uploadCommunityCover(c.id, file);
      else await service.uploadCommunityAvatar(c.id, file);
      if (!join.isMounted()) return;
      // The new picture shows up through this refresh; the upload's own reply is not used.
      await refreshCommunityPage(queryClient, c);
      toast(kind === 'cover' ? 'Banner keupdate ✨' : 'Foto keupdate ✨');
    } catch (error) {
      if (join.isMounted()) toast(apiErrorText(error));
    }
  };

  // A tap has three outcomes: an existing picture opens in the viewer for everyone, a missing one
  // starts the picker for the owner, and a missing one does nothing for others.
  const openPicture = (kind: 'cover' | 'avatar') => {
    const path = kind === 'cover' ? c.coverUrl : c.avatarUrl;
    // Both null and an empty text count as no picture, so the viewer always gets a real path.
    if (path === null || path === '') {
      if (c.isOwner) void changePicture(kind);
      return;
    }
    openCommunityImageViewer({
      path,
      label: kind === 'cover' ? 'Banner' : 'Foto community',
      canEdit: c.isOwner,
      // The viewer closes itself before calling this, so the picker starts from the page.
      onChange: () => void changePicture(kind),
    });
  };

  // Opens the sheet and acts on how it ended. A dismissed sheet answers null, which matches
  // neither branch and leaves everything as it was.
  const edit = async () => {
    const outcome = await openCommunityEditSheet(c, service);
    if (!join.isMounted()) return;
    if (outcome === 'saved') {
      // The sheet has already saved, so only the display is brought up to date here. The toast
      // waits for it, and the page is checked again because it may be left during the refresh.
      await refreshCommunityPage(queryClient, c);
      if (join.isMounted()) toast('Perubahan disimpan ✨');
    } else if (outcome === 'delete') {
      await remove();
    }
  };

  // Maps the action's kind to what the main button does. The remaining kind, "none", gives null,
  // which leaves the button without a handler for states such as a pending request.
  const press =
    action.kind === 'join'
      ? runJoin
      : action.kind === 'verify'
        ? runVerify
        : action.kind === 'chat'
          ? () => navigation.push(communityChatLocation(c.id))
          : null;

  // Only the open tab's content is created, so the queries of the other tabs do not run until they
  // are chosen. The last branch stands for position 2, since 3 is never stored.
  let content: ReactNode;
  if (tab === 0) content = <CommunityAboutTab community={c} />;
  else if (tab === 1) content = <CommunityMembersTab community={c} />;
  else content = <EventsTab community={c} />;

  // The scroll area's bottom padding of 110 keeps the end of the content clear of the action bar,
  // which lies over it. The shade on the cover ignores pointers, so taps still reach the cover
  // button underneath. Transition names contain the slug, which keeps the names of different
  // communities apart. The tab content is keyed by the tab, so switching mounts a new element and
  // its entrance animation plays again.
  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: 110 }}>
        <div style={{ position: 'relative', viewTransitionName: `ccover-${c.slug}` }}>
          <button
            type="button"
            aria-label="Banner"
            onClick={() => openPicture('cover')}
            style={{
              display: 'block',
              width: '100%',
              border: 'none',
              padding: 0,
              background: 'transparent',
            }}
          >
            <CommunityCoverImage path={c.coverUrl} height={216} />
          </button>
          <div
            aria-hidden="true"
            style={{
              position: 'absolute',
              inset: 0,
              background:
                'linear-gradient(180deg, rgba(0,0,0,0.18) 0%, transparent 45%, rgba(0,0,0,0.22) 100%)',
              pointerEvents: 'none',
            }}
          />
          <div
            style={{
              position: 'absolute',
              top: 'calc(10px + env(safe-area-inset-top, 0px))',
              left: 12,
            }}
          >
            <CircleIconButton icon={<BackIcon />} label="Kembali" onTap={() => navigation.pop()} />
          </div>
          {c.isOwner && (
            <div
              style={{
                position: 'absolute',
                top: 'calc(10px + env(safe-area-inset-top, 0px))',
                right: 12,
              }}
            >
              <CircleIconButton
                icon={<EditIcon />}
                label="Edit Community"
                onTap={() => void edit()}
              />
            </div>
          )}
        </div>
        <div style={{ position: 'relative', marginTop: -34, padding: '0 16px' }}>
          <FadeRiseIn>
            <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
              <button
                type="button"
                aria-label="Foto community"
                onClick={() => openPicture('avatar')}
                style={{
                  border: 'none',
                  padding: 0,
                  background: 'transparent',
                  borderRadius: '50%',
                  viewTransitionName: `cavatar-${c.slug}`,
                }}
              >
                <CommunityAvatar path={c.avatarUrl} size={76} ring />
              </button>
              <div style={{ paddingTop: 44, minWidth: 0, flex: 1 }}>
                <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
                  <h1
                    style={textCss(displayTextStyle(20), {
                      margin: 0,
                      overflow: 'hidden',
                      textOverflow: 'ellipsis',
                      whiteSpace: 'nowrap',
                    })}
                  >
                    {c.name}
                  </h1>
                  {c.verified && (
                    <span
                      role="img"
                      aria-label="Terverifikasi"
                      style={{ color: '#1D9BF0', display: 'inline-flex' }}
                    >
                      <VerifiedIcon />
                    </span>
                  )}
                </div>
                <div style={{ color: brandColors.grey, fontSize: 12.5 }}>By {c.ownerName}</div>
              </div>
            </div>
          </FadeRiseIn>
          {link !== null && <InstagramChip link={link} />}
          <p style={{ margin: '10px 0 12px', fontSize: 12.5, color: brandColors.grey }}>
            {`${c.memberCount} members · ${c.activityCount} event`}
          </p>
          <FadeRiseIn delay={90}>
            <PillTabBar selectedIndex={tab} onSelect={selectTab} />
          </FadeRiseIn>
          <div
            key={tab}
            style={{
              paddingTop: 14,
              animation: 'kv-community-tab-in 260ms cubic-bezier(0.33, 1, 0.68, 1)',
            }}
          >
            {content}
          </div>
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          padding: '12px 16px calc(10px + env(safe-area-inset-bottom, 0px))',
          background: brandColors.white,
          borderRadius: '18px 18px 0 0',
          boxShadow: '0 -6px 18px rgba(20, 23, 43, 0.08)',
        }}
      >
        <AppButton
          label={action.label}
          variant={action.outline ? ButtonVariant.outline : ButtonVariant.coral}
          onPressed={press}
          fullWidth
        />
      </div>
    </div>
  );
}
