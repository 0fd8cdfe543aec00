import { type Context, Hono } from 'hono';
import { apiError } from '../http/api-error';
import type { AppEnv } from '../http/app-env';
import { bearerAuth } from '../http/bearer-auth';
import { bodyObject } from '../http/body-object';
import { idempotent } from '../http/idempotency';
import type { Runtime } from '../runtime';
import { isoUtc } from '../state/clock';
import { QR_PERIOD_MS, venueQrCode, venueQrValidUntil } from '../state/venue-qr';
import { checkIn, closeScan, readScanProof, sosAlarm } from '../state/venue-scans';
import { announceRoomChange, announceRoomEnd } from '../ws/table-events';
import { answerRule } from './table-answer';

// The scans at a venue's cashier (check-in, the host's closing scan) and the SOS alarm of a
// table. The check-in is marked idempotent by the app and must carry a key.
export function venueScanRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const auth = bearerAuth(rt);
  const keyed = idempotent(rt, { required: true });
  const keyOptional = idempotent(rt, { required: false });

  routes.post('/checkin', auth, keyed, async (c) => {
    const body = await bodyObject(c);
    return answerRule(
      c,
      () => checkIn(rt.state, c.get('userId'), readScanProof(body(), { accuracy: 'required' })),
      (answer) => announceRoomChange(rt, String(answer.room_id)),
    );
  });

  routes.post('/rooms/:id/close-scan', auth, keyOptional, async (c) => {
    const body = await bodyObject(c);
    const roomId = c.req.param('id');
    return answerRule(
      c,
      () =>
        closeScan(rt.state, roomId, c.get('userId'), readScanProof(body(), { accuracy: 'absent' })),
      () => announceRoomEnd(rt, roomId, 'completed'),
    );
  });

  routes.post('/sos', auth, keyOptional, async (c) => {
    const body = await bodyObject(c);
    return answerRule(c, () => sosAlarm(rt.state, c.get('userId'), body()));
  });

  return routes;
}

// Test control: the code a venue's cashier shows now, or with "expired=1" the one it showed a
// minute ago. Outside "/v1", without sign-in.
export function venueQrControlRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const answer = (c: Context<AppEnv>) => {
    const venueId = c.req.param('id') ?? '';
    if (!rt.state.venues.has(venueId)) {
      return apiError(c, 404, 'VENUE_NOT_FOUND', `No seeded venue "${venueId}"`);
    }
    const now = rt.state.now;
    const expired = c.req.query('expired') === '1';
    const at = expired ? new Date(now.getTime() - QR_PERIOD_MS) : now;
    return c.json({
      venue_id: venueId,
      code: venueQrCode(venueId, at),
      valid_until: isoUtc(venueQrValidUntil(at)),
    });
  };
  routes.get('/__venues/:id/qr', answer);
  routes.post('/__venues/:id/qr', answer);
  return routes;
}
