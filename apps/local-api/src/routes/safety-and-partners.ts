/*
 * Translates HTTP calls into calls on the contact and application state, and the resulting records
 * into JSON. The user id is taken from what `bearerAuth` established, not from the path or body,
 * which is what confines callers to their own data. Reads go through `answerList` and changes
 * through `answerRule`. The second router has no sign-in and just exposes the recorded SOS
 * messages.
 */
import { Hono } from 'hono';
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
import {
  applicationsOf,
  applyAsVenuePartner,
  venueApplicationJson,
} from '../state/venue-applications';
import { answerList, answerRule } from './table-answer';

// The signed-in user's emergency contacts and venue-partner applications: each user reaches
// only their own.
export function safetyAndPartnerRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const auth = bearerAuth(rt);

  routes.get('/me/emergency-contacts', auth, (c) =>
    answerList(c, () => contactsOf(rt.state, c.get('userId')).map(emergencyContactJson)),
  );

  routes.post('/me/emergency-contacts', auth, async (c) => {
    // Reading the body is asynchronous, so it happens before the rule runs; `body()` is called
    // inside the callback so that anything it throws surfaces within `answerRule`.
    const body = await bodyObject(c);
    return answerRule(c, () =>
      emergencyContactJson(addEmergencyContact(rt.state, c.get('userId'), body())),
    );
  });

  routes.delete('/me/emergency-contacts/:id', auth, (c) =>
    answerRule(c, () => {
      // Needs the user id beside the contact id: another user's contact id must end in a 404, not
      // a deletion.
      removeEmergencyContact(rt.state, c.get('userId'), c.req.param('id'));
      return { ok: true };
    }),
  );

  routes.get('/venues/apply/mine', auth, (c) =>
    answerList(c, () => applicationsOf(rt.state, c.get('userId')).map(venueApplicationJson)),
  );

  routes.post('/venues/apply', auth, async (c) => {
    const body = await bodyObject(c);
    return answerRule(c, () =>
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
