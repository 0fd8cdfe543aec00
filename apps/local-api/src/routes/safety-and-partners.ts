import { type Context, Hono } from 'hono';
import { apiError } from '../http/api-error';
import type { AppEnv } from '../http/app-env';
import { bearerAuth } from '../http/bearer-auth';
import { bodyObject } from '../http/body-object';
import type { Runtime } from '../runtime';
import {
  addEmergencyContact,
  contactsOf,
  emergencyContactJson,
  removeEmergencyContact,
  sosMessagesOf,
} from '../state/emergency-contacts';
import { Refusal } from '../state/refusal';
import {
  applicationsOf,
  applyAsVenuePartner,
  venueApplicationJson,
} from '../state/venue-applications';

// A rule whose answer may be a list: its JSON, or its refusal in the service's error shape.
function answer(c: Context<AppEnv>, rule: () => unknown) {
  try {
    return c.json(rule() as object);
  } catch (err) {
    if (err instanceof Refusal) return apiError(c, err.status, err.code, err.message, err.details);
    throw err;
  }
}

// The signed-in user's emergency contacts and venue-partner applications: each user reaches
// only their own.
export function safetyAndPartnerRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const auth = bearerAuth(rt);

  routes.get('/me/emergency-contacts', auth, (c) =>
    answer(c, () => contactsOf(rt.state, c.get('userId')).map(emergencyContactJson)),
  );

  routes.post('/me/emergency-contacts', auth, async (c) => {
    const body = await bodyObject(c);
    return answer(c, () =>
      emergencyContactJson(addEmergencyContact(rt.state, c.get('userId'), body())),
    );
  });

  routes.delete('/me/emergency-contacts/:id', auth, (c) =>
    answer(c, () => {
      removeEmergencyContact(rt.state, c.get('userId'), c.req.param('id'));
      return { ok: true };
    }),
  );

  routes.get('/venues/apply/mine', auth, (c) =>
    answer(c, () => applicationsOf(rt.state, c.get('userId')).map(venueApplicationJson)),
  );

  routes.post('/venues/apply', auth, async (c) => {
    const body = await bodyObject(c);
    return answer(c, () =>
      venueApplicationJson(applyAsVenuePartner(rt.state, c.get('userId'), body())),
    );
  });

  return routes;
}

// Test control: the WhatsApp messages the SOS alarms would have sent. Outside "/v1".
export function safetyControlRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  routes.get('/__log/sos-messages', (c) => c.json(sosMessagesOf(rt.state)));
  return routes;
}
