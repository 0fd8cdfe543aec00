import type { PresenceRecord, State, UserRecord } from '../state/records';

// A person on the map. Mode Kelur shows who they are; any other mode only a gender at a place,
// so neither an id nor a name of an anonymous person ever leaves the service.
export function mapPersonJson(
  state: State,
  presence: PresenceRecord,
  user: UserRecord,
): Record<string, unknown> {
  const place = { mode: presence.mode, gender: user.gender, lat: presence.lat, lng: presence.lng };
  if (presence.mode !== 'kelur') return place;
  return {
    user_id: user.id,
    ...place,
    display_name: user.display_name,
    verified: user.verif === 'verified',
    vip_active: user.vip_until !== undefined && new Date(user.vip_until) > state.now,
    ...(user.photo_url !== undefined ? { photo_url: user.photo_url } : {}),
  };
}
