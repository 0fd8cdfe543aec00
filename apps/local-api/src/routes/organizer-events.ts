/*
 * Registers the organiser's write routes under '/eo/events', each behind bearer authentication. A
 * handler passes the shared state, the signed-in user's id and the path ids to one organizer
 * action, and answerRule turns the outcome into the response. Routes that carry a body read it
 * first; cancel and promote take everything from the path and the token.
 */
import { Hono } from 'hono';
import type { AppEnv } from '../http/app-env';
import { bearerAuth } from '../http/bearer-auth';
import { bodyObject } from '../http/body-object';
import type { Runtime } from '../runtime';
import {
  cancelOrganizerEvent,
  createOrganizerEvent,
  promoteOrganizerEvent,
  updateEventInfo,
  updateEventTier,
} from '../state/organizer-actions';
import { answerRule } from './table-answer';

// The organiser's own changes to an event: creation, info texts, tiers, cancellation, promotion.
export function organizerEventRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const auth = bearerAuth(rt);

  routes.post('/eo/events', auth, async (c) => {
    // The read is awaited here because the callback given to answerRule is synchronous; body() is
    // then called inside it, so anything it throws arises under answerRule.
    const body = await bodyObject(c);
    return answerRule(c, () => createOrganizerEvent(rt.state, c.get('userId'), body()));
  });

  routes.patch('/eo/events/:id/info', auth, async (c) => {
    const body = await bodyObject(c);
    return answerRule(c, () =>
      updateEventInfo(rt.state, c.get('userId'), c.req.param('id'), body()),
    );
  });

  routes.patch('/eo/events/:id/tiers/:tierId', auth, async (c) => {
    const body = await bodyObject(c);
    return answerRule(c, () =>
      updateEventTier(rt.state, c.get('userId'), c.req.param('id'), c.req.param('tierId'), body()),
    );
  });

  routes.post('/eo/events/:id/cancel', auth, (c) =>
    answerRule(c, () => cancelOrganizerEvent(rt.state, c.get('userId'), c.req.param('id'))),
  );

  routes.post('/eo/events/:id/promote', auth, (c) =>
    answerRule(c, () => promoteOrganizerEvent(rt.state, c.get('userId'), c.req.param('id'))),
  );

  return routes;
}
