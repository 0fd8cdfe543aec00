// The area the identity card names: from a fresh position (asking for the permission once), read
// offline; "Sekitar kamu" without one.
import { queryOptions } from '@tanstack/react-query';
import { regionNameFor } from '@/core/geo/region-names';
import { getCurrentPositionOrNull } from '@/core/platform/device-position';

export const unknownRegionLabel = 'Sekitar kamu';

const regionLabelKeys = {
  all: ['region-label'] as const,
};

/** Worked out once per run: the label names where the user is out tonight, not every step. */
export function regionLabelProvider() {
  return queryOptions({
    queryKey: regionLabelKeys.all,
    queryFn: async (): Promise<string> => {
      const position = await getCurrentPositionOrNull();
      return position === null
        ? unknownRegionLabel
        : regionNameFor(position.latitude, position.longitude);
    },
    staleTime: Number.POSITIVE_INFINITY,
    gcTime: Number.POSITIVE_INFINITY,
  });
}
