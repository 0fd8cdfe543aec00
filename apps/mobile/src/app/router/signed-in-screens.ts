// The modules of the screens past the sign-in's first steps, named in a chunk of their own: the
// first screen's JavaScript carries one loader for them, not the list of every screen's files.
// The chunk loads with the first of them, or while the splash shows a stored session.
import type { ComponentType } from 'react';

/**
 * Maps a screen to a function that imports its module on demand and resolves to the component
 * itself, picked from the module's named exports. The import paths must stay literal strings so
 * the bundler can find them and split the code. A module is evaluated once, so a second call
 * resolves from the one already loaded. A failed import is not caught here: the promise rejects
 * and the caller has to deal with it. ComponentType without arguments means no required props, so
 * a screen must get things like a room id from somewhere other than its props.
 */
export const signedInScreens = {
  // The session routing tests mock this module by its path and supply only the OtpScreen export.
  // If the file moves or the export is renamed, that mock must change with it, or the tests would
  // no longer replace this screen.
  otpScreen: async (): Promise<ComponentType> =>
    (await import('@/features/auth/otp/otp-screen')).OtpScreen,
  profileSetupScreen: async (): Promise<ComponentType> =>
    (await import('@/features/auth/profile/profile-setup-screen')).ProfileSetupScreen,
  livenessScreen: async (): Promise<ComponentType> =>
    (await import('@/features/auth/liveness/liveness-screen')).LivenessScreen,
  // Both router test files replace this module with a plain Home heading, so its path and export
  // name are tied to those mocks as well.
  homeScreen: async (): Promise<ComponentType> =>
    (await import('@/features/discovery/home/home-screen')).HomeScreen,
  // The tab shell tests allow up to 5000 ms for the first visit to the map, since this import only
  // starts then.
  mapTabScreen: async (): Promise<ComponentType> =>
    (await import('@/features/discovery/map/map-tab-screen')).MapTabScreen,
  // The tab shell tests import this same module before they start, so this loader then resolves
  // from the loaded copy without a long wait.
  communityListScreen: async (): Promise<ComponentType> =>
    (await import('@/features/communities/list/community-list-screen')).CommunityListScreen,
  ownProfileScreen: async (): Promise<ComponentType> =>
    (await import('@/features/profile/own-profile/own-profile-screen')).OwnProfileScreen,
  venuePartnerScreen: async (): Promise<ComponentType> =>
    (await import('@/features/venue-partner/venue-partner-screen')).VenuePartnerScreen,
  myTablesScreen: async (): Promise<ComponentType> =>
    (await import('@/features/tables/my-tables/my-tables-screen')).MyTablesScreen,
  myTicketsScreen: async (): Promise<ComponentType> =>
    (await import('@/features/wallet/tickets/my-tickets-screen')).MyTicketsScreen,
  roomScreen: async (): Promise<ComponentType> =>
    (await import('@/features/tables/room/room-screen')).RoomScreen,
  roomChatScreen: async (): Promise<ComponentType> =>
    (await import('@/features/tables/room-chat/room-chat-screen')).RoomChatScreen,
  // Shares its module with roomCloseScanScreen below: loading either one brings the code of both,
  // and the second to be asked for needs no further download.
  roomCheckInScreen: async (): Promise<ComponentType> =>
    (await import('@/features/tables/check-in/check-in-screen')).RoomCheckInScreen,
  roomCloseScanScreen: async (): Promise<ComponentType> =>
    (await import('@/features/tables/check-in/check-in-screen')).RoomCloseScanScreen,
  walletScreen: async (): Promise<ComponentType> =>
    (await import('@/features/wallet/wallet-screen')).WalletScreen,
  venuePickerScreen: async (): Promise<ComponentType> =>
    (await import('@/features/tables/open-table/picker/venue-picker-screen')).VenuePickerScreen,
  liveTableRouteScreen: async (): Promise<ComponentType> =>
    (await import('@/features/tables/open-table/live/live-table-screen')).LiveTableRouteScreen,
  scheduledFormRouteScreen: async (): Promise<ComponentType> =>
    (await import('@/features/tables/open-table/scheduled/scheduled-form-screen'))
      .ScheduledFormRouteScreen,
  openTableSuccessScreen: async (): Promise<ComponentType> =>
    (await import('@/features/tables/open-table/success/open-table-success-screen'))
      .OpenTableSuccessScreen,
  venueWaitingRouteScreen: async (): Promise<ComponentType> =>
    (await import('@/features/tables/open-table/waiting/venue-waiting-screen'))
      .VenueWaitingRouteScreen,
  venueScreen: async (): Promise<ComponentType> =>
    (await import('@/features/discovery/venue/venue-screen')).VenueScreen,
  createCommunityScreen: async (): Promise<ComponentType> =>
    (await import('@/features/communities/create/create-community-screen')).CreateCommunityScreen,
  communityPageScreen: async (): Promise<ComponentType> =>
    (await import('@/features/communities/page/community-page-screen')).CommunityPageScreen,
  communityChatScreen: async (): Promise<ComponentType> =>
    (await import('@/features/communities/chat/community-chat-screen')).CommunityChatScreen,
  communityMembersScreen: async (): Promise<ComponentType> =>
    (await import('@/features/communities/members/community-members-screen'))
      .CommunityMembersScreen,
  communityActivitiesScreen: async (): Promise<ComponentType> =>
    (await import('@/features/communities/activities/community-activities-screen'))
      .CommunityActivitiesScreen,
  notificationInboxScreen: async (): Promise<ComponentType> =>
    (await import('@/features/messaging/inbox/notification-inbox-screen')).NotificationInboxScreen,
  searchScreen: async (): Promise<ComponentType> =>
    (await import('@/features/discovery/search/search-screen')).SearchScreen,
  sharedLocationScreen: async (): Promise<ComponentType> =>
    (await import('@/features/messaging/location/shared-location-screen')).SharedLocationScreen,
  eventPageScreen: async (): Promise<ComponentType> =>
    (await import('@/features/events/event-page/event-page-screen')).EventPageScreen,
  scannableEventsScreen: async (): Promise<ComponentType> =>
    (await import('@/features/events/scanner/scannable-events-screen')).ScannableEventsScreen,
  // The file is named after the ticket scanner but the export is EventScanScreen, so searching for
  // one name does not lead to the other.
  eventScanScreen: async (): Promise<ComponentType> =>
    (await import('@/features/events/scanner/ticket-scanner-screen')).EventScanScreen,
  eventManageScreen: async (): Promise<ComponentType> =>
    (await import('@/features/events/organizer/manage/event-manage-screen')).EventManageScreen,
  // The one entry whose key is not simply the export's name with a small first letter: it reads
  // CreateEventRouteScreen. Elsewhere in this map the export can be worked out from the key.
  createEventScreen: async (): Promise<ComponentType> =>
    (await import('@/features/events/organizer/create/create-event-screen')).CreateEventRouteScreen,
  dmInboxScreen: async (): Promise<ComponentType> =>
    (await import('@/features/messaging/dm/dm-inbox-screen')).DmInboxScreen,
  dmThreadScreen: async (): Promise<ComponentType> =>
    (await import('@/features/messaging/dm/dm-thread-screen')).DmThreadScreen,
  userProfileScreen: async (): Promise<ComponentType> =>
    (await import('@/features/profile/user-page/user-profile-screen')).UserProfileScreen,
};
