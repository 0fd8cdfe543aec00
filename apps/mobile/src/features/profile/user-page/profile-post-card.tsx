/*
 * Renders a single post from plain props and keeps no state of its own. Text and age are shown to
 * everyone, while a press on the delete button merely calls onDelete. Confirming, the server call
 * and the messages are the parent's work, done in ProfileTimeline by confirmDeletePost.
 */
import { DeleteIcon } from '@/features/profile/components/profile-page-icons';
import type { UserProfile } from '@/models/user-profile';
import { GradientBorderCard } from '@/ui/components/gradient-border-card';
import { IconSlot } from '@/ui/components/icon-slot';
import { timeAgoText } from '@/ui/format/time-ago';
import { brandColors } from '@/ui/theme/brand-colors';
import { faintNavyBorderGradient } from '@/ui/theme/gradients';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

/**
 * Taken from the posts array of UserProfile, so the card follows the model when a post's fields
 * change there.
 */
type ProfilePost = UserProfile['posts'][number];

interface ProfilePostCardProps {
  readonly post: ProfilePost;
  /**
   * False leaves the button out of the tree instead of disabling it, so onDelete cannot be reached
   * from the card.
   */
  readonly canDelete: boolean;
  readonly onDelete: () => void;
}

/** One timeline post: its text, how long ago, and on the own profile a delete icon. */
export function ProfilePostCard({ post, canDelete, onDelete }: ProfilePostCardProps) {
  // pre-wrap keeps the line breaks in the body, and overflowWrap breaks a long unspaced word that
  // would otherwise widen the card.
  return (
    <article data-profile-post={post.id}>
      <GradientBorderCard borderGradient={faintNavyBorderGradient} padding="12px 14px">
        <p
          style={textCss(bodyTextStyle(14), {
            margin: 0,
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          })}
        >
          {post.body}
        </p>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: 8, minHeight: 24 }}>
          <span style={textCss(bodyTextStyle(11, { color: brandColors.grey }))}>
            {timeAgoText(post.createdAt)}
          </span>
          <span style={{ flex: 1 }} />
          {canDelete && (
            <button
              type="button"
              aria-label="Hapus cerita"
              onClick={onDelete}
              style={{
                border: 'none',
                background: 'none',
                padding: 4,
                cursor: 'pointer',
                lineHeight: 0,
              }}
            >
              <IconSlot icon={<DeleteIcon />} size={18} color={brandColors.grey} />
            </button>
          )}
        </div>
      </GradientBorderCard>
    </article>
  );
}
