// The settings block of the own profile: the presence card, then the account places and
// settings, each a row.
import type { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import {
  dmInboxLocation,
  myUserProfileLocation,
  venuePartnerLocation,
  walletLocation,
} from '@/core/navigation/app-locations';
import type { AppNavigation } from '@/core/navigation/app-navigator';
import type { AppServices } from '@/core/services/app-services';
import { showBiometricPrivacySheet } from '@/features/auth/components/biometric-privacy-sheet';
import { PresenceCard } from '@/features/discovery/components/presence-card';
import { LogoutIcon } from '@/features/profile/components/profile-icons';
import { ProfileMenuRow } from '@/features/profile/components/profile-menu-row';
import {
  BadgeIcon,
  EmergencyIcon,
  ForumIcon,
  ShieldIcon,
  StorefrontIcon,
  WalletIcon,
} from '@/features/profile/components/settings-icons';
import { showEmergencyContactsSheet } from '@/features/profile/emergency/emergency-contacts-sheet';
import { useOneAtATime } from '@/ui/screen-state/use-one-at-a-time';
import { confirmLogout } from './confirm-logout';

/**
 * One line of the menu as data, so that adding a place means adding an entry to the list and not
 * more markup.
 */
interface MenuRow {
  readonly icon: ReactNode;
  /**
   * Also the row's React key, so no two rows may carry the same label.
   */
  readonly label: string;
  /**
   * Returns nothing, so rows that start async work discard the promise with void.
   */
  readonly onTap: () => void;
}

/**
 * Navigation serves the rows that open a place; services and queryClient are needed only for the
 * sign-out.
 */
interface ProfileSettingsProps {
  readonly services: AppServices;
  readonly queryClient: QueryClient;
  readonly navigation: AppNavigation;
}

/**
 * Draws the presence card and, below it, the rows in the order of the list. Rows that open a place
 * push it directly, while those that open a sheet or a question go through the shared guard.
 */
export function ProfileSettings({ services, queryClient, navigation }: ProfileSettingsProps) {
  // One sheet or question at a time: taps while one is open (or the sign-out runs) start nothing.
  const { run } = useOneAtATime();

  const rows: readonly MenuRow[] = [
    {
      icon: <BadgeIcon />,
      label: 'Profil publik gue',
      onTap: () => navigation.push(myUserProfileLocation),
    },
    { icon: <ForumIcon />, label: 'Pesan (DM)', onTap: () => navigation.push(dmInboxLocation) },
    {
      icon: <EmergencyIcon />,
      label: 'Kontak darurat',
      // The function is passed, not called: run has to decide first whether it may start.
      onTap: () => void run(showEmergencyContactsSheet),
    },
    {
      icon: <WalletIcon />,
      label: 'Wallet & top-up',
      onTap: () => navigation.push(walletLocation),
    },
    {
      icon: <StorefrontIcon />,
      label: 'Daftar jadi Venue Partner',
      onTap: () => navigation.push(venuePartnerLocation),
    },
    {
      icon: <ShieldIcon />,
      label: 'Privasi & data biometrik',
      onTap: () => void run(showBiometricPrivacySheet),
    },
    {
      icon: <LogoutIcon />,
      label: 'Keluar',
      // The guard is held until confirmLogout settles: after a "no" that is at once, after a "yes"
      // only when the whole sign-out has finished. Until then the sheet rows do not respond.
      onTap: () => void run(() => confirmLogout({ services, queryClient })),
    },
  ];

  // The rows sit in a labelled nav, so assistive technology can list and reach them as one
  // landmark.
  return (
    <>
      <PresenceCard />
      <nav aria-label="Pengaturan akun">
        {rows.map((row) => (
          <ProfileMenuRow key={row.label} icon={row.icon} label={row.label} onTap={row.onTap} />
        ))}
      </nav>
    </>
  );
}
