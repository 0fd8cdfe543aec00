import { useQuery } from '@tanstack/react-query';
import { clientConfigProvider } from '@/core/config/client-config';
import { knownOrFreshPositionProvider } from '@/core/platform/device-position';
import { useAppServices } from '@/core/services/app-services-context';
import { distanceToVenueKm, isTooFarToJoin, radiusKmText } from './join-radius-check';

export interface JoinDistance {
  readonly tooFar: boolean;
  /** Null without a device position or real venue coordinates. */
  readonly distanceKm: number | null;
  readonly radiusText: string;
}

/**
 * The join-radius check of a venue, from the client configuration and the device position (the
 * last known one, else a fresh one); while either loads (or failed) nobody is too far.
 */
export function useJoinDistance(
  venueLat: number,
  venueLng: number,
  /** False where no join is offered: the position is then not asked for (nor its prompt shown). */
  enabled = true,
): JoinDistance {
  const { apiClient } = useAppServices();
  const config = useQuery(clientConfigProvider(apiClient)).data;
  const position = useQuery({ ...knownOrFreshPositionProvider(), enabled }).data;
  return {
    tooFar: isTooFarToJoin(venueLat, venueLng, position, config),
    distanceKm: distanceToVenueKm(venueLat, venueLng, position),
    radiusText: radiusKmText(config),
  };
}
