import { clientEnv } from '@/core/config/client-env';

/** The style document a map view loads: the web host's night style unless the build names one. */
export function appMapStyleUrl(): string {
  return clientEnv.mapStyleUrl;
}
