/*
 * Serves the viewer's direct-message threads: listing them, counting unread messages, opening one,
 * paging, sending text and marking as read. Handlers work straight on the thread and message
 * arrays of the shared runtime state, where messages are appended in the order they are sent and a
 * thread's membership decides who may see it. The routes that take a thread id look it up through
 * ownThread before touching its messages. Sending and marking first change the state in one
 * callback and then tell the sockets in a second one, which gets its facts through a variable both
 * share.
 */
import { Hono } from 'hono';
import { apiError } from '../http/api-error';
import type { AppEnv } from '../http/app-env';
import { bearerAuth } from '../http/bearer-auth';
import { bodyObject } from '../http/body-object';
import { idempotent } from '../http/idempotency';
import type { Runtime } from '../runtime';
import { isoUtc } from '../state/clock';
import { newDmNotice } from '../state/notices';
import type { DmMessageRecord, DmThreadRecord, State } from '../state/records';
import { refuse } from '../state/refusal';
import { isBlockedBetween } from '../state/table-rules';
import { dmMessageJson, dmThreadJson, lastActivityOf, unreadFor } from '../views/dm-json';
import { announceDmMessage, announceDmRead, notifyUser } from '../ws/shell-events';
import { answerRule } from './table-answer';

const MESSAGE_PAGE_SIZE = 50;

function threadsOf(state: State, viewerId: string): DmThreadRecord[] {
  // The filter yields a new array, so a caller may sort the result without reordering the stored
  // threads.
  return state.dmThreads.filter((t) => t.user_ids.includes(viewerId));
}

// The viewer's own thread; someone else's is as unknown as one that does not exist.
function ownThread(state: State, threadId: string, viewerId: string): DmThreadRecord {
  const thread = state.dmThreads.find((t) => t.thread_id === threadId);
  // The optional chaining covers both cases at once: no such thread, and a thread the viewer is
  // not in. Code after refuse counts on it not returning.
  if (!thread?.user_ids.includes(viewerId)) {
    refuse(404, 'THREAD_NOT_FOUND', 'Obrolan-nya nggak ketemu.');
  }
  return thread;
}

function otherOf(thread: DmThreadRecord, viewerId: string): string {
  // Expects the viewer to be one of the two; for an outsider it would simply give the first
  // member, so check membership before calling.
  return thread.user_ids[0] === viewerId ? thread.user_ids[1] : thread.user_ids[0];
}

