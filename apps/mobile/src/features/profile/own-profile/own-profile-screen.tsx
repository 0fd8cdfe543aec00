// "/profile", the own profile tab. For now it holds the VIP card and the account menu's sign-out;
// the profile itself, its other cards and menu rows come with the profile screens.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useAppServices } from '@/core/services/app-services-context';
import { myProfileProvider } from '@/features/auth/api/my-profile';
import { LogoutIcon } from '@/features/profile/components/profile-icons';
import { ProfileMenuRow } from '@/features/profile/components/profile-menu-row';
import { VipCard } from '@/features/wallet/components/vip-card';
import { useOneAtATime } from '@/ui/screen-state/use-one-at-a-time';
import { displayTextStyle, textCss } from '@/ui/theme/text-styles';
import { confirmLogout } from './confirm-logout';

export function OwnProfileScreen() {
  const services = useAppServices();
  const queryClient = useQueryClient();
  // One question at a time: taps while it is open (or the sign-out runs) start nothing.
  const { run } = useOneAtATime();
  const profile = useQuery(myProfileProvider(services.apiClient));

  const onLogout = () => run(() => confirmLogout({ services, queryClient }));

  return (
    <section style={{ padding: 'calc(env(safe-area-inset-top, 0px) + 16px) 16px 0' }}>
      <h1 style={textCss(displayTextStyle(24), { margin: '0 0 16px' })}>Profil</h1>
      {profile.data && (
        <div style={{ marginBottom: 16 }}>
          <VipCard profile={profile.data} />
        </div>
      )}
      <ProfileMenuRow icon={<LogoutIcon />} label="Keluar" onTap={() => void onLogout()} />
      {/* Keeps the last row clear of the tab bar. */}
      <div style={{ height: 90 }} />
    </section>
  );
}
