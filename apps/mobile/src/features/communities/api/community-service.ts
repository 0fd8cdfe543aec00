/*
 * Turns each community action into one REST request and checks the answer's shape before handing
 * it on. Paths are built from escaped ids, the injected client sends the request, and the helpers
 * at the top or the models' own parsers read what comes back, throwing when a list or an object is
 * not what it should be. The service keeps no state besides its client, so calls can come in any
 * order and `communityServiceFor` can share an instance per client.
 */
import type { ApiClient, Bytes, JsonBody } from '@/core/api/api-client';
import { seg } from '@/core/api/path-segment';
import { apiPostBytes } from '@/core/api/post-bytes';
import { perApiClient } from '@/core/services/per-api-client';
import { asObject, type JsonObject, JsonShapeError, textForm } from '@/core/values/json-fields';
import { Community } from '@/models/community';
import { CommunityMember } from '@/models/community-member';
import { CommunitySummary } from '@/models/community-summary';

/** Which communities a list shows: all to discover, or the viewer's own. */
export type CommunityScope = 'discover' | 'joined';

/** What a new community is made of, as the create form collects it. */
export interface NewCommunity {
  readonly name: string;
  /**
   * An empty text here, in `rules` or in `igUrl` means "not given": `createCommunity` then leaves
   * the key out.
   */
  readonly description: string;
  readonly rules: string;
  readonly igUrl: string;
  readonly joinPolicy: string;
  /**
   * Sent as a whole number: `createCommunity` cuts off any fraction.
   */
  readonly joinFee: number;
}

/**
 * Null and undefined are refused too, so a caller for whom a missing list is fine must test for
 * that first, as `fetchCommunityOnline` does.
 */
function listOf(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new JsonShapeError(`${what} is not a list`);
  return value;
}

/**
 * One item that is not an object fails the whole list. The index goes into the label, so a bad
 * second activity is named as "activities[1]".
 */
function mapsOf(value: unknown, what: string): JsonObject[] {
  return listOf(value, what).map((item, index) => asObject(item, `${what}[${index}]`));
}

function textUnder(value: unknown, key: string, what: string): string {
  return textForm(asObject(value, what)[key]);
}

/**
 * The one client-side gateway to the community calls. It catches nothing: every failure reaches
 * the caller unchanged. Ids enter paths only through `seg`, whole.
 */
export class CommunityService {
  constructor(readonly api: ApiClient) {}

  async listCommunities(scope: CommunityScope, query: string): Promise<CommunitySummary[]> {
    // A query of spaces only counts as none, and `q` is then absent from the request rather than
    // sent empty.
    const q = query.trim();
    const answer = await this.api.get('/communities', q === '' ? { scope } : { scope, q });
    return CommunitySummary.listFromJson(answer);
  }

  /**
   * Id and slug share one path, so the server tells them apart. A slug such as "a/b" stays one
   * segment, "a%2Fb".
   */
  async fetchCommunity(idOrSlug: string): Promise<Community> {
    return Community.fromJson(await this.api.get(`/communities/${seg(idOrSlug)}`));
  }

  /** The join's status: "pending" when it became a request. */
  async joinCommunity(id: string): Promise<string> {
    const answer = await this.api.post(`/communities/${seg(id)}/join`);
    return textUnder(answer, 'status', 'join answer');
  }

  async requestCommunityVerification(id: string): Promise<void> {
    await this.api.post(`/communities/${seg(id)}/verify`);
  }

  async fetchJoinRequests(id: string): Promise<JsonObject[]> {
    return mapsOf(await this.api.get(`/communities/${seg(id)}/requests`), 'join requests');
  }

  async answerJoinRequest(id: string, requestId: string, approve: boolean): Promise<void> {
    // One call both accepts and declines; `approve` alone decides which.
    await this.api.post(`/communities/${seg(id)}/requests/${seg(requestId)}`, { approve });
  }

  async kickMember(id: string, memberId: string): Promise<void> {
    await this.api.post(`/communities/${seg(id)}/members/${seg(memberId)}/kick`);
  }

  async setMemberRole(id: string, memberId: string, role: 'admin' | 'member'): Promise<void> {
    await this.api.post(`/communities/${seg(id)}/members/${seg(memberId)}/role`, { role });
  }

  async uploadCommunityAvatar(id: string, bytes: Bytes): Promise<string> {
    // The bytes go out through `apiPostBytes` instead of `api.post`, and the answer's `url` is
    // what the caller gets, as with the cover.
    const answer = await apiPostBytes(this.api, `/communities/${seg(id)}/avatar`, bytes);
    return textUnder(answer, 'url', 'avatar answer');
  }

