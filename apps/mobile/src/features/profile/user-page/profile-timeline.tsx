// The timeline of a profile: its posts, and on the own profile the composer and the delete flow.
import { apiErrorText, connectionProblemShortText } from '@/core/api/api-error-text';
import { useProfilePostActions } from '@/features/profile/api/profile-posts';
import { AddIcon } from '@/features/profile/components/profile-page-icons';
import type { UserProfile } from '@/models/user-profile';
import { IconSlot } from '@/ui/components/icon-slot';
import { SectionTitle } from '@/ui/components/section-header';
import { askConfirm } from '@/ui/feedback/ask-confirm';
import { showToast } from '@/ui/feedback/snackbar-queue';
import { useStillShown } from '@/ui/screen-state/use-still-shown';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { openPostComposer } from './post-composer';
import { ProfilePostCard } from './profile-post-card';

interface ProfileTimelineProps {
  readonly profile: UserProfile;
  readonly isMe: boolean;
}

/**
 * Posts are read straight from the profile prop and no copy is kept here, so a new or deleted post
 * shows once the parent passes a newer profile.
 */
export function ProfileTimeline({ profile, isMe }: ProfileTimelineProps) {
  // create is handed on to the composer, and remove is called by confirmDeletePost.
  const { create, remove } = useProfilePostActions(profile.id);
  // Kept as a function and called after the awaits, so the answer is about that moment and not
  // about the render in which the deletion began.
  const pageShown = useStillShown();

  // Asks, deletes and reports, in that order. The caller drops the promise with void, so a failure
  // of remove has to be caught in here.
  const confirmDeletePost = async (postId: string) => {
    const yes = await askConfirm({
      title: 'Hapus cerita ini?',
      message: 'Post timeline lo dihapus permanen. Gak bisa balik.',
      confirmLabel: 'Ya, hapus',
    });
    // Without a yes it ends here, before a request is sent.
    if (!yes) return;
    try {
      await remove(postId);
    } catch (error) {
      // Shown without asking pageShown, unlike the success message, so a failed deletion is
      // reported even after the user has left the page.
      showToast(apiErrorText(error, {}, connectionProblemShortText));
      return;
    }
    if (pageShown()) showToast('Cerita dihapus 🗑️');
  };

  // isMe decides three things below: the add button beside the title, the wording of the empty
  // text, and the delete icon on the cards.
  return (
    <section aria-label="Timeline">
      <SectionTitle
        title="Timeline"
        trailing={
          isMe ? (
            <button
              type="button"
              aria-label="Tulis cerita"
              onClick={() => void openPostComposer(create, pageShown)}
              style={{
                border: 'none',
                background: 'none',
                cursor: 'pointer',
                padding: 6,
                lineHeight: 0,
              }}
            >
              <IconSlot icon={<AddIcon />} size={24} color={brandColors.brandSky} />
            </button>
          ) : undefined
        }
      />
      {profile.posts.length === 0 ? (
        <p
          style={textCss(bodyTextStyle(13, { color: brandColors.grey }), {
            textAlign: 'center',
            margin: '12px 0',
          })}
        >
          {isMe ? 'Belum ada cerita. Tulis sesuatu dong!' : 'Belum ada cerita di sini.'}
        </p>
      ) : (
        <div style={{ display: 'grid', gap: 8 }}>
          {profile.posts.map((post) => (
            <ProfilePostCard
              key={post.id}
              post={post}
              canDelete={isMe}
              onDelete={() => void confirmDeletePost(post.id)}
            />
          ))}
        </div>
      )}
    </section>
  );
}
