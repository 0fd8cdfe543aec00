import { Hono } from 'hono';
import type { AppEnv } from '../http/app-env';
import { bearerAuth } from '../http/bearer-auth';
import { bodyObject } from '../http/body-object';
import type { Runtime } from '../runtime';
import { findCommunity, requireMember } from '../state/community-book';
import { addCommunityMessage } from '../state/community-messages';
import { refuse } from '../state/refusal';
import { answerRule } from './table-answer';

// A text into a community's chat, from one of its members.
export function communityMessageRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  routes.post('/communities/:id/messages', bearerAuth(rt), async (c) => {
    const body = await bodyObject(c);
    return answerRule(c, () => {
      const viewerId = c.get('userId');
      const community = findCommunity(rt.state, c.req.param('id'));
      requireMember(rt.state, community, viewerId);
      const text = body()?.body;
      if (typeof text !== 'string' || text.trim() === '') {
        refuse(400, 'VALIDATION_ERROR', '"body" wajib teks yang nggak kosong.');
      }
      const message = addCommunityMessage(rt.state, community.id, viewerId, text);
      const sender = rt.state.users.get(viewerId);
      return { ...message, sender_name: sender?.display_name ?? '', kind: 'text' };
    });
  });

  return routes;
}
