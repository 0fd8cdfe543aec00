/*
 * Registers the routes for a profile's own content, all behind bearer authentication, with the
 * data kept in the profile book of the runtime state. A handler runs its rules in a callback given
 * to answerRule, which turns the returned object or a refusal into the response. Since refuse ends
 * the callback, each check can rely on the ones before it, and a refused request stores nothing.
 * Loading a photo takes one step more: the rules decide first, then the bytes are sent in place of
 * the JSON answer.
 */
import { Hono } from 'hono';
import { apiError } from '../http/api-error';
import type { AppEnv } from '../http/app-env';
import { bearerAuth } from '../http/bearer-auth';
import { bodyObject } from '../http/body-object';
import type { Runtime } from '../runtime';
import { isoUtc } from '../state/clock';
import { areMutual } from '../state/follow-queries';
import {
  deleteFeaturedPhoto,
  FEATURED_MAX_BYTES,
  FEATURED_SLOTS,
  featuredPhoto,
  profileBookOf,
  putFeaturedPhoto,
  type SocialLinksRecord,
} from '../state/profile-book';
import { refuse } from '../state/refusal';
import { isBlockedBetween, userOrRefuse } from '../state/table-rules';
import { answerRule } from './table-answer';

const POST_MAX_CHARS = 500;
const SOCIAL_LINK_MAX_CHARS = 120;

function slotOrRefuse(raw: string | undefined): number {
  // A missing or non-numeric slot becomes NaN and "4" becomes 4; neither is in the list, so both
  // are refused. The cast below merely satisfies the type of includes.
  const slot = Number(raw);
  if (!FEATURED_SLOTS.includes(slot as 1 | 2 | 3)) {
    refuse(400, 'VALIDATION_ERROR', 'Slot featured cuma 1 sampai 3.');
  }
  return slot;
}

// JPEG, PNG or WebP, told by their first bytes, as the app checks before sending.
function isImage(bytes: Uint8Array): boolean {
  // Runs before the signatures are compared, because the WebP test reads as far as byte 9.
  if (bytes.length < 12) return false;
  const jpeg = bytes[0] === 0xff && bytes[1] === 0xd8;
  const png = bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47;
  const webp = bytes[0] === 0x52 && bytes[1] === 0x49 && bytes[8] === 0x57 && bytes[9] === 0x45;
  return jpeg || png || webp;
}

