// Every in-app location: its pattern (for the route table and the session guard) and the builder
// that fills it in. A location is written only here; screens, links and guards build it by name.
// Parameters and query values are encoded, so an id from the server or a link ("a/b", "x?y=1")
// stays one segment or one value and can never point the app at another screen.

/** The patterns of the route table; a colon marks a path parameter, read as text. */
export const appPaths = {
  splash: '/splash',
  install: '/install',
  onboarding: '/onboarding',
  phoneLogin: '/auth/phone',
  otp: '/auth/otp',
  profileSetup: '/auth/profile',
  liveness: '/auth/liveness',
  home: '/home',
  map: '/map',
  communities: '/community',
  ownProfile: '/profile',
  myTables: '/rooms',
  myTickets: '/tickets',
  room: '/room/:id',
  roomChat: '/room/:id/chat',
  roomCheckIn: '/room/:id/checkin',
  roomCloseScan: '/room/:id/close-scan',
  wallet: '/wallet',
  openTable: '/open-table',
  openLiveTable: '/open-table/live/:venueId',
  scheduledTableForm: '/open-table/form/:venueId',
  openTableSuccess: '/open-table/success',
  openTableWaiting: '/open-table/waiting/:roomId',
  venue: '/v/:slug',
  event: '/e/:idOrSlug',
  createEvent: '/eo/events/new',
  createCommunity: '/community/create',
  community: '/community/:idOrSlug',
  communityChat: '/community/:id/chat',
  communityMembers: '/community/:id/members',
  communityActivities: '/community/:id/activities',
  manageEvent: '/eo/events/:id/manage',
  eventScan: '/events/:id/scan',
  scan: '/scan',
  venuePartner: '/venue-partner',
  userProfile: '/u/:id',
  notifications: '/notifs',
  search: '/search',
  dmInbox: '/dm',
  dmThread: '/dm/t/:threadId',
  sharedLocation: '/shared-location',
} as const;

type AppPath = (typeof appPaths)[keyof typeof appPaths];

/**
 * One path segment. Beyond percent-encoding, a segment of only dots is sent as "%2E": the router
 * would otherwise resolve "." and ".." and climb out of the location.
 */
function locationSegment(value: string): string {
  const encoded = encodeURIComponent(value);
  return encoded === '.' || encoded === '..' ? '%2E'.repeat(encoded.length) : encoded;
}

/** The pattern with each ":name" replaced by its encoded value. */
function fill(pattern: AppPath, params: Readonly<Record<string, string>>): string {
  return pattern.replace(/:(\w+)/g, (_whole, name: string) => locationSegment(params[name] ?? ''));
}

type QueryValue = string | boolean | null | undefined;

/** The query part: text values as given (absent ones left out), true flags as "1". */
function withQuery(path: string, query: Readonly<Record<string, QueryValue>>): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(query)) {
    if (value === null || value === undefined || value === false) continue;
    const text = value === true ? '1' : value;
    pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(text)}`);
  }
  return pairs.length === 0 ? path : `${path}?${pairs.join('&')}`;
}

/** The splash; with `next`, the location it forwards to once start-up is done. */
export function splashLocation(next: string | null = null): string {
  return withQuery(appPaths.splash, { next });
}

export const installLocation: string = appPaths.install;
export const onboardingLocation: string = appPaths.onboarding;
export const phoneLoginLocation: string = appPaths.phoneLogin;

/** The code screen for a full number ("+" travels as %2B). */
export function otpLocation(phone: string): string {
  return withQuery(appPaths.otp, { phone });
}

export const profileSetupLocation: string = appPaths.profileSetup;

/** The face check; `retake` re-scans a verified user for a new photo. */
export function livenessLocation(retake = false): string {
  return withQuery(appPaths.liveness, { retake });
}

export const homeLocation: string = appPaths.home;
export const mapLocation: string = appPaths.map;
export const communitiesLocation: string = appPaths.communities;
export const ownProfileLocation: string = appPaths.ownProfile;
export const myTablesLocation: string = appPaths.myTables;
export const myTicketsLocation: string = appPaths.myTickets;

export function roomLocation(id: string): string {
  return fill(appPaths.room, { id });
}

export function roomChatLocation(id: string): string {
  return fill(appPaths.roomChat, { id });
}

export function roomCheckInLocation(id: string): string {
  return fill(appPaths.roomCheckIn, { id });
}

export function roomCloseScanLocation(id: string): string {
  return fill(appPaths.roomCloseScan, { id });
}

export const walletLocation: string = appPaths.wallet;

interface OpenTableOptions {
  readonly live?: boolean;
  readonly community?: string | null;
}

/** The venue picker for a live or a scheduled table, optionally for a community. */
export function openTableLocation({
  live = false,
  community = null,
}: OpenTableOptions = {}): string {
  return withQuery(appPaths.openTable, { live, community });
}

export function openLiveTableLocation(venueId: string, community: string | null = null): string {
  return withQuery(fill(appPaths.openLiveTable, { venueId }), { community });
}

export function scheduledTableFormLocation(
  venueId: string,
  community: string | null = null,
): string {
  return withQuery(fill(appPaths.scheduledTableForm, { venueId }), { community });
}

export function openTableSuccessLocation(roomId: string, instant = false): string {
  return withQuery(appPaths.openTableSuccess, { roomId, instant });
}

export function openTableWaitingLocation(roomId: string): string {
  return fill(appPaths.openTableWaiting, { roomId });
}

export function venueLocation(slug: string): string {
  return fill(appPaths.venue, { slug });
}

export function eventLocation(idOrSlug: string): string {
  return fill(appPaths.event, { idOrSlug });
}

export function createEventLocation(community: string | null = null): string {
  return withQuery(appPaths.createEvent, { community });
}

export const createCommunityLocation: string = appPaths.createCommunity;

export function communityLocation(idOrSlug: string): string {
  return fill(appPaths.community, { idOrSlug });
}

export function communityChatLocation(id: string): string {
  return fill(appPaths.communityChat, { id });
}

export function communityMembersLocation(id: string): string {
  return fill(appPaths.communityMembers, { id });
}

export function communityActivitiesLocation(id: string): string {
  return fill(appPaths.communityActivities, { id });
}

export function manageEventLocation(id: string): string {
  return fill(appPaths.manageEvent, { id });
}

export function eventScanLocation(id: string): string {
  return fill(appPaths.eventScan, { id });
}

export const scanLocation: string = appPaths.scan;
export const venuePartnerLocation: string = appPaths.venuePartner;

/** Another user's profile. */
export function userProfileLocation(id: string): string {
  return fill(appPaths.userProfile, { id });
}

/** The signed-in user's own profile under the people path. */
export const myUserProfileLocation: string = userProfileLocation('me');

export const notificationsLocation: string = appPaths.notifications;
export const searchLocation: string = appPaths.search;
export const dmInboxLocation: string = appPaths.dmInbox;

export function dmThreadLocation(threadId: string): string {
  return fill(appPaths.dmThread, { threadId });
}

/**
 * The full-screen map of a location shared in a chat: the point as given (not normalised; each
 * number in its exact text form, so it reads back to the same value) and the sender's name.
 */
export function sharedLocationLocation(lat: number, lng: number, name: string | null): string {
  return withQuery(appPaths.sharedLocation, { lat: String(lat), lng: String(lng), name });
}

/** The fixed part of a pattern before its first parameter ("/room/:id" gives "/room/"). */
export function locationFamily(pattern: AppPath): string {
  const colon = pattern.indexOf(':');
  return colon >= 0 ? pattern.slice(0, colon) : pattern;
}
