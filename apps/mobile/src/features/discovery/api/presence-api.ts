import type { ApiClient } from '@/core/api/api-client';
import { perApiClient } from '@/core/services/per-api-client';

/** The mode as the server knows it. */
export type PresenceWireMode = 'default' | 'kelur';

/**
 * The presence calls, over the one REST client. Answers carry nothing the app reads; failures
 * (an `ApiError`, a lost connection) reach the caller unchanged.
 */
export class PresenceApi {
  constructor(readonly api: ApiClient) {}

  /** Puts the user on the map at the position. */
  async turnOn(mode: PresenceWireMode, lat: number, lng: number): Promise<void> {
    await this.api.post('/presence/on', { lat, lng, mode });
  }

  /** Keeps the user on the map and moves them to the position. */
  async heartbeat(mode: PresenceWireMode, lat: number, lng: number): Promise<void> {
    await this.api.post('/presence/heartbeat', { lat, lng, mode });
  }

  /** Takes the user off the map. */
  async turnOff(): Promise<void> {
    await this.api.post('/presence/off');
  }
}

/** The one `PresenceApi` over a REST client. */
export const presenceApiProvider = perApiClient((api) => new PresenceApi(api));
