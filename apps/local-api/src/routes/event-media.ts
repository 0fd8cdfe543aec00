/*
 * Lets a signed-in user upload, list and delete the pictures of an event. Each handler passes
 * bearer auth, then has ownedEvent resolve the path's id against the user id, and works on the
 * event that comes back. An upload checks its headers and reads its body before that lookup, so a
 * wrong type answers 415 whatever event the path names. The lookups run inside the callbacks given
 * to answerRule and answerList.
 */
import { Hono } from 'hono';
import { apiError } from '../http/api-error';
import type { AppEnv } from '../http/app-env';
import { bearerAuth } from '../http/bearer-auth';
import type { Runtime } from '../runtime';
import {
  addBanner,
  addStory,
  deleteBanner,
  deleteStory,
  MAX_PICTURE_BYTES,
  storiesOf,
} from '../state/event-media';
import { ownedEvent } from '../state/event-staff';
import { answerList, answerRule } from './table-answer';

/**
 * Parameters may follow the type: "application/octet-stream; x=1" passes,
 * "application/octet-streams" does not.
 */
const OCTET_STREAM = /^application\/octet-stream\s*(;|$)/i;

// An event's banners and stories, posted by its organiser as the raw bytes of a picture.
export function eventMediaRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const auth = bearerAuth(rt);

  for (const kind of ['banners', 'stories'] as const) {
    routes.post(`/eo/events/:id/${kind}/upload`, auth, async (c) => {
      if (!OCTET_STREAM.test(c.req.header('content-type') ?? '')) {
        return apiError(c, 415, 'UNSUPPORTED_MEDIA_TYPE', 'Upload harus application/octet-stream.');
      }
      // A body past the limit is not read into memory whole.
      const declared = Number(c.req.header('content-length') ?? '0');
      // Strictly greater: a body declared at exactly the limit goes on.
      if (declared > MAX_PICTURE_BYTES) {
        return apiError(c, 413, 'IMAGE_TOO_LARGE', 'Fotonya kegedean, maksimal 8 MB.');
      }
      // The body is awaited here because the callback below is synchronous.
      const bytes = new Uint8Array(await c.req.arrayBuffer());
      return answerRule(c, () => {
        const event = ownedEvent(rt.state, c.req.param('id'), c.get('userId'));
        return kind === 'banners'
          ? addBanner(rt.state, event, bytes)
          : addStory(rt.state, event, bytes);
      });
    });
  }

  routes.delete('/eo/events/:id/banners/:bannerId', auth, (c) =>
    answerRule(c, () => {
      const event = ownedEvent(rt.state, c.req.param('id'), c.get('userId'));
      deleteBanner(event, c.req.param('bannerId'));
      return { ok: true };
    }),
  );

  // The body is the list itself, expired stories included (each says whether it still shows).
  routes.get('/eo/events/:id/stories', auth, (c) =>
    answerList(c, () => {
      const event = ownedEvent(rt.state, c.req.param('id'), c.get('userId'));
      return storiesOf(rt.state, event.id);
    }),
  );

  routes.delete('/eo/events/:id/stories/:storyId', auth, (c) =>
    answerRule(c, () => {
      const event = ownedEvent(rt.state, c.req.param('id'), c.get('userId'));
      deleteStory(rt.state, event, c.req.param('storyId'));
      return { ok: true };
    }),
  );

  return routes;
}
