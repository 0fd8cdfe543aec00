/*
 * Shows whether a community's chat notifications are on and switches them with a tap. The tap
 * changes the local state first and then saves it through saveChatMuted, which also gets the query
 * client. A snackbar confirms a successful save, and a failed one restores the earlier state and
 * shows the error. Taps made while a save is running are ignored.
 */
import { useQueryClient } from '@tanstack/react-query';
import '@/features/communities/components/community-motion.css';
import { useRef, useState } from 'react';
import { apiErrorText } from '@/core/api/api-error-text';
import { selectionClick } from '@/core/platform/app-haptics';
import { saveChatMuted } from '@/features/communities/api/community-actions';
import { useCommunityService } from '@/features/communities/api/use-community-service';
import { PressScale } from '@/ui/components/press-scale';
import { showSnackbar, toast } from '@/ui/feedback/snackbar-queue';
import { motionCurves } from '@/ui/motion/motion-curves';
import { useStillShown } from '@/ui/screen-state/use-still-shown';
import { brandColors, withAlpha } from '@/ui/theme/brand-colors';

const mutedText = 'Notif chat community ini dimatiin 🔕 — pesan tetap masuk pas chatroom dibuka.';
const unmutedText = 'Notif chat community ini dinyalain 🔔';

/**
 * Keyed by the notification state, not by `muted`: muted picks `off`.
 */
const looks = {
  on: {
    emoji: '🔔',
    label: 'Notif ON',
    color: brandColors.brandSky,
    fill: '#E3F5FE',
    border: withAlpha(brandColors.brandSky, 128),
  },
  off: {
    emoji: '🔕',
    label: 'Notif OFF',
    color: brandColors.grey,
    fill: '#F0F2F7',
    border: '#D6D9E4',
  },
} as const;

/** The pill switching one community's chat notifications; flips at once, back on a failure. */
export function CommunityMuteToggle({
  communityId,
  initialMuted,
}: {
  communityId: string;
  /**
   * Only seeds the state at mount; a later change of this prop does not move the pill.
   */
  initialMuted: boolean;
}) {
  const service = useCommunityService();
  const queryClient = useQueryClient();
  const stillShown = useStillShown();
  const [muted, setMuted] = useState(initialMuted);
  // A ref rather than state, because it must block a second tap at once, even before the next
  // render. It also needs no redraw.
  const busy = useRef(false);

  const onTap = async () => {
    if (busy.current) return;
    busy.current = true;
    void selectionClick();
    // Fixed for the whole tap, so the saved value, the snackbar text and the way back all refer to
    // the same switch: from unmuted, next is true and a failure restores false.
    const next = !muted;
    setMuted(next);
    try {
      await saveChatMuted(service, queryClient, communityId, next);
      if (stillShown()) showSnackbar({ content: next ? mutedText : unmutedText, durationMs: 2000 });
    } catch (error) {
      // After the screen has gone there is no pill to turn back, and the error is not shown.
      if (stillShown()) {
        setMuted(!next);
        toast(apiErrorText(error));
      }
    } finally {
      // Runs after success and failure alike; without it one failed save would leave the pill deaf
      // to taps.
      busy.current = false;
    }
  };

  // The emoji below is keyed by `muted`, so each flip mounts a new element and its pop animation
  // plays again, including when a failure flips it back.
  const look = muted ? looks.off : looks.on;
  return (
    <PressScale pressedScale={0.92} onTap={() => void onTap()} aria-label={look.label}>
      <span
        data-testid="community-mute-toggle"
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 3,
          padding: '5px 10px',
          borderRadius: 20,
          background: look.fill,
          border: `1px solid ${look.border}`,
          color: look.color,
          fontSize: 10,
          fontWeight: 800,
          transition: ['background-color', 'border-color', 'color']
            .map((property) => `${property} 240ms ${motionCurves.easeOutCubic}`)
            .join(', '),
        }}
      >
        <span
          key={String(muted)}
          aria-hidden="true"
          style={{ fontSize: 11, animation: 'kv-community-pop 220ms' }}
        >
          {look.emoji}
        </span>
        {look.label}
      </span>
    </PressScale>
  );
}
