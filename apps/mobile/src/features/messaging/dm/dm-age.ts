// The age of a thread's last message in its inbox row.
import { deviceWallClock } from '@/ui/format/clock-time';
import { formatWallClock } from '@/ui/format/date-pattern';

/** "baru aja", "5 mnt", "3 jam", then the day "12 Agu"; "" for a thread without messages. */
export function dmAgeText(lastMsgAt: Date | null, now: Date): string {
  if (lastMsgAt === null) return '';
  const minutes = Math.trunc((now.getTime() - lastMsgAt.getTime()) / 60_000);
  if (minutes < 1) return 'baru aja';
  if (minutes < 60) return `${minutes} mnt`;
  const hours = Math.trunc(minutes / 60);
  if (hours < 24) return `${hours} jam`;
  return formatWallClock(deviceWallClock(lastMsgAt), 'd MMM');
}
