import { Tooltip } from '@mui/material';
import { useAppServices } from '@/core/services/app-services-context';
import { openDmWithUser } from '@/features/messaging/components/open-dm-with-user';
import { AppButton, ButtonVariant } from '@/ui/components/app-button';
import { useOneAtATime } from '@/ui/screen-state/use-one-at-a-time';
import { ChatIcon } from './profile-icons';

const dmNeedsMutualTooltip = 'Harus mutual follow dulu';
interface DmButtonProps {
  readonly userId: string;
  readonly mutual: boolean;
  /** Called with the thread id once the thread is open (the sheet closes and goes there). */
  readonly onOpened: (threadId: string) => void;
}

/** "DM": only between mutual followers; opens (or starts) the thread with the person. */
export function DmButton({ userId, mutual, onOpened }: DmButtonProps) {
  const { apiClient } = useAppServices();
  const { busy, isMounted, run } = useOneAtATime();

  const open = () => run(() => openDmWithUser(apiClient, userId, { onOpened, isShown: isMounted }));

  const button = (
    <AppButton
      label="DM"
      fullWidth
      variant={ButtonVariant.violet}
      icon={<ChatIcon />}
      onPressed={mutual && !busy ? () => void open() : null}
    />
  );
  if (mutual) return button;
  // A disabled button takes no pointer events, so the hint sits on a wrapper.
  return (
    <Tooltip title={dmNeedsMutualTooltip} enterTouchDelay={0}>
      <span style={{ display: 'block', width: '100%' }}>{button}</span>
    </Tooltip>
  );
}
