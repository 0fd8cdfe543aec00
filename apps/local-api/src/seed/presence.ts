import { minutesAfter } from '../state/clock';
import type { PresenceRecord } from '../state/records';

// People on the map around Kemang and Tebet, Jakarta Selatan: two in Mode Kelur (one of them
// VIP), three showing only their gender. Each beat a minute ago, so all are live at "now".
export function seedPresence(now: Date): PresenceRecord[] {
  const since = minutesAfter(now, -20);
  const beat = minutesAfter(now, -1);
  const at = (user_id: string, mode: PresenceRecord['mode'], lat: number, lng: number) => ({
    user_id,
    mode,
    lat,
    lng,
    since,
    last_beat_at: beat,
  });
  return [
    at('u_sari', 'kelur', -6.2598, 106.8141),
    at('u_andi', 'kelur', -6.2622, 106.8119),
    at('u_dewi', 'default', -6.2589, 106.8102),
    at('u_rizky', 'default', -6.2271, 106.8551),
    at('u_putri', 'default', -6.2249, 106.8537),
  ];
}
