/*
 * Draws the follow-back invitation as a bordered card with one button, and leaves the work to
 * `useFollowBackAction`. A tap runs the hook's `followBack`, which sends the request and then
 * either calls `onDone` or shows a snackbar; `busy` drives the button's look meanwhile. Nothing
 * here hides the card after success, so the owner has to stop rendering it.
 */
import { GradientBorderCard } from '@/ui/components/gradient-border-card';
import { IconSlot } from '@/ui/components/icon-slot';
import { brandColors, disabledOpacity } from '@/ui/theme/brand-colors';
import { brandBorderGradient } from '@/ui/theme/gradients';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { type FollowBackActionOptions, useFollowBackAction } from './use-follow-back-action';
import { WavingHandIcon } from './waving-hand-icon';

interface FollowBackPromptProps {
  readonly userId: string;
  /** Called after a successful follow; the owner reloads the profile. */
  readonly onDone: () => void;
  readonly api: FollowBackActionOptions['api'];
  /**
   * When absent, the hook falls back to the app's `showToast`.
   */
  readonly showSnack?: FollowBackActionOptions['showSnack'];
}

/** Invites the viewer to follow back someone who already follows them. */
export function FollowBackPrompt({ userId, onDone, api, showSnack }: FollowBackPromptProps) {
  // The hook reads these values when the follow starts, so an inline `onDone` that changes with
  // each render is fine.
  const { busy, followBack } = useFollowBackAction({
    userId,
    onFollowed: onDone,
    api,
    showSnack,
  });
  // While busy, the button's text and so its accessible name is "…", and it is disabled and
  // dimmed.
  return (
    <GradientBorderCard borderGradient={brandBorderGradient} padding="10px 8px 10px 14px">
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <IconSlot icon={<WavingHandIcon />} size={22} color={brandColors.gold} />
        <span style={textCss(bodyTextStyle(13, { weight: 700 }), { flex: 1, minWidth: 0 })}>
          Dia follow lo 👀 Folback biar mutual?
        </span>
        <button
          type="button"
          disabled={busy}
          onClick={() => void followBack()}
          style={textCss(bodyTextStyle(13, { color: brandColors.brandSky, weight: 800 }), {
            flex: 'none',
            border: 'none',
            background: 'none',
            borderRadius: 10,
            padding: '8px 10px',
            cursor: busy ? 'default' : 'pointer',
            opacity: busy ? disabledOpacity : 1,
          })}
        >
          {busy ? '…' : 'Folback 🤝'}
        </button>
      </div>
    </GradientBorderCard>
  );
}
