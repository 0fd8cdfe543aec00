// Every location of the app, in order, with its parameters and its screen. A location without a
// built screen shows a placeholder named after its role; a built screen is given as `screen`, a
// module loaded on the location's first visit, e.g.
//   screen: async () => (await import('@/features/auth/onboarding/onboarding-screen')).OnboardingScreen,
// or, for a screen past the sign-in's first steps, its loader in signed-in-screens.ts:
//   screen: later((screens) => screens.walletScreen),
// "/community/create" stands before "/community/:idOrSlug", so "create" is never read as a slug.
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { appPaths } from '@/core/navigation/app-locations';
import type { AppServices } from '@/core/services/app-services';
import { SplashScreen } from '@/features/auth/splash/splash-screen';
import { myTablesPageHeader, myTicketsPageHeader } from '@/ui/brand/titled-page-headers';
import type { signedInScreens } from './signed-in-screens';

/** A query parameter: text (null when absent) or a flag (true only for "1"). */
interface QueryParam {
  readonly name: string;
  readonly kind: 'text' | 'flag';
}

export interface TitledPageHeader {
  readonly emoji: string;
  readonly title: string;
  readonly subtitle: string;
}

/** What a location's prefetch is given: the decoded path parameters and the app's services. */
export interface PrefetchContext {
  readonly params: Readonly<Record<string, string | undefined>>;
  readonly services: AppServices;
  readonly queryClient: QueryClient;
}

export interface ScreenLocation {
  /** The pattern; a colon marks a path parameter, read as text. */
  readonly path: string;
  /** The location's role, as its placeholder names it. */
  readonly title: string;
  readonly query?: readonly QueryParam[];
  /** The built screen, loaded on first visit. */
  readonly screen?: () => Promise<ComponentType>;
  /** A screen bundled with the app's start (only what the first frames need). */
  readonly Component?: ComponentType;
  /** The header of a titled list page around the screen. */
  readonly page?: TitledPageHeader;
  /** Starts the screen's data as soon as a navigation to it begins, while its module loads. */
  readonly prefetch?: (context: PrefetchContext) => void;
  /**
   * Readies the screen once a signed-in user's first screen has painted and the app is idle (for
   * the screens most visits open).
   */
  readonly warmWhenIdle?: () => Promise<unknown>;
  /** A screen that needs no services (the REST client, the socket): onboarding, the gate. */
  readonly withoutServices?: true;
}

interface TabShellLocation {
  readonly shell: 'tabs';
  /** In bar order: home, map, communities, own profile. */
  readonly branches: readonly ScreenLocation[];
}

export type AppLocation = ScreenLocation | TabShellLocation;

// The table page's prefetch and warm-up load with the warm-up (or the first way there), not with
// the first screen.
const roomPageWork = () => import('./room-page-work');

/** The loaders of the screens past the sign-in's first steps (loaded ahead for a stored session). */
export const loadSignedInScreens = async () =>
  (await import('./signed-in-screens')).signedInScreens;

const later =
  (pick: (screens: typeof signedInScreens) => () => Promise<ComponentType>) =>
  async (): Promise<ComponentType> =>
    pick(await loadSignedInScreens())();

const text = (name: string): QueryParam => ({ name, kind: 'text' });
const flag = (name: string): QueryParam => ({ name, kind: 'flag' });

