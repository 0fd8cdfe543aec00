/*
 * Assembles the whole HTTP surface of the local API around one `Runtime`. A call under `/v1`
 * passes CORS, then the request log, then the canned failures, and then reaches the route groups;
 * what no route answers ends in the 404 handler, and what a handler throws ends in the 500
 * handler. Hono runs matching middleware and handlers in the order they were registered, so the
 * order of the statements below is part of the behaviour. The route groups share data through the
 * runtime they are given, not through the app.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { apiError } from './http/api-error';
import type { AppEnv } from './http/app-env';
import { failNext } from './http/fail-next';
import { rawPath } from './http/raw-request';
import { requestLogger } from './http/request-log';
import { assistantRoutes } from './routes/assistant';
import { authRoutes } from './routes/auth';
import { cityRoutes } from './routes/cities';
import { communityRoutes } from './routes/communities';
import { communityActivityRoutes } from './routes/community-activities';
import { communityMessageControlRoutes, communityMessageRoutes } from './routes/community-messages';
import { controlRoutes } from './routes/control';
import { dmRoutes } from './routes/dm';
import { eventMediaRoutes } from './routes/event-media';
import { eventScanRoutes } from './routes/event-scan';
import { eventStaffRoutes } from './routes/event-staff';
import { eventRoutes } from './routes/events';
import { friendRoutes } from './routes/friends';
import { homeRoutes } from './routes/home';
import { hostRoutes } from './routes/host-routes';
import { hostTableRoutes } from './routes/host-table-routes';
import { livenessRoutes } from './routes/liveness';
import { meRoutes } from './routes/me';
import { notificationRoutes } from './routes/notifications';
import { openTableRoutes } from './routes/open-table';
import { organizerEventRoutes } from './routes/organizer-events';
import { otpControlRoutes, otpRoutes } from './routes/otp';
import { peopleRoutes } from './routes/people';
import { presenceControlRoutes, presenceRoutes } from './routes/presence';
import { profileContentRoutes } from './routes/profile-content';
import { profileSetupRoutes } from './routes/profile-setup';
import { pushControlRoutes, pushRoutes } from './routes/push';
import { referralRoutes } from './routes/referral';
import { roomListRoutes } from './routes/room-lists';
import { roomMessageRoutes } from './routes/room-messages';
import { roomRequestRoutes } from './routes/room-requests';
import { roomRoutes } from './routes/rooms';
import { safetyAndPartnerRoutes, safetyControlRoutes } from './routes/safety-and-partners';
import { searchRoutes } from './routes/search';
import { seatRoutes } from './routes/seat-routes';
import { serviceInfoRoutes } from './routes/service-info';
import { shellControlRoutes } from './routes/shell-control';
import { storyRoutes } from './routes/stories';
import { tableControlRoutes } from './routes/table-control';
import { testTileRoutes } from './routes/test-tiles';
import { ticketControlRoutes, ticketRoutes } from './routes/tickets';
import { userProfileRoutes } from './routes/user-profile';
import { userSearchRoutes } from './routes/user-search';
import { venueControlRoutes } from './routes/venue-control';
import { venuePageRoutes } from './routes/venue-page';
import { venueQrControlRoutes, venueScanRoutes } from './routes/venue-scan-routes';
import { vipRoutes } from './routes/vip';
import { walletRoutes } from './routes/wallet';
import { walletControlRoutes } from './routes/wallet-control';
import type { Runtime } from './runtime';

/**
 * Wires things up and returns; it opens no port. The middleware below captures the `rt.log` and
 * `rt.failNext` objects once, while the app is built, so a reset has to clear those two objects
 * rather than put new ones in the runtime. Route groups get `rt` itself and can read its current
 * state on each call.
 */
