import { useState } from 'react';
import { ScreenScaffold } from '@/ui/components/screen-scaffold';
import { type InstallPlatform, selectInstallPlatform } from './install-check';
import { InstallGateView } from './install-gate-view';
import { useInstallCheck } from './use-install-check';

interface InstallGateScreenProps {
  /** The build's install check; tests pass their own. */
  readonly platform?: InstallPlatform;
}

/**
 * "/install": asks a phone-browser user to add the app to the home screen, or, once the platform
 * says it is installed, points them to its icon. Reached only by opening the link; it never
 * navigates by itself.
 */
export function InstallGateScreen({ platform }: InstallGateScreenProps = {}) {
  const [chosen] = useState(() => platform ?? selectInstallPlatform());
  const { installed, checkAgain } = useInstallCheck(chosen);
  return (
    <ScreenScaffold body={<InstallGateView installed={installed} onCheckAgain={checkAgain} />} />
  );
}
