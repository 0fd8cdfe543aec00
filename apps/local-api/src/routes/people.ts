import { type Context, Hono } from 'hono';
import type { AppEnv } from '../http/app-env';
import { bearerAuth } from '../http/bearer-auth';
import type { Runtime } from '../runtime';
import { block, follow, followStateJson, unfollow } from '../state/follow-queries';
import type { UserRecord } from '../state/records';
import { refuse } from '../state/refusal';
import { isBlockedBetween, userOrRefuse } from '../state/table-rules';
import { answerRule } from './table-answer';

// The other person of a people call: known, not the viewer, and not behind a block.
function otherPerson(rt: Runtime, c: Context<AppEnv>, self: string): UserRecord {
  const viewerId = c.get('userId');
  const other = userOrRefuse(rt.state, c.req.param('id') ?? '');
  if (other.id === viewerId) refuse(400, 'VALIDATION_ERROR', self);
  if (isBlockedBetween(rt.state, viewerId, other.id)) {
    refuse(403, 'BLOCKED', 'Nggak bisa, salah satu dari kalian udah ngeblokir.');
  }
  return other;
}

// The short profile of the user preview sheet, follow and unfollow, and block.
export function peopleRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const auth = bearerAuth(rt);

  // Everyone at a table is out and named; "age" is left out (the records hold no birth date).
  routes.get('/users/:id/preview', auth, (c) =>
    answerRule(c, () => {
      const viewerId = c.get('userId');
      const user = userOrRefuse(rt.state, c.req.param('id'));
      if (isBlockedBetween(rt.state, viewerId, user.id)) {
        refuse(403, 'BLOCKED', 'Lo nggak bisa lihat profil ini.');
      }
      return {
        id: user.id,
        gender: user.gender,
        verified: user.verif === 'verified',
        follow_state: followStateJson(rt.state, viewerId, user.id),
        is_kelur: false,
        display_name: user.display_name,
        ...(user.photo_url !== undefined ? { photo_url: user.photo_url } : {}),
      };
    }),
  );

  routes.post('/follows/:id', auth, (c) =>
    answerRule(c, () => {
      const other = otherPerson(rt, c, 'Lo nggak bisa follow diri sendiri.');
      follow(rt.state, c.get('userId'), other.id);
      return { ok: true, follow_state: followStateJson(rt.state, c.get('userId'), other.id) };
    }),
  );

  routes.delete('/follows/:id', auth, (c) =>
    answerRule(c, () => {
      const other = otherPerson(rt, c, 'Lo nggak bisa unfollow diri sendiri.');
      unfollow(rt.state, c.get('userId'), other.id);
      return { ok: true, follow_state: followStateJson(rt.state, c.get('userId'), other.id) };
    }),
  );

  // Blocking again is harmless; blocking oneself is a client fault.
  routes.post('/blocks/:id', auth, (c) =>
    answerRule(c, () => {
      const viewerId = c.get('userId');
      const other = userOrRefuse(rt.state, c.req.param('id'));
      if (other.id === viewerId)
        refuse(400, 'VALIDATION_ERROR', 'Lo nggak bisa blokir diri sendiri.');
      block(rt.state, viewerId, other.id);
      return { ok: true, blocked: true };
    }),
  );

  return routes;
}