export function dmRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const auth = bearerAuth(rt);
  const keyOptional = idempotent(rt, { required: false });

  // The viewer's threads, the one that moved last first.
  routes.get('/dm', auth, (c) => {
    const viewerId = c.get('userId');
    // With b compared before a, the later time sorts first. Threads with equal times keep their
    // stored order.
    const threads = threadsOf(rt.state, viewerId).sort((a, b) =>
      lastActivityOf(rt.state, b).localeCompare(lastActivityOf(rt.state, a)),
    );
    return c.json({ threads: threads.map((t) => dmThreadJson(rt.state, t, viewerId)) });
  });

  routes.get('/dm/unread-count', auth, (c) => {
    const viewerId = c.get('userId');
    // The starting 0 matters: without it, reduce throws for a viewer who has no threads.
    const count = threadsOf(rt.state, viewerId).reduce(
      (sum, thread) => sum + unreadFor(rt.state, thread, viewerId),
      0,
    );
    return c.json({ count });
  });

  // Opens (or finds) the thread with another user; only mutual followers may write each other.
  routes.post('/dm/:userId', auth, (c) => {
    const viewerId = c.get('userId');
    const otherId = c.req.param('userId');
    // Comes before the follow check, so an unknown id answers 404 rather than NOT_MUTUAL.
    if (otherId === viewerId || !rt.state.users.has(otherId)) {
      return apiError(c, 404, 'USER_NOT_FOUND', 'Pengguna nggak ketemu.');
    }
    // Looks in one direction only and counts nothing but accepted follows, so it is asked twice
    // below.
    const follows = (from: string, to: string) =>
      rt.state.follows.some(
        (f) => f.follower_id === from && f.followee_id === to && f.status === 'accepted',
      );
    if (!follows(viewerId, otherId) || !follows(otherId, viewerId)) {
      return apiError(c, 403, 'NOT_MUTUAL', 'Harus saling follow dulu buat DM.');
    }
    // Matches the pair in either order, so the second user to open the conversation finds the
    // thread the first one made.
    let thread = rt.state.dmThreads.find(
      (t) => t.user_ids.includes(viewerId) && t.user_ids.includes(otherId),
    );
    if (!thread) {
      // Sorting the pair makes the id independent of who opens: u_sari and u_budi give
      // t_u_budi_u_sari either way.
      thread = {
        thread_id: `t_${[viewerId, otherId].sort().join('_')}`,
        user_ids: [viewerId, otherId],
        created_at: rt.state.now.toISOString(),
      };
      rt.state.dmThreads.push(thread);
    }
    return c.json({ thread_id: thread.thread_id });
  });

  // Newest first, 50 a page; "cursor" is the id of the oldest message the app holds.
  routes.get('/dm/:threadId/messages', auth, (c) =>
    answerRule(c, () => {
      const thread = ownThread(rt.state, c.req.param('threadId'), c.get('userId'));
      // The filter makes a copy, so the in-place reverse leaves the stored order alone. Newest
      // first holds because messages are appended as they are sent.
      const newestFirst = rt.state.dmMessages
        .filter((m) => m.thread_id === thread.thread_id)
        .reverse();
      const cursor = c.req.query('cursor');
      let start = 0;
      if (cursor !== undefined) {
        // A missing id gives -1 + 1 = 0, which marks a bad cursor; a found one gives the index
        // just after it. With 59 messages and the cursor at index 49, the page starts at 50 and
        // holds 9. An id from another thread is not found either.
        start = newestFirst.findIndex((m) => m.id === cursor) + 1;
        if (start === 0) refuse(400, 'BAD_CURSOR', 'Pesan yang jadi patokan nggak ketemu.');
      }
      // With the oldest message as cursor the slice starts past the end, and the answer is an
      // empty page.
      const page = newestFirst.slice(start, start + MESSAGE_PAGE_SIZE);
      return { messages: page.map(dmMessageJson) };
    }),
  );

  // A text message: both sides hear "dm.new", the other one also gets it in the inbox.
  routes.post('/dm/:threadId/messages', auth, keyOptional, async (c) => {
    // Awaited before the rule starts. The rule itself is synchronous, so no other request can run
    // between working out the new id and storing the message.
    const body = await bodyObject(c);
    let sent: { thread: DmThreadRecord; message: DmMessageRecord } | undefined;
    return answerRule(
      c,
      () => {
        const viewerId = c.get('userId');
        const thread = ownThread(rt.state, c.req.param('threadId'), viewerId);
        const text = body()?.body;
        // Trimming serves the check only: the text is stored with its surrounding spaces.
        if (typeof text !== 'string' || text.trim() === '') {
          refuse(400, 'VALIDATION_ERROR', '"body" wajib teks yang nggak kosong.');
        }
        if (isBlockedBetween(rt.state, viewerId, otherOf(thread, viewerId))) {
          refuse(403, 'BLOCKED', 'Nggak bisa, salah satu dari kalian udah ngeblokir.');
        }
        const message: DmMessageRecord = {
          // Seeded messages are numbered below 2000, and messages are never deleted.
          id: `dm_${2000 + rt.state.dmMessages.length}`,
          thread_id: thread.thread_id,
          sender_id: viewerId,
          body: text,
          kind: 'text',
          created_at: isoUtc(rt.state.now),
        };
        // Appending at the end keeps the array in time order, which paging relies on, and raises
        // the length the next id is made from.
        rt.state.dmMessages.push(message);
        sent = { thread, message };
        return dmMessageJson(message);
      },
      () => {
        // Stays unset when the rule refused before storing, and then there is nothing to announce.
        if (!sent) return;
        const { thread, message } = sent;
        announceDmMessage(rt, thread, message);
        const to = otherOf(thread, message.sender_id);
        notifyUser(
          rt,
          to,
          newDmNotice(rt.state, thread.thread_id, message.sender_id, message.body),
        );
      },
    );
  });

  // Marks what the other side sent as read; they hear "dm.read" only when something changed.
  routes.post('/dm/:threadId/read', auth, (c) => {
    let thread: DmThreadRecord | undefined;
    return answerRule(
      c,
      () => {
        const viewerId = c.get('userId');
        thread = ownThread(rt.state, c.req.param('threadId'), viewerId);
        // Taken once, so the messages marked by one call share the same read time.
        const readAt = isoUtc(rt.state.now);
        let marked = 0;
        for (const m of rt.state.dmMessages) {
          // The viewer's own messages are skipped: they become read when the other side makes this
          // call.
          if (m.thread_id !== thread.thread_id || m.sender_id === viewerId) continue;
          // Keeps the first read time. A repeated call therefore marks 0 and announces nothing.
          if (m.read_at !== undefined) continue;
          m.read_at = readAt;
          marked += 1;
        }
        return { ok: true, marked };
      },
      (answer) => {
        if (thread && Number(answer.marked) > 0) announceDmRead(rt, thread, c.get('userId'));
      },
    );
  });

  return routes;
}
