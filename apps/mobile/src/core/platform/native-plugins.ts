// The Capacitor plugins of the Android shell's platform pieces, each loaded on first use in a
// chunk of its own, so the browser build never loads one.

export const loadFilesystemPlugin = async () => (await import('@capacitor/filesystem')).Filesystem;

export const loadSharePlugin = async () => (await import('@capacitor/share')).Share;

export const loadCameraPlugin = async () => (await import('@capacitor/camera')).Camera;

export const loadSecureStoragePlugin = async () =>
  (await import('@aparajita/capacitor-secure-storage')).SecureStorage;

export const loadBarcodeScannerPlugin = async () =>
  (await import('@capacitor-mlkit/barcode-scanning')).BarcodeScanner;