// The signed-in user's own timeline posts, featured photos and social links, and the featured
// photos' media, which only the owner and mutual followers may load.
export function profileContentRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const auth = bearerAuth(rt);

  routes.post('/me/posts', auth, async (c) => {
    const body = await bodyObject(c);
    return answerRule(c, () => {
      const text = body()?.body;
      if (typeof text !== 'string' || text.trim() === '') {
        refuse(400, 'VALIDATION_ERROR', 'Ceritanya masih kosong.');
      }
      const trimmed = text.trim();
      // Spreading the string counts code points, not UTF-16 units, so an emoji such as 🎫 counts as
      // one character and not two. The limit applies after trimming.
      if ([...trimmed].length > POST_MAX_CHARS) {
        refuse(400, 'VALIDATION_ERROR', 'Cerita maksimal 500 karakter.');
      }
      const book = profileBookOf(rt.state);
      const post = {
        id: `p_new_${book.nextId++}`,
        user_id: c.get('userId'),
        body: trimmed,
        created_at: isoUtc(rt.state.now),
      };
      book.posts.push(post);
      return { id: post.id, body: post.body, created_at: post.created_at };
    });
  });

  routes.delete('/me/posts/:postId', auth, (c) =>
    answerRule(c, () => {
      const book = profileBookOf(rt.state);
      const post = book.posts.find((p) => p.id === c.req.param('postId'));
      if (!post) refuse(404, 'NOT_FOUND', 'Ceritanya nggak ketemu.');
      if (post.user_id !== c.get('userId')) {
        refuse(403, 'FORBIDDEN', 'Lo cuma bisa hapus cerita lo sendiri.');
      }
      book.posts = book.posts.filter((p) => p !== post);
      return { ok: true };
    }),
  );

  routes.put('/me/featured/:slot', auth, async (c) => {
    const type = c.req.header('content-type') ?? '';
    // Allows parameters after a semicolon, but not a longer name such as
    // application/octet-streams. A missing header was turned into an empty text and fails too.
    if (!/^application\/octet-stream\s*(;|$)/i.test(type)) {
      return apiError(c, 415, 'UNSUPPORTED_MEDIA_TYPE', 'Foto harus application/octet-stream');
    }
    const bytes = new Uint8Array(await c.req.arrayBuffer());
    return answerRule(c, () => {
      // The order decides the answer when several things are wrong: slot first, then size, then
      // format. An oversized file that is not an image gets 413, not 422.
      const slot = slotOrRefuse(c.req.param('slot'));
      if (bytes.length > FEATURED_MAX_BYTES) {
        refuse(413, 'FILE_TOO_LARGE', 'Fotonya kegedean, maksimal 8MB.');
      }
      if (!isImage(bytes)) refuse(422, 'UNSUPPORTED_IMAGE', 'Format fotonya nggak didukung.');
      putFeaturedPhoto(rt.state, c.get('userId'), slot, bytes);
      return { ok: true };
    });
  });

  routes.delete('/me/featured/:slot', auth, (c) =>
    answerRule(c, () => {
      const slot = slotOrRefuse(c.req.param('slot'));
      if (!deleteFeaturedPhoto(rt.state, c.get('userId'), slot)) {
        refuse(404, 'NOT_FOUND', 'Slot ini udah kosong.');
      }
      return { ok: true };
    }),
  );

  routes.get('/media/featured/:userId/:slot', auth, (c) => {
    const viewerId = c.get('userId');
    const ownerId = c.req.param('userId');
    const answer = answerRule(c, () => {
      const owner = userOrRefuse(rt.state, ownerId);
      const slot = slotOrRefuse(c.req.param('slot'));
      if (isBlockedBetween(rt.state, viewerId, owner.id)) {
        refuse(403, 'BLOCKED', 'Lo nggak bisa lihat foto ini.');
      }
      // Owners pass without a follow. This comes before the empty-slot check, so a viewer who is
      // not mutual gets NOT_MUTUAL whether or not the slot holds a photo.
      if (viewerId !== owner.id && !areMutual(rt.state, viewerId, owner.id)) {
        refuse(403, 'NOT_MUTUAL', 'Foto featured cuma buat yang saling follow.');
      }
      if (!featuredPhoto(rt.state, owner.id, slot)) refuse(404, 'NOT_FOUND', 'Slot ini kosong.');
      return { slot };
    });
    // A refusal goes out as it is. On success the small JSON answer is dropped and the photo is
    // sent instead.
    if (answer.status !== 200) return answer;
    // The assertion holds because the callback has just found this photo and nothing is awaited in
    // between.
    const photo = featuredPhoto(rt.state, ownerId, Number(c.req.param('slot')))!;
    return c.body(photo.bytes as Uint8Array<ArrayBuffer>, 200, {
      'content-type': 'application/octet-stream',
      'cache-control': 'private, no-store',
    });
  });

  // Only the social links are changed here; the raw text is stored trimmed, and empty clears it.
  routes.patch('/me', auth, async (c) => {
    const body = await bodyObject(c);
    return answerRule(c, () => {
      const json = body() ?? {};
      // Works on a copy, so when ig_url is fine but tiktok_url is refused, the stored links stay
      // as they were.
      const links: SocialLinksRecord = {
        ...(profileBookOf(rt.state).links.get(c.get('userId')) ?? {}),
      };
      for (const key of ['ig_url', 'tiktok_url'] as const) {
        // An absent key keeps its old value, while null or blank text removes it.
        if (!Object.hasOwn(json, key)) continue;
        const value = json[key];
        if (typeof value !== 'string' && value !== null) {
          refuse(400, 'VALIDATION_ERROR', `${key} harus teks.`);
        }
        const text = (value ?? '').trim();
        if (text.length > SOCIAL_LINK_MAX_CHARS) {
          refuse(400, 'VALIDATION_ERROR', 'Link maksimal 120 karakter.');
        }
        if (text === '') delete links[key];
        else links[key] = text;
      }
      profileBookOf(rt.state).links.set(c.get('userId'), links);
      return { ok: true, ...links };
    });
  });

  return routes;
}
