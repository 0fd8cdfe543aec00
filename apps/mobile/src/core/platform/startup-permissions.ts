// The runtime permissions asked once after the first frame. A refusal changes nothing at start-up:
// each feature checks the permission it needs when it needs it.
import { isNativePlatform as runsNative } from './native-platform';
import { loadGeolocationPlugin } from './native-plugins';

/** In the order they are asked. */
const startupPermissions = [
  'notification',
  'camera',
  'locationWhenInUse',
  'photos',
  'storage',
] as const;
export type StartupPermission = (typeof startupPermissions)[number];

/**
 * What the platform answered: "notAsked" where the platform asks on first use instead (browsers),
 * "notAvailable" where no installed plugin can ask, "failed" when the request itself failed.
 */
type PermissionAnswer = 'granted' | 'denied' | 'prompt' | 'notAsked' | 'notAvailable' | 'failed';

export interface PermissionRequester {
  request(permission: StartupPermission): Promise<PermissionAnswer>;
}

/** Browsers ask when a feature first uses a permission; asking at start-up would be refused. */
export const browserPermissionRequester: PermissionRequester = {
  request: async () => 'notAsked',
};

/** What the Capacitor geolocation plugin offers here. */
interface GeolocationPermissions {
  requestPermissions(options: {
    permissions: ('location' | 'coarseLocation')[];
  }): Promise<{ location: string }>;
}

function answerOf(state: string): PermissionAnswer {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return 'prompt';
}

/** Android: the installed plugins ask for theirs; the others report "notAvailable". */
export function capacitorPermissionRequester(
  loadGeolocation: () => Promise<GeolocationPermissions> = loadGeolocationPlugin,
): PermissionRequester {
  return {
    async request(permission) {
      if (permission !== 'locationWhenInUse') return 'notAvailable';
      const geolocation = await loadGeolocation();
      const status = await geolocation.requestPermissions({ permissions: ['location'] });
      return answerOf(status.location);
    },
  };
}

function selectPermissionRequester(isNativePlatform: boolean = runsNative()): PermissionRequester {
  return isNativePlatform ? capacitorPermissionRequester() : browserPermissionRequester;
}

/**
 * Asks for every start-up permission in order, one at a time. Never rejects: a failed request is
 * recorded as "failed" and the next one is asked. The answers are for tests; start-up ignores them.
 */
export async function requestStartupPermissions(
  requester: PermissionRequester = selectPermissionRequester(),
): Promise<Record<StartupPermission, PermissionAnswer>> {
  const answers = {} as Record<StartupPermission, PermissionAnswer>;
  for (const permission of startupPermissions) {
    try {
      answers[permission] = await requester.request(permission);
    } catch {
      answers[permission] = 'failed';
    }
  }
  return answers;
}
