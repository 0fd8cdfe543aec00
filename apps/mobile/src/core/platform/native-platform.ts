// Whether the app runs inside the Android (or iOS) shell, answered without loading Capacitor's
// runtime: the splash's first paint must not wait for it. The shell's native bridge is what
// Capacitor itself reads: `androidBridge` on Android, the `bridge` message handler on iOS, or a
// custom platform that names itself.
interface BridgeGlobals {
  readonly CapacitorCustomPlatform?: { readonly name?: unknown } | null;
  readonly androidBridge?: unknown;
  readonly webkit?: { readonly messageHandlers?: { readonly bridge?: unknown } };
}

export function isNativePlatform(target: unknown = globalThis): boolean {
  const globals = (target ?? {}) as BridgeGlobals;
  const custom = globals.CapacitorCustomPlatform;
  if (custom) return custom.name !== 'web';
  return Boolean(globals.androidBridge) || Boolean(globals.webkit?.messageHandlers?.bridge);
}
