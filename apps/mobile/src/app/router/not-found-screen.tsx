import { homeLocation } from '@/core/navigation/app-locations';
import { useAppNavigation } from '@/core/navigation/app-navigator';
import { AppButton } from '@/ui/components/app-button';
import { PlainScreen } from './placeholder-screen';

export const notFoundTitle = 'Halaman nggak ketemu';

/** An unknown location, or one whose parameters cannot name anything: offers the way home. */
export function NotFoundScreen() {
  const navigation = useAppNavigation();
  return (
    <PlainScreen
      emoji="🧭"
      title={notFoundTitle}
      line="Link-nya salah atau udah nggak berlaku."
      action={<AppButton label="Balik ke Home" onPressed={() => navigation.go(homeLocation)} />}
    />
  );
}
