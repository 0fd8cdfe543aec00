// "/profile", the own profile tab: the profile with its scores, VIP and invitation, and the
// settings block. Everything comes from the providers it watches; it keeps no state of its own.
import { CircularProgress } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { apiErrorText } from '@/core/api/api-error-text';
import { clientConfigProvider, referralBonusTokens } from '@/core/config/client-config';
import { livenessLocation } from '@/core/navigation/app-locations';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { appShare } from '@/core/platform/app-share';
import { useAppServices } from '@/core/services/app-services-context';
import { hasActiveVip, myProfileKeys, myProfileProvider } from '@/features/auth/api/my-profile';
import { emergencyContactKeys } from '@/features/profile/api/emergency-contacts';
import { CloudOffIcon } from '@/features/profile/components/settings-icons';
import { ProfileSettings } from '@/features/profile/settings/profile-settings';
import { vipKeys } from '@/features/wallet/api/vip-api';
import { VipCard } from '@/features/wallet/components/vip-card';
import { AppButton, ButtonVariant } from '@/ui/components/app-button';
import { IconSlot } from '@/ui/components/icon-slot';
import { PullToRefresh } from '@/ui/components/pull-to-refresh';
import { askConfirm } from '@/ui/feedback/ask-confirm';
import { showToast } from '@/ui/feedback/snackbar-queue';
import { useOneAtATime } from '@/ui/screen-state/use-one-at-a-time';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { OwnProfileView } from './own-profile-view';

/**
 * The copy pair answers a tap on the referral code. loadFailed is handed to apiErrorText as its
 * last argument, beside the error itself.
 */
const ownProfileTexts = {
  loadFailed: 'Gagal memuat profil — cek koneksi lo.',
  retry: 'Coba lagi',
  rescanTitle: 'Ganti foto profil?',
  rescanMessage:
    'Lo bakal scan wajah ulang (tetap wajah lo sendiri — sistem nolak wajah orang lain). Step terakhirnya senyum, itu yang jadi foto barunya 😊',
  rescanConfirm: 'Gas, scan ulang',
  codeCopied: 'Kode referral dicopy!',
  copyFailed: 'Gagal copy kode — coba lagi.',
} as const;

/**
 * Shared by the error and the loading body. flex: 1 works because the section around the body is a
 * flex column; without it the content would sit at the top instead of mid-screen.
 */
const centred = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 12,
  padding: 24,
} as const;

/**
 * Picks one of three bodies from the profile query: loaded data first, then the error, then the
 * spinner. The config query has no part in that choice, so a slow or failed config does not hold
 * back the profile.
 */
export function OwnProfileScreen() {
  const services = useAppServices();
  const queryClient = useQueryClient();
  const navigation = useAppNavigation();
  const profile = useQuery(myProfileProvider(services.apiClient));
  const config = useQuery(clientConfigProvider(services.apiClient));
  // The rescan question and the referral copy share this one guard, so they cannot overlap: a
  // second tap during either is not queued as another question or toast.
  const action = useOneAtATime();

  // The face check itself refreshes the profile once the new photo is in.
  const confirmPhotoRescan = () =>
    void action.run(async () => {
      const yes = await askConfirm({
        title: ownProfileTexts.rescanTitle,
        message: ownProfileTexts.rescanMessage,
        confirmLabel: ownProfileTexts.rescanConfirm,
      });
      // The question can stay open for any length of time, so the screen may be gone when the
      // answer comes. Without the mounted check, a late yes would push the face check on top of
      // whatever the user has moved on to.
      if (yes && action.isMounted()) navigation.push(livenessLocation(true));
    });

  const copyReferralCode = (code: string) =>
    void action.run(async () => {
      try {
        await appShare().copyText(code);
        // Only the toast depends on the screen still being there; the text has already been copied
        // by this point.
        if (action.isMounted()) showToast(ownProfileTexts.codeCopied);
      } catch {
        if (action.isMounted()) showToast(ownProfileTexts.copyFailed);
      }
    });

  // The returned promise follows the profile refetch alone. The VIP and emergency contact
  // refetches are started first and left to run, so a slow one does not lengthen the refresh. The
  // client config is not refetched here.
  const refreshOwnProfile = async () => {
    void queryClient.invalidateQueries({ queryKey: vipKeys.all });
    void queryClient.invalidateQueries({ queryKey: emergencyContactKeys.all });
    await queryClient.invalidateQueries({ queryKey: myProfileKeys.all });
  };

  let body: ReactNode;
  // Data is tested before the error on purpose: after a failed refetch TanStack Query keeps the
  // earlier data and reports an error too. With the order reversed, one failed pull to refresh
  // would replace a loaded profile with the error block.
  if (profile.data !== undefined) {
    const data = profile.data;
    // The view gets finished values and callbacks. The copy handler binds the referral code of
    // this same data, so the code that is copied is the code on screen.
    body = (
      <PullToRefresh onRefresh={refreshOwnProfile} style={{ flex: 1 }}>
        <div style={{ padding: 16 }}>
          <OwnProfileView
            profile={data}
            vipActive={hasActiveVip(data)}
            referralBonus={referralBonusTokens(config.data)}
            onRescanPhoto={confirmPhotoRescan}
            onCopyReferralCode={() => copyReferralCode(data.referralCode)}
            vipCard={<VipCard profile={data} />}
            settings={
              <ProfileSettings
                services={services}
                queryClient={queryClient}
                navigation={navigation}
              />
            }
          />
        </div>
      </PullToRefresh>
    );
  } else if (profile.isError) {
    // Reached only while no profile has ever loaded. A retry puts a query without data back to
    // pending, so the spinner replaces this block until the new answer arrives.
    body = (
      <div role="alert" style={centred}>
        <IconSlot icon={<CloudOffIcon />} size={48} color={brandColors.grey} />
        <p style={textCss(bodyTextStyle(14), { margin: 0, textAlign: 'center' })}>
          {apiErrorText(profile.error, {}, ownProfileTexts.loadFailed)}
        </p>
        <AppButton
          label={ownProfileTexts.retry}
          variant={ButtonVariant.coral}
          onPressed={() => void queryClient.invalidateQueries({ queryKey: myProfileKeys.all })}
        />
      </div>
    );
  } else {
    body = (
      <div style={centred}>
        <CircularProgress aria-label="Memuat" />
      </div>
    );
  }

  // minHeight: 0 lets the body shrink below its content height, so a long profile can scroll
  // inside the section. border-box counts the safe-area padding within the 100% height; otherwise
  // the section would overflow by that inset.
  return (
    <section
      aria-label="Profil"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        minHeight: 0,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        boxSizing: 'border-box',
      }}
    >
      {body}
    </section>
  );
}