export function createApp(rt: Runtime): Hono<AppEnv> {
  const app = new Hono<AppEnv>();

  // Any origin may call "/v1" when the app points straight at the stand-in instead of the proxy.
  app.use(
    '/v1/*',
    cors({
      origin: '*',
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      allowHeaders: ['authorization', 'content-type', 'idempotency-key'],
      maxAge: 600,
    }),
  );
  // Logged first, so calls answered by a canned failure are logged too.
  app.use('/v1/*', requestLogger(rt.log));
  // Sits inside CORS and ahead of the routes, bearer check included: a rule with status 503 for
  // `/v1/me` answers 503 even to a call without a token, and a browser on another origin can still
  // read it.
  app.use('/v1/*', failNext(rt.failNext));

  // `route` copies a group's handlers into this app under the given prefix. It must come after the
  // `use` calls above, since a handler registered earlier would answer before they ran. Where
  // patterns of two groups match the same call, the group mounted first gets it, so check for
  // overlaps before moving a line.
  app.route('/v1', serviceInfoRoutes());
  app.route('/v1', authRoutes(rt));
  app.route('/v1', otpRoutes(rt));
  app.route('/v1', meRoutes(rt));
  app.route('/v1', profileSetupRoutes(rt));
  app.route('/v1', homeRoutes(rt));
  app.route('/v1', roomRoutes(rt));
  app.route('/v1', roomListRoutes(rt));
  app.route('/v1', roomRequestRoutes(rt));
  app.route('/v1', roomMessageRoutes(rt));
  app.route('/v1', seatRoutes(rt));
  app.route('/v1', hostRoutes(rt));
  app.route('/v1', hostTableRoutes(rt));
  app.route('/v1', walletRoutes(rt));
  app.route('/v1', userSearchRoutes(rt));
  app.route('/v1', openTableRoutes(rt));
  app.route('/v1', peopleRoutes(rt));
  app.route('/v1', userProfileRoutes(rt));
  app.route('/v1', profileContentRoutes(rt));
  app.route('/v1', communityRoutes(rt));
  app.route('/v1', communityActivityRoutes(rt));
  app.route('/v1', communityMessageRoutes(rt));
  app.route('/v1', friendRoutes(rt));
  app.route('/v1', dmRoutes(rt));
  app.route('/v1', assistantRoutes(rt));
  app.route('/v1', notificationRoutes(rt));
  app.route('/v1', pushRoutes(rt));
  app.route('/v1', storyRoutes(rt));
  app.route('/v1', searchRoutes(rt));
  app.route('/v1', eventScanRoutes(rt));
  app.route('/v1', eventStaffRoutes(rt));
  app.route('/v1', eventMediaRoutes(rt));
  app.route('/v1', eventRoutes(rt));
  app.route('/v1', organizerEventRoutes(rt));
  app.route('/v1', ticketRoutes(rt));
  app.route('/v1', vipRoutes(rt));
  app.route('/v1', referralRoutes(rt));
  app.route('/v1', cityRoutes(rt));
  app.route('/v1', presenceRoutes(rt));
  app.route('/v1', venueScanRoutes(rt));
  app.route('/v1', venuePageRoutes(rt));
  app.route('/v1', safetyAndPartnerRoutes(rt));
  // Groups mounted at `/` spell out their full paths. The middleware is matched on the path and
  // not on the mount, so control calls such as `/__reset` and `/__log` are neither logged nor open
  // to canned failures, while a path under `/v1` passes the middleware even if its group is
  // mounted here.
  app.route('/', livenessRoutes(rt));
  app.route('/', controlRoutes(rt));
  app.route('/', otpControlRoutes(rt));
  app.route('/', tableControlRoutes(rt));
  app.route('/', venueControlRoutes(rt));
  app.route('/', presenceControlRoutes(rt));
  app.route('/', shellControlRoutes(rt));
  app.route('/', walletControlRoutes(rt));
  app.route('/', venueQrControlRoutes(rt));
  app.route('/', pushControlRoutes(rt));
  app.route('/', communityMessageControlRoutes(rt));
  app.route('/', ticketControlRoutes(rt));
  app.route('/', testTileRoutes(rt));
  app.route('/', safetyControlRoutes(rt));

  // A route the stand-in lacks is a gap to fill, not a quiet empty answer.
  app.notFound((c) => {
    // `rawPath` cuts the query off, so a token sent there reaches neither stderr nor the answer,
    // and it keeps percent-encoding, so `/v1/rooms/a%2Fb` is reported the way the client wrote it.
    const message = `No route ${c.req.method} ${rawPath(c)}`;
    console.error(`local-api: !! 404 ${message}`);
    return apiError(c, 404, 'NOT_FOUND', message);
  });

  // Whatever is thrown and not caught nearer the handler ends as a 500, even an error that carries
  // a status of its own. The error goes to stderr in full, while the client gets a fixed text.
  // Hono makes this answer before waiting middleware resumes, so `idempotent` sees the 500 and
  // doesn't keep it for replay.
  app.onError((err, c) => {
    console.error(`local-api: !! 500 ${c.req.method} ${rawPath(c)}:`, err);
    return apiError(c, 500, 'INTERNAL', 'Local API fault; see its stderr');
  });

  return app;
}
