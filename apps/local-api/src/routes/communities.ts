/*
 * Serves the community endpoints of the local API: browsing, creating, editing, joining,
 * moderating, image uploads, presence and chat muting. A request passes bearer auth, its handler
 * resolves the community by id or slug, checks the viewer's standing where the route needs it,
 * then reads or changes the community book held in the runtime's state. Handlers that take a body
 * await it first and do their checks and writes inside the synchronous callback given to
 * answerRule, so no other request can run between a check and the write it guards. The helpers at
 * the top turn loose JSON fields into typed values, or refuse with a 400.
 */
import { Hono } from 'hono';
import type { AppEnv } from '../http/app-env';
import { bearerAuth } from '../http/bearer-auth';
import { bodyObject } from '../http/body-object';
import type { JsonObject } from '../http/read-json';
import type { Runtime } from '../runtime';
import type { CommunityRecord } from '../seed/communities';
import {
  answerRequest,
  communityBookOf,
  deleteCommunity,
  findCommunity,
  joinCommunity,
  kickMember,
  membershipOf,
  membersOf,
  newCommunityId,
  requestVerification,
  requireCrew,
  requireMember,
  requireOwner,
  setMemberRole,
} from '../state/community-book';
import { refuse } from '../state/refusal';
import {
  communityDetailJson,
  communityMemberJson,
  communitySummaryJson,
} from '../views/community-json';
import { answerList, answerRule } from './table-answer';

/**
 * Counted in code points after trimming, see nameOf.
 */
const MIN_NAME = 3;

/**
 * Missing and null both come back as undefined, while a blank string comes back as ''. setOptional
 * depends on that difference: undefined leaves a field alone and '' removes it.
 */
function textField(body: JsonObject, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') refuse(400, 'VALIDATION_ERROR', `${key} harus teks.`);
  return value.trim();
}

/**
 * A missing name falls to '' and fails the same length check as a short one. Spreading the string
 * counts code points, so an emoji outside the basic plane counts as one: "  ab " trims to 2 and is
 * refused, "abc" passes.
 */
function nameOf(body: JsonObject): string {
  const name = textField(body, 'name') ?? '';
  if ([...name].length < MIN_NAME)
    refuse(400, 'VALIDATION_ERROR', 'Nama community minimal 3 huruf ya.');
  return name;
}

/**
 * Missing or null means 'open'; other values must match one of the two policies exactly.
 */
function policyOf(body: JsonObject): 'open' | 'request' {
  const policy = body.join_policy ?? 'open';
  if (policy !== 'open' && policy !== 'request') {
    refuse(400, 'VALIDATION_ERROR', 'join_policy harus "open" atau "request".');
  }
  return policy;
}

/**
 * Missing or null means 0. Numeric strings such as "5" are refused, as are fractions and
 * negatives.
 */
function feeOf(body: JsonObject): number {
  const fee = body.join_fee ?? 0;
  if (typeof fee !== 'number' || !Number.isInteger(fee) || fee < 0) {
    refuse(400, 'VALIDATION_ERROR', 'join_fee harus bilangan bulat 0 ke atas.');
  }
  return fee;
}

/**
 * Runs of characters outside a-z and 0-9 become one hyphen and the ends are stripped, so "Futsal
 * Kemang!" gives "futsal-kemang". A name with nothing left after that falls back to "community".
 */
function slugFrom(state: Runtime['state'], name: string): string {
  const base =
    name
      .toLowerCase()
      .normalize('NFKD')
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-+|-+$/g, '') || 'community';
  const taken = new Set([...communityBookOf(state).communities.values()].map((c) => c.slug));
  let slug = base;
  // The bare slug counts as the first, so numbering starts at 2: with "futsal-kemang" taken the
  // next is "futsal-kemang-2", then "futsal-kemang-3". The lowest free number wins.
  for (let n = 2; taken.has(slug); n += 1) slug = `${base}-${n}`;
  return slug;
}

/**
 * Clearing deletes the key instead of storing '', so a record never gets an empty description,
 * rules or link from here.
 */
function setOptional(
  record: CommunityRecord,
  key: 'description' | 'rules' | 'ig_url',
  value: string | undefined,
) {
  if (value === undefined) return;
  if (value === '') delete record[key];
  else record[key] = value;
}

