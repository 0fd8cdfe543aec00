import { Hono } from 'hono';
import type { AppEnv } from '../http/app-env';
import { bearerAuth } from '../http/bearer-auth';
import { bodyObject } from '../http/body-object';
import type { Runtime } from '../runtime';
import {
  beatPresence,
  livePresences,
  readPresenceReport,
  turnPresenceOff,
  turnPresenceOn,
} from '../state/presence';
import { announceMapChange } from '../ws/map-events';
import { answerRule } from './table-answer';

// The signed-in user's place on the map of people nearby: on, a beat every 120 s, off.
export function presenceRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const auth = bearerAuth(rt);
  // A person appeared, moved, changed mode or left: every map refetches its people.
  const mapChanged = () => announceMapChange(rt);

  routes.post('/presence/on', auth, async (c) => {
    const body = await bodyObject(c);
    return answerRule(
      c,
      () => turnPresenceOn(rt.state, c.get('userId'), readPresenceReport(body())),
      mapChanged,
    );
  });

  routes.post('/presence/heartbeat', auth, async (c) => {
    const body = await bodyObject(c);
    return answerRule(
      c,
      () => beatPresence(rt.state, c.get('userId'), readPresenceReport(body())),
      mapChanged,
    );
  });

  routes.post('/presence/off', auth, (c) =>
    answerRule(c, () => turnPresenceOff(rt.state, c.get('userId')), mapChanged),
  );

  return routes;
}

// Test control, outside "/v1": every presence the stand-in holds, each marked with whether the
// map may show it now.
export function presenceControlRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  routes.get('/__presence', (c) => {
    const live = new Set(livePresences(rt.state));
    return c.json(
      [...rt.state.presence.values()].map((record) => ({ ...record, live: live.has(record) })),
    );
  });
  return routes;
}