export const appLocations: readonly AppLocation[] = [
  { path: appPaths.splash, title: 'Splash', query: [text('next')], Component: SplashScreen },
  {
    path: appPaths.install,
    title: 'Pasang aplikasi',
    withoutServices: true,
    screen: async () =>
      (await import('@/features/auth/install/install-gate-screen')).InstallGateScreen,
  },
  {
    path: appPaths.onboarding,
    title: 'Kenalan dulu',
    withoutServices: true,
    screen: async () =>
      (await import('@/features/auth/onboarding/onboarding-screen')).OnboardingScreen,
  },
  {
    path: appPaths.phoneLogin,
    title: 'Masuk pakai nomor HP',
    screen: async () => (await import('@/features/auth/phone/phone-login-screen')).PhoneLoginScreen,
  },
  {
    path: appPaths.otp,
    title: 'Kode verifikasi',
    query: [text('phone')],
    screen: later((screens) => screens.otpScreen),
  },
  {
    path: appPaths.profileSetup,
    title: 'Lengkapi profil',
    screen: later((screens) => screens.profileSetupScreen),
  },
  {
    path: appPaths.liveness,
    title: 'Cek wajah',
    query: [flag('retake')],
    screen: later((screens) => screens.livenessScreen),
  },
  {
    shell: 'tabs',
    branches: [
      {
        path: appPaths.home,
        title: 'Home',
        screen: later((screens) => screens.homeScreen),
      },
      {
        path: appPaths.map,
        title: 'Map',
        screen: later((screens) => screens.mapTabScreen),
      },
      {
        path: appPaths.communities,
        title: 'Komunitas',
        screen: later((screens) => screens.communityListScreen),
      },
      {
        path: appPaths.ownProfile,
        title: 'Profil',
        screen: later((screens) => screens.ownProfileScreen),
      },
    ],
  },
  {
    path: appPaths.myTables,
    title: myTablesPageHeader.title,
    page: myTablesPageHeader,
    screen: later((screens) => screens.myTablesScreen),
  },
  {
    path: appPaths.myTickets,
    title: myTicketsPageHeader.title,
    page: myTicketsPageHeader,
    screen: later((screens) => screens.myTicketsScreen),
  },
  {
    path: appPaths.room,
    title: 'Detail table',
    screen: later((screens) => screens.roomScreen),
    prefetch: (context) => {
      void roomPageWork().then((work) => work.prefetchRoom(context));
    },
    warmWhenIdle: async () => (await roomPageWork()).warmRoom(),
  },
  {
    path: appPaths.roomChat,
    title: 'Chat table',
    screen: later((screens) => screens.roomChatScreen),
  },
  {
    path: appPaths.roomCheckIn,
    title: 'Check-in',
    screen: later((screens) => screens.roomCheckInScreen),
  },
  {
    path: appPaths.roomCloseScan,
    title: 'Scan penutupan',
    screen: later((screens) => screens.roomCloseScanScreen),
  },
  {
    path: appPaths.wallet,
    title: 'Wallet',
    screen: later((screens) => screens.walletScreen),
  },
  {
    path: appPaths.openTable,
    title: 'Pilih venue',
    query: [flag('live'), text('community')],
    screen: later((screens) => screens.venuePickerScreen),
  },
  {
    path: appPaths.openLiveTable,
    title: 'Buka table live',
    query: [text('community')],
    screen: later((screens) => screens.liveTableRouteScreen),
  },
  {
    path: appPaths.scheduledTableForm,
    title: 'Jadwalin table',
    query: [text('community')],
    screen: later((screens) => screens.scheduledFormRouteScreen),
  },
  {
    path: appPaths.openTableSuccess,
    title: 'Table kebuka',
    query: [text('roomId'), flag('instant')],
    screen: later((screens) => screens.openTableSuccessScreen),
  },
  {
    path: appPaths.openTableWaiting,
    title: 'Nunggu konfirmasi venue',
    screen: later((screens) => screens.venueWaitingRouteScreen),
  },
  {
    path: appPaths.venue,
    title: 'Venue',
    screen: later((screens) => screens.venueScreen),
  },
  {
    path: appPaths.event,
    title: 'Event',
    screen: later((screens) => screens.eventPageScreen),
  },
  {
    path: appPaths.createEvent,
    title: 'Bikin event',
    query: [text('community')],
    screen: later((screens) => screens.createEventScreen),
  },
  {
    path: appPaths.createCommunity,
    title: 'Bikin komunitas',
    screen: later((screens) => screens.createCommunityScreen),
  },
  {
    path: appPaths.community,
    title: 'Halaman komunitas',
    screen: later((screens) => screens.communityPageScreen),
  },
  {
    path: appPaths.communityChat,
    title: 'Chat komunitas',
    screen: later((screens) => screens.communityChatScreen),
  },
  {
    path: appPaths.communityMembers,
    title: 'Anggota komunitas',
    screen: later((screens) => screens.communityMembersScreen),
  },
  {
    path: appPaths.communityActivities,
    title: 'Aktivitas komunitas',
    screen: later((screens) => screens.communityActivitiesScreen),
  },
  {
    path: appPaths.manageEvent,
    title: 'Kelola event',
    screen: later((screens) => screens.eventManageScreen),
  },
  {
    path: appPaths.eventScan,
    title: 'Scan tiket booth',
    screen: later((screens) => screens.eventScanScreen),
  },
  {
    path: appPaths.scan,
    title: 'Scan tiket',
    screen: later((screens) => screens.scannableEventsScreen),
  },
  {
    path: appPaths.venuePartner,
    title: 'Venue Partner',
    screen: later((screens) => screens.venuePartnerScreen),
  },
  {
    path: appPaths.userProfile,
    title: 'Profil pengguna',
    screen: later((screens) => screens.userProfileScreen),
  },
  {
    path: appPaths.notifications,
    title: 'Notifikasi',
    screen: later((screens) => screens.notificationInboxScreen),
  },
  {
    path: appPaths.search,
    title: 'Cari',
    screen: later((screens) => screens.searchScreen),
  },
  {
    path: appPaths.dmInbox,
    title: 'Pesan',
    screen: later((screens) => screens.dmInboxScreen),
  },
  {
    path: appPaths.dmThread,
    title: 'Obrolan',
    screen: later((screens) => screens.dmThreadScreen),
  },
  {
    path: appPaths.sharedLocation,
    title: 'Lokasi dibagikan',
    query: [text('lat'), text('lng'), text('name')],
    screen: later((screens) => screens.sharedLocationScreen),
  },
];

export function isTabShell(location: AppLocation): location is TabShellLocation {
  return 'shell' in location;
}

/** The names of a pattern's path parameters, in order. */
export function pathParamNames(path: string): string[] {
  return path
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1));
}
