// The one place that loads the Capacitor plugins: each on first use, in a chunk of its own, so no
// plugin (nor Capacitor's runtime under it) is part of the first screen's JavaScript. Only the
// native shells reach these; the browser build never loads a plugin.

export const loadAppPlugin = async () => (await import('@capacitor/app')).App;

export const loadAppLauncherPlugin = async () =>
  (await import('@capacitor/app-launcher')).AppLauncher;

export const loadFilesystemPlugin = async () => (await import('@capacitor/filesystem')).Filesystem;

export const loadGeolocationPlugin = async () =>
  (await import('@capacitor/geolocation')).Geolocation;

export const loadHapticsPlugin = async () => (await import('@capacitor/haptics')).Haptics;

export const loadLocalNotificationsPlugin = async () =>
  (await import('@capacitor/local-notifications')).LocalNotifications;

export const loadPushNotificationsPlugin = async () =>
  (await import('@capacitor/push-notifications')).PushNotifications;

export const loadSharePlugin = async () => (await import('@capacitor/share')).Share;

export const loadCameraPlugin = async () => (await import('@capacitor/camera')).Camera;

export const loadSecureStoragePlugin = async () =>
  (await import('@aparajita/capacitor-secure-storage')).SecureStorage;

export const loadBarcodeScannerPlugin = async () =>
  (await import('@capacitor-mlkit/barcode-scanning')).BarcodeScanner;

/** Capacitor's registration of the app's own native plugins (its channels). */
export const loadRegisterPlugin = async () => (await import('@capacitor/core')).registerPlugin;
