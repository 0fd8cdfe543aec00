/*
 * Stands in front of routes that need a session and stops a call before its handler runs.
 */
import type { MiddlewareHandler } from 'hono';
import type { Runtime } from '../runtime';
import { apiError } from './api-error';
import type { AppEnv } from './app-env';

const BEARER = 'Bearer ';

// Puts the signed-in user's id in `userId`; the client refreshes on TOKEN_EXPIRED and on any 401.
export function bearerAuth(rt: Runtime): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    const header = c.req.header('authorization') ?? '';
    // The scheme is matched case-sensitively, so `bearer x` and `Basic x` give an empty token just
    // as a missing header does.
    const token = header.startsWith(BEARER) ? header.slice(BEARER.length).trim() : '';
    if (token === '') {
      return apiError(c, 401, 'UNAUTHORIZED', 'Lo belum login, masuk dulu ya.');
    }
    const check = rt.sessions.checkAccess(token);
    if (check.kind === 'expired') {
      return apiError(c, 401, 'TOKEN_EXPIRED', 'Sesi lo udah habis, lagi diperbarui.');
    }
    // Sessions outlive a reset, so a known token can name a user the current state lacks.
    if (check.kind === 'unknown' || !rt.state.users.has(check.userId)) {
      return apiError(c, 401, 'UNAUTHORIZED', 'Sesi lo nggak valid, login lagi ya.');
    }
    c.set('userId', check.userId);
    await next();
  };
}
