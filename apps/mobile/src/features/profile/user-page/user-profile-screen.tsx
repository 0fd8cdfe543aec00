// "/u/:id" and "/u/me". The own id (or "me") opens the own layout; another id shows the other
// user's layout at once and switches when the signed-in profile arrives and turns out to be it.
import { CircularProgress } from '@mui/material';
import { useQuery } from '@tanstack/react-query';
import { apiErrorText } from '@/core/api/api-error-text';
import { usePathParam } from '@/core/navigation/route-params';
import { useAppServices } from '@/core/services/app-services-context';
import { myProfileProvider } from '@/features/auth/api/my-profile';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';
import { UserProfilePage } from './user-profile-page';

/**
 * Reserved in the route: this value is never sent on as a user id.
 */
const ownProfileId = 'me';

/**
 * The own id has to be known first, so the profile is requested only after the signed-in profile
 * has arrived.
 */
function MyUserProfile() {
  const { apiClient } = useAppServices();
  const mine = useQuery(myProfileProvider(apiClient));
  if (mine.isPending) {
    return (
      <div style={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label="Memuat profil" />
      </div>
    );
  }
  // Without the signed-in profile there is no id to open, so the error takes the whole screen;
  // OtherUserProfile carries on in that case.
  if (mine.isError) {
    return (
      <div style={{ height: '100%', display: 'grid', placeItems: 'center', padding: 24 }}>
        <p
          role="alert"
          style={textCss(bodyTextStyle(14, { color: brandColors.brandSky }), {
            textAlign: 'center',
          })}
        >
          {apiErrorText(mine.error)}
        </p>
      </div>
    );
  }
  // Keyed by user id, so a different signed-in user gets a fresh page without the state of the
  // previous one.
  return <UserProfilePage key={mine.data.user.id} userId={mine.data.user.id} isMe />;
}

function OtherUserProfile({ userId }: { userId: string }) {
  const { apiClient } = useAppServices();
  const mine = useQuery(myProfileProvider(apiClient));
  // While mine is loading or has failed, undefined is compared with userId and gives false. For
  // "u_budi" it becomes true when the answer carries that id, and the same page switches layout
  // without a remount.
  return <UserProfilePage userId={userId} isMe={mine.data?.user.id === userId} />;
}

export function UserProfileScreen() {
  const id = usePathParam('id');
  if (id === ownProfileId) return <MyUserProfile />;
  // The key starts a new page when the route moves from one user to another.
  return <OtherUserProfile key={id} userId={id} />;
}
