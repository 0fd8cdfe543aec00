/*
 * Keeps the current time in state, refreshes it each second and formats the distance to the
 * deadline from it, so a changed deadline shows at the next render without restarting the
 * interval.
 */
import { useEffect, useState } from 'react';
import { formatCountdown } from '@/features/tables/components/room-time-left';
import { brandColors } from '@/ui/theme/brand-colors';
import { displayTextStyle, textCss } from '@/ui/theme/text-styles';

/** "MM:SS" to the venue's deadline, redrawn every second; "00:00" once it has passed. */
export function DeadlineCountdown({ deadline }: { readonly deadline: Date }) {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const tick = setInterval(() => setNow(new Date()), 1000);
    // Without this the interval would go on setting state after the countdown is removed.
    return () => clearInterval(tick);
  }, []);
  return (
    <span
      data-testid="deadline-countdown"
      style={textCss(displayTextStyle(20, { color: brandColors.brandSky }))}
    >
      {formatCountdown(deadline, now)}
    </span>
  );
}
