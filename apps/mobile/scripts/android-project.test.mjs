// The Android project after `cap sync android`: the app id, the web build copied in, every
// platform plugin linked into Gradle and listed for the bridge, the app's own two channels
// registered under the names the web layer calls, and the manifest's App Links, cleartext and
// push receiver. Run by `npm run test:android` (after the web build).
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

const app = join(import.meta.dirname, '..');
const android = join(app, 'android');
const main = join(android, 'app', 'src', 'main');
const read = (...parts) => readFileSync(join(...parts), 'utf8');

const appId = 'com.kelurvana.kelurvana';

// The plugins behind the platform interfaces, with the Gradle project each becomes.
const platformPlugins = {
  '@aparajita/capacitor-secure-storage': 'aparajita-capacitor-secure-storage',
  '@capacitor-mlkit/barcode-scanning': 'capacitor-mlkit-barcode-scanning',
  '@capacitor/app': 'capacitor-app',
  '@capacitor/app-launcher': 'capacitor-app-launcher',
  '@capacitor/camera': 'capacitor-camera',
  '@capacitor/filesystem': 'capacitor-filesystem',
  '@capacitor/geolocation': 'capacitor-geolocation',
  '@capacitor/haptics': 'capacitor-haptics',
  '@capacitor/local-notifications': 'capacitor-local-notifications',
  '@capacitor/push-notifications': 'capacitor-push-notifications',
  '@capacitor/share': 'capacitor-share',
};

test('the synced project carries the app id, its settings and the web build', () => {
  const config = JSON.parse(read(main, 'assets', 'capacitor.config.json'));
  assert.equal(config.appId, appId);
  assert.equal(config.appName, 'KELURVANA');
  assert.equal(config.server.cleartext, false);
  // The bridge would log every plugin call's arguments, tokens included.
  assert.equal(config.loggingBehavior, 'none');
  const debugging = process.env.KELURVANA_ANDROID_WEB_DEBUG === '1';
  assert.equal(config.android.webContentsDebuggingEnabled, debugging);
  assert.match(read(android, 'app', 'build.gradle'), /applicationId "com\.kelurvana\.kelurvana"/);
  assert.ok(existsSync(join(main, 'assets', 'public', 'index.html')), 'the web build is copied');
});

test('every platform plugin is linked into Gradle and listed for the bridge', () => {
  const settings = read(android, 'capacitor.settings.gradle');
  const build = read(android, 'app', 'capacitor.build.gradle');
  const listed = JSON.parse(read(main, 'assets', 'capacitor.plugins.json')).map((p) => p.pkg);
  for (const [pkg, project] of Object.entries(platformPlugins)) {
    assert.ok(settings.includes(`include ':${project}'`), `${pkg} in capacitor.settings.gradle`);
    assert.ok(build.includes(`implementation project(':${project}')`), `${pkg} in the app`);
    assert.ok(listed.includes(pkg), `${pkg} in capacitor.plugins.json`);
  }
});

test('the two channels are registered under the names the web layer calls', () => {
  const web = read(app, 'src', 'core', 'platform', 'native-channels-capacitor.ts');
  const called = [...web.matchAll(/registerPlugin<\w+>\(\s*'(\w+)'/g)].map((m) => m[1]);
  assert.deepEqual(called.sort(), ['KelurvanaNotif', 'KelurvanaShortcuts']);
  const java = join(main, 'java', 'com', 'kelurvana', 'kelurvana');
  const activity = read(java, 'MainActivity.java');
  for (const [name, file] of [
    ['KelurvanaNotif', join('notif', 'KelurvanaNotifPlugin.java')],
    ['KelurvanaShortcuts', join('shortcuts', 'KelurvanaShortcutsPlugin.java')],
  ]) {
    assert.ok(read(java, file).includes(`@CapacitorPlugin(name = "${name}")`), name);
    assert.ok(activity.includes(`registerPlugin(${name}Plugin.class)`), `${name} registered`);
  }
  // The web layer's calls on the channel exist as plugin methods.
  const notif = read(java, 'notif', 'KelurvanaNotifPlugin.java');
  for (const method of ['setAuth', 'getLaunchRoute', 'clearConv', 'answer']) {
    assert.match(notif, new RegExp(`@PluginMethod\\s+public void ${method}\\(PluginCall call\\)`));
  }
  const shortcuts = read(java, 'shortcuts', 'KelurvanaShortcutsPlugin.java');
  for (const method of ['push', 'clear']) {
    assert.match(
      shortcuts,
      new RegExp(`@PluginMethod\\s+public void ${method}\\(PluginCall call\\)`),
    );
  }
});

test('the manifest verifies App Links for the web host, forbids cleartext and owns the pushes', () => {
  const manifest = read(main, 'AndroidManifest.xml');
  assert.match(manifest, /<intent-filter android:autoVerify="true">/);
  assert.match(
    manifest,
    /<data android:scheme="https" \/>\s*<data android:host="\$\{webHost\}" \/>/,
  );
  assert.match(read(android, 'app', 'build.gradle'), /manifestPlaceholders = \[webHost: webHost\]/);
  assert.match(manifest, /android:usesCleartextTraffic="false"/);
  assert.match(manifest, /android:allowBackup="false"/);
  assert.match(
    manifest,
    /pushnotifications\.MessagingService"\s+tools:node="remove"/,
    "the push plugin's own receiver is replaced",
  );
  assert.match(manifest, /\.notif\.KelurvanaMessagingService/);
});

test('the launcher icons are the brand logo, not the template', () => {
  const res = join(main, 'res');
  // The largest launcher icon is drawn from the same art as the web app's 192 px icon.
  assert.deepEqual(
    readFileSync(join(res, 'mipmap-xxxhdpi', 'ic_launcher.png')),
    readFileSync(join(app, 'public', 'icons', 'icon-192.png')),
  );
  assert.match(
    read(res, 'mipmap-anydpi-v26', 'ic_launcher.xml'),
    /@mipmap\/ic_launcher_foreground/,
  );
  assert.doesNotMatch(read(res, 'values', 'ic_launcher_background.xml'), /#FFFFFF/i);
});
