import { apiErrorText, connectionProblemShortText } from '@/core/api/api-error-text';
import { type FollowChange, useChangeFollow } from '@/features/profile/api/people-mutations';
import type { FollowState } from '@/models/follow-state';
import { AppButton, ButtonVariant } from '@/ui/components/app-button';
import { askConfirm } from '@/ui/feedback/ask-confirm';
import { showToast } from '@/ui/feedback/snackbar-queue';
import { useOneAtATime } from '@/ui/screen-state/use-one-at-a-time';
import { HeartIcon, PersonAddIcon } from './profile-icons';

type FollowLook = 'mutual' | 'following' | 'follow';

// A block between the two refuses a follow and an unfollow alike.
const followRefusals = { BLOCKED: 'Nggak bisa follow user ini.' };

/** Mutual first; an outgoing follow, accepted or still pending, reads "Following ✓". */
export function followLook(state: FollowState): FollowLook {
  if (state.mutual) return 'mutual';
  if (state.outgoing === 'accepted' || state.outgoing === 'pending') return 'following';
  return 'follow';
}

const followLabels: Readonly<Record<FollowLook, string>> = {
  mutual: 'Mutual 🤝',
  following: 'Following ✓',
  follow: 'Follow',
};

// Breaking a mutual follow locks DMs and photos again, so it is asked first.
function confirmChange(look: FollowLook): Promise<boolean> {
  if (look !== 'mutual') return Promise.resolve(true);
  return askConfirm(
    'Berhenti follow?',
    'Mutual kalian bakal putus — DM & foto saling kekunci lagi.',
    { confirmLabel: 'Ya, unfollow' },
  );
}

interface FollowButtonProps {
  readonly userId: string;
  readonly followState: FollowState;
  /** Runs after a change went through. */
  readonly onChanged?: () => void;
}

/** Follow, "Following ✓" or "Mutual 🤝"; "..." and disabled while a change runs. */
export function FollowButton({ userId, followState, onChanged }: FollowButtonProps) {
  const changeFollow = useChangeFollow();
  const { busy, isMounted, run } = useOneAtATime();
  const look = followLook(followState);

  const onPressed = () =>
    run(
      async () => {
        const change: FollowChange = look === 'follow' ? 'follow' : 'unfollow';
        try {
          await changeFollow(userId, change);
        } catch (error) {
          if (isMounted())
            showToast(apiErrorText(error, followRefusals, connectionProblemShortText));
          return;
        }
        onChanged?.();
      },
      { ask: () => confirmChange(look) },
    );

  return (
    <AppButton
      label={busy ? '...' : followLabels[look]}
      fullWidth
      variant={
        look === 'mutual'
          ? ButtonVariant.violet
          : look === 'following'
            ? ButtonVariant.outline
            : ButtonVariant.coral
      }
      icon={look === 'mutual' ? <HeartIcon /> : look === 'follow' ? <PersonAddIcon /> : undefined}
      onPressed={busy ? null : () => void onPressed()}
    />
  );
}