  async uploadCommunityCover(id: string, bytes: Bytes): Promise<string> {
    const answer = await apiPostBytes(this.api, `/communities/${seg(id)}/cover`, bytes);
    return textUnder(answer, 'url', 'cover answer');
  }

  /** The new community's id. */
  async createCommunity(fields: NewCommunity): Promise<string> {
    // Keys are added in the order in which they are to appear in the JSON, and a test compares
    // that text exactly. Moving a line here changes the body.
    const body: JsonBody = { name: fields.name };
    if (fields.description !== '') body.description = fields.description;
    if (fields.rules !== '') body.rules = fields.rules;
    if (fields.igUrl !== '') body.ig_url = fields.igUrl;
    body.join_policy = fields.joinPolicy;
    // Cuts toward zero without rounding: 12.9 becomes 12. A fee of 0 is still sent.
    body.join_fee = Math.trunc(fields.joinFee);
    const answer = await this.api.post('/communities', body);
    // The raw value is kept so that null and undefined can be tested before conversion to text.
    // The number 9 passes and is returned as "9".
    const id = asObject(answer, 'create answer').id;
    // A created community without an id could not be opened: say so rather than go to "null".
    if (id === undefined || id === null || textForm(id) === '') {
      throw new JsonShapeError('created community without id');
    }
    return textForm(id);
  }

  /**
   * The fields go out as given. Unlike in `createCommunity` nothing is renamed or left out, so the
   * caller writes the server's own keys, such as `join_fee`, and includes only what should be
   * sent.
   */
  async updateCommunity(id: string, fields: JsonBody): Promise<void> {
    await this.api.patch(`/communities/${seg(id)}`, fields);
  }

  async deleteCommunity(id: string): Promise<void> {
    await this.api.delete(`/communities/${seg(id)}`);
  }

  async fetchCommunityMembers(id: string): Promise<CommunityMember[]> {
    const answer = await this.api.get(`/communities/${seg(id)}/members`);
    return CommunityMember.listFromJson(answer);
  }

  async fetchCommunityActivities(id: string): Promise<JsonObject[]> {
    return mapsOf(await this.api.get(`/communities/${seg(id)}/activities`), 'activities');
  }

  /**
   * Without `before` the request carries no query at all. With it, the value is passed on as the
   * cursor and the answer is returned in the server's order, without sorting.
   */
  async fetchCommunityMessages(
    id: string,
    options: { before?: string } = {},
  ): Promise<JsonObject[]> {
    const query = options.before === undefined ? undefined : { before: options.before };
    const answer = await this.api.get(`/communities/${seg(id)}/messages`, query);
    return mapsOf(answer, 'messages');
  }

  async sendCommunityMessage(
    id: string,
    body: string,
    options: { replyTo?: string } = {},
  ): Promise<JsonObject> {
    const payload: JsonBody = { body };
    // Only undefined means "no reply"; an empty text would still be sent as `reply_to`.
    if (options.replyTo !== undefined) payload.reply_to = options.replyTo;
    const answer = await this.api.post(`/communities/${seg(id)}/messages`, payload);
    // The answer is the message itself as a map, the same form that `fetchCommunityMessages`
    // returns, so it can join a list of held messages.
    return asObject(answer, 'message');
  }

  async sendCommunityLocation(id: string, lat: number, lng: number): Promise<JsonObject> {
    const answer = await this.api.post(`/communities/${seg(id)}/messages/location`, { lat, lng });
    return asObject(answer, 'message');
  }

  async sendCommunityImage(id: string, bytes: Bytes): Promise<JsonObject> {
    const answer = await apiPostBytes(this.api, `/communities/${seg(id)}/messages/image`, bytes);
    return asObject(answer, 'message');
  }

  async deleteCommunityMessage(id: string, messageId: string): Promise<void> {
    await this.api.delete(`/communities/${seg(id)}/messages/${seg(messageId)}`);
  }

  /** The ids of the members online now, as text. */
  async fetchCommunityOnline(id: string): Promise<Set<string>> {
    // The answer itself must be an object, or this throws; only the list inside it may be missing.
    const answer = asObject(await this.api.get(`/communities/${seg(id)}/online`), 'online answer');
    const online = answer.online;
    if (online === undefined || online === null) return new Set();
    // Converting before the set is built makes 5 and "5" one member, and lets callers look up ids
    // as text.
    return new Set(listOf(online, 'online').map(textForm));
  }

  async setCommunityChatMuted(id: string, muted: boolean): Promise<void> {
    // The same call mutes and unmutes, sending the wanted state rather than a toggle, so repeating
    // it asks for the same state.
    await this.api.post(`/communities/${seg(id)}/chat-mute`, { muted });
  }
}

/** The one `CommunityService` over a REST client. */
export const communityServiceFor = perApiClient((api) => new CommunityService(api));