export function communityRoutes(rt: Runtime): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  const auth = bearerAuth(rt);
  // The path value may be a slug as well as an id, so handlers use record.id after the lookup, not
  // the raw parameter.
  const community = (idOrSlug: string) => findCommunity(rt.state, idOrSlug);

  routes.get('/communities', auth, (c) =>
    answerList(c, () => {
      const viewerId = c.get('userId');
      const scope = c.req.query('scope') ?? 'discover';
      if (scope !== 'discover' && scope !== 'joined') {
        refuse(400, 'VALIDATION_ERROR', 'scope harus "discover" atau "joined".');
      }
      const q = (c.req.query('q') ?? '').trim().toLowerCase();
      // The search text is already lowercased; the name is lowered to match it, and the slug needs
      // no lowering because slugFrom builds it in lowercase. An empty search keeps everything in
      // scope.
      const items = [...communityBookOf(rt.state).communities.values()]
        .filter((r) => scope === 'discover' || membershipOf(rt.state, r.id, viewerId))
        .filter((r) => q === '' || r.name.toLowerCase().includes(q) || r.slug.includes(q))
        .map((r) => communitySummaryJson(rt.state, r, viewerId));
      return items;
    }),
  );

  routes.post('/communities', auth, async (c) => {
    const body = await bodyObject(c);
    return answerRule(c, () => {
      const viewerId = c.get('userId');
      const fields = body() ?? {};
      const name = nameOf(fields);
      // The policy and fee are checked while this literal is built, and the optional texts right
      // after it. The record enters the book once they have passed, so a refused request leaves no
      // half-made community behind.
      const record: CommunityRecord = {
        id: newCommunityId(rt.state),
        slug: slugFrom(rt.state, name),
        name,
        owner_id: viewerId,
        join_policy: policyOf(fields),
        join_fee: feeOf(fields),
        verified: false,
        verify_status: 'none',
        created_at: rt.state.now.toISOString(),
      };
      setOptional(record, 'description', textField(fields, 'description'));
      setOptional(record, 'rules', textField(fields, 'rules'));
      setOptional(record, 'ig_url', textField(fields, 'ig_url'));
      const book = communityBookOf(rt.state);
      book.communities.set(record.id, record);
      // The creator needs a member row besides owner_id, because role checks elsewhere read the
      // role from the membership. It shares the community's creation time.
      book.members.push({
        community_id: record.id,
        user_id: viewerId,
        role: 'owner',
        joined_at: record.created_at,
      });
      return { id: record.id, slug: record.slug };
    });
  });

  routes.get('/communities/:idOrSlug', auth, (c) =>
    answerRule(c, () =>
      communityDetailJson(rt.state, community(c.req.param('idOrSlug')), c.get('userId')),
    ),
  );

  routes.patch('/communities/:id', auth, async (c) => {
    const body = await bodyObject(c);
    return answerRule(c, () => {
      const record = community(c.req.param('id'));
      requireOwner(record, c.get('userId'));
      const fields = body() ?? {};
      // Missing keeps the current value, but an explicit null does not: it sets the policy to
      // 'open' and the fee to 0, and is refused for the name. The slug stays as it was made, so a
      // rename does not break addresses that use it.
      if (fields.name !== undefined) record.name = nameOf(fields);
      if (fields.join_policy !== undefined) record.join_policy = policyOf(fields);
      if (fields.join_fee !== undefined) record.join_fee = feeOf(fields);
      setOptional(record, 'description', textField(fields, 'description'));
      setOptional(record, 'rules', textField(fields, 'rules'));
      setOptional(record, 'ig_url', textField(fields, 'ig_url'));
      return { ok: true };
    });
  });

  routes.delete('/communities/:id', auth, (c) =>
    answerRule(c, () => {
      deleteCommunity(rt.state, community(c.req.param('id')), c.get('userId'));
      return { ok: true };
    }),
  );

  routes.post('/communities/:id/join', auth, (c) =>
    answerRule(c, () => ({
      status: joinCommunity(rt.state, community(c.req.param('id')), c.get('userId')),
    })),
  );

  routes.post('/communities/:id/verify', auth, (c) =>
    answerRule(c, () => {
      requestVerification(rt.state, community(c.req.param('id')), c.get('userId'));
      return { ok: true };
    }),
  );

  routes.get('/communities/:id/requests', auth, (c) =>
    answerList(c, () => {
      const record = community(c.req.param('id'));
      requireCrew(rt.state, record, c.get('userId'));
      const items = communityBookOf(rt.state)
        .requests.filter((r) => r.community_id === record.id)
        .map((r) => {
          // The user may be gone from the state. display_name is then undefined, which JSON leaves
          // out, while photo_url is sent as null.
          const user = rt.state.users.get(r.user_id);
          return {
            id: r.id,
            user_id: r.user_id,
            display_name: user?.display_name,
            photo_url: user?.photo_url ?? null,
          };
        });
      return items;
    }),
  );

  routes.post('/communities/:id/requests/:requestId', auth, async (c) => {
    const body = await bodyObject(c);
    return answerRule(c, () => {
      const record = community(c.req.param('id'));
      requireCrew(rt.state, record, c.get('userId'));
      const approve = body()?.approve;
      // Requires a real boolean, since a string such as "false" would count as true in a plain
      // truth test.
      if (typeof approve !== 'boolean')
        refuse(400, 'VALIDATION_ERROR', 'approve harus true atau false.');
      answerRequest(rt.state, record, c.req.param('requestId'), approve);
      return { ok: true };
    });
  });

  routes.get('/communities/:id/members', auth, (c) =>
    answerList(c, () => {
      const record = community(c.req.param('id'));
      requireMember(rt.state, record, c.get('userId'));
      return membersOf(rt.state, record.id).map((m) => communityMemberJson(rt.state, m));
    }),
  );

  routes.post('/communities/:id/members/:memberId/kick', auth, (c) =>
    answerRule(c, () => {
      kickMember(rt.state, community(c.req.param('id')), c.get('userId'), c.req.param('memberId'));
      return { ok: true };
    }),
  );

  routes.post('/communities/:id/members/:memberId/role', auth, async (c) => {
    const body = await bodyObject(c);
    return answerRule(c, () => {
      const role = body()?.role;
      setMemberRole(
        rt.state,
        community(c.req.param('id')),
        c.get('userId'),
        c.req.param('memberId'),
        role,
      );
      return { ok: true };
    });
  });

  // Both images follow the same steps and differ in the path, the file name and the field they
  // set.
  for (const kind of ['avatar', 'cover'] as const) {
    routes.post(`/communities/:id/${kind}`, auth, async (c) => {
      const bytes = new Uint8Array(await c.req.arrayBuffer());
      return answerRule(c, () => {
        const record = community(c.req.param('id'));
        requireOwner(record, c.get('userId'));
        if (bytes.length === 0) refuse(400, 'VALIDATION_ERROR', 'Gambarnya kosong.');
        // The counter makes each upload's address new: at 7 an avatar becomes avatar-7.jpg and the
        // counter moves to 8. A client that caches by address therefore fetches the new picture.
        // The bytes are checked for being non-empty and are not kept here.
        const url = `/media/communities/${record.id}/${kind}-${communityBookOf(rt.state).nextId++}.jpg`;
        if (kind === 'avatar') record.avatar_url = url;
        else record.cover_url = url;
        return { url };
      });
    });
  }

  routes.get('/communities/:id/online', auth, (c) =>
    answerRule(c, () => {
      const record = community(c.req.param('id'));
      requireMember(rt.state, record, c.get('userId'));
      // Online is having the app's socket open, as the service counts it.
      const online = membersOf(rt.state, record.id)
        .map((member) => member.user_id)
        .filter((userId) => rt.sockets.isConnected(userId));
      return { online };
    }),
  );

  routes.post('/communities/:id/chat-mute', auth, async (c) => {
    const body = await bodyObject(c);
    return answerRule(c, () => {
      const record = community(c.req.param('id'));
      const viewerId = c.get('userId');
      requireMember(rt.state, record, viewerId);
      const muted = body()?.muted;
      if (typeof muted !== 'boolean')
        refuse(400, 'VALIDATION_ERROR', 'muted harus true atau false.');
      // Built from record.id, so muting through the slug and unmuting through the id reach the
      // same entry. Muting twice, or unmuting what was not muted, changes nothing.
      const key = `${record.id}:${viewerId}`;
      const mutes = communityBookOf(rt.state).mutes;
      if (muted) mutes.add(key);
      else mutes.delete(key);
      return { ok: true };
    });
  });

  return routes;
}
