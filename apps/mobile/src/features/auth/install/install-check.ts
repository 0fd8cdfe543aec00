// The install gate's platform check: is the app installed on this device's home screen? The
// Android build is the installed app, so it answers true at once. The browser build answers true
// when it runs as the installed app (standalone display, or iOS's home-screen mode), when the
// browser reported an install during this run, or when it lists the installed web app among the
// device's related apps; on the gate's button it also puts the browser's install question.
import { isNativePlatform as runsNative } from '@/core/platform/native-platform';
import { type WebInstallPrompt, webInstallPrompt } from '@/core/platform/web-install-prompt';

export interface InstallCheckRequest {
  /** The user pressed the gate's button, so the browser's install question may be put. */
  readonly userAsked: boolean;
}

export interface InstallPlatform {
  isInstalled(request: InstallCheckRequest): Promise<boolean>;
}

export const nativeInstallPlatform: InstallPlatform = {
  isInstalled: async () => true,
};

interface RelatedApp {
  readonly platform?: string;
}

type BrowserNavigator = Navigator & {
  /** iOS Safari, when opened from the home screen. */
  readonly standalone?: boolean;
  getInstalledRelatedApps?: () => Promise<readonly RelatedApp[]>;
};

// The related-apps lookup is a best effort: a browser that does not answer soon counts as "no".
const relatedAppsTimeoutMs = 3000;

function runsAsInstalledApp(target: Window): boolean {
  const standalone = target.matchMedia?.('(display-mode: standalone)').matches === true;
  return standalone || (target.navigator as BrowserNavigator).standalone === true;
}

async function listsInstalledWebApp(target: Window): Promise<boolean> {
  const lookup = (target.navigator as BrowserNavigator).getInstalledRelatedApps;
  if (typeof lookup !== 'function') return false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<readonly RelatedApp[]>((resolve) => {
    timer = setTimeout(() => resolve([]), relatedAppsTimeoutMs);
  });
  try {
    const apps = await Promise.race([lookup.call(target.navigator), timeout]);
    return apps.some((app) => app.platform === 'webapp');
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

export function browserInstallPlatform(
  target: Window = window,
  prompt: WebInstallPrompt = webInstallPrompt,
): InstallPlatform {
  return {
    async isInstalled({ userAsked }) {
      if (runsAsInstalledApp(target) || prompt.installedThisRun) return true;
      // The browser offers the question only while the app is not installed; it must be put
      // while the press still counts as a user gesture, so before any other wait.
      if (userAsked && prompt.canPrompt) return prompt.prompt();
      return listsInstalledWebApp(target);
    },
  };
}

/** The platform of this build, chosen once. */
export function selectInstallPlatform(isNativePlatform: boolean = runsNative()): InstallPlatform {
  return isNativePlatform ? nativeInstallPlatform : browserInstallPlatform();
}
