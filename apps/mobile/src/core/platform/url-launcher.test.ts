/*
 * Checks which addresses `launchableUri` lets through and in what form, then that both launchers
 * consult it before they touch their platform. The browser launcher gets a fake open function and
 * the Capacitor one a fake plugin, so whatever was handed over can be read back afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { launchableUri, UrlLaunchNotAvailableError } from './url-launcher';
import { BrowserUrlLauncher } from './url-launcher-browser';
import { CapacitorUrlLauncher, type NativeAppLauncherPlugin } from './url-launcher-capacitor';

const geo = 'geo:-2.131,106.1175?q=-2.131,106.1175(Warkop)';
const search = 'https://www.google.com/maps/search/?api=1&query=-2.131,106.1175';

describe('launchableUri', () => {
  // The scheme matches in any case and its four characters are rewritten: `GEO:1.0,2.0` comes back
  // as `geo:1.0,2.0`.
  it.each([
    [geo, { kind: 'geo', uri: geo }],
    ['GEO:1.0,2.0', { kind: 'geo', uri: 'geo:1.0,2.0' }],
    [search, { kind: 'web', uri: search }],
  ])('takes %s', (raw, target) => {
    expect(launchableUri(raw)).toEqual(target);
  });

  // The two geo entries fail on whitespace, a blank and a line break; the others are not geo and
  // get null from `safeExternalUrl`.
  it.each([
    'javascript:alert(1)',
    'intent://maps#Intent;end',
    'file:///sdcard/x',
    'geo:1,2?q=a b',
    'geo:1,2\n?q=x',
    'market://details?id=x',
  ])('refuses %s', (raw) => {
    expect(launchableUri(raw)).toBeNull();
  });
});

describe('BrowserUrlLauncher', () => {
  it('opens web pages in a tab and reports geo addresses as not launchable', async () => {
    const open = vi.fn(() => true);
    const launcher = new BrowserUrlLauncher(open);
    expect(await launcher.canLaunch(search)).toBe(true);
    expect(await launcher.canLaunch(geo)).toBe(false);
    await launcher.launchExternal(search);
    expect(open).toHaveBeenCalledWith(search);
  });

  // Two paths end in the same error class: the geo address is recognised but refused for its kind,
  // while the script address is not recognised at all.
  it.each([geo, 'javascript:alert(1)'])(
    'a launch of %s says it is not available instead of pretending',
    async (uri) => {
      const open = vi.fn(() => true);
      await expect(new BrowserUrlLauncher(open).launchExternal(uri)).rejects.toBeInstanceOf(
        UrlLaunchNotAvailableError,
      );
      expect(open).not.toHaveBeenCalled();
    },
  );
});

describe('CapacitorUrlLauncher', () => {
  // The two answers are independent, so a phone can claim to take an address and still not
  // complete the launch. `openUrl` records the address before answering, so an uncompleted launch
  // is listed too.
  function fakePlugin(value: boolean, completed: boolean) {
    const opened: string[] = [];
    const plugin: NativeAppLauncherPlugin = {
      canOpenUrl: async () => ({ value }),
      openUrl: async ({ url }) => {
        opened.push(url);
        return { completed };
      },
    };
    return { plugin, opened };
  }

  it('asks the phone and hands the geo address to its maps app', async () => {
    const { plugin, opened } = fakePlugin(true, true);
    const launcher = new CapacitorUrlLauncher(plugin);
    expect(await launcher.canLaunch(geo)).toBe(true);
    await launcher.launchExternal(geo);
    expect(opened).toEqual([geo]);
  });

  it('a launch no application completed fails, and foreign schemes never reach the plugin', async () => {
    const { plugin, opened } = fakePlugin(true, false);
    const launcher = new CapacitorUrlLauncher(plugin);
    await expect(launcher.launchExternal(geo)).rejects.toBeInstanceOf(UrlLaunchNotAvailableError);
    expect(await launcher.canLaunch('intent://x#Intent;end')).toBe(false);
    await expect(launcher.launchExternal('file:///x')).rejects.toBeInstanceOf(
      UrlLaunchNotAvailableError,
    );
    // Only the geo address reached the plugin, although its launch failed; the file address was
    // refused before the call.
    expect(opened).toEqual([geo]);
  });
});
