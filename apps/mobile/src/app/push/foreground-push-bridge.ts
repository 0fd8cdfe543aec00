// The browser build's way in for foreground pushes: the service worker that receives web pushes
// posts {type: 'kelurvana-push', data} to the page. Only same-origin messages of exactly that
// shape are taken; everything else is ignored without a trace.
import { openAppLink } from '@/app/links/open-app-link';
import { isNativePlatform as runsNative } from '@/core/platform/native-platform';

const pushBridgeMessageType = 'kelurvana-push';
// The worker asks the open page to go where a tapped notification points.
const routeBridgeMessageType = 'kelurvana-route';

// A real push data map is small (the push service caps a payload at 4 KB).
const maxFields = 32;
const maxTextLength = 4096;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The message's data map when it comes from `expectedOrigin` in the bridge's shape, else null. */
export function readPushBridgeMessage(
  event: MessageEvent,
  expectedOrigin: string,
): Record<string, string> | null {
  if (event.origin !== expectedOrigin) return null;
  const message: unknown = event.data;
  if (!isPlainObject(message) || message.type !== pushBridgeMessageType) return null;
  const data = message.data;
  if (!isPlainObject(data)) return null;
  const entries = Object.entries(data);
  if (entries.length === 0 || entries.length > maxFields) return null;
  const texts: Record<string, string> = Object.create(null);
  for (const [key, value] of entries) {
    if (typeof value !== 'string' || value.length > maxTextLength) return null;
    texts[key] = value;
  }
  return texts;
}

// The banner's code loads with the first push, not with the first screen.
function handleLazily(data: Record<string, string>): void {
  void import('./handle-foreground-push').then(({ handleForegroundPush }) =>
    handleForegroundPush(data),
  );
}

/** The link of a same-origin route message from the worker, else null. */
function readRouteBridgeMessage(event: MessageEvent, expectedOrigin: string): string | null {
  if (event.origin !== expectedOrigin) return null;
  const message: unknown = event.data;
  if (!isPlainObject(message) || message.type !== routeBridgeMessageType) return null;
  const link = message.link;
  return typeof link === 'string' && link.length <= maxTextLength ? link : null;
}

interface PushBridgeOptions {
  readonly target?: Window;
  readonly isNativePlatform?: boolean;
  readonly handle?: (data: Record<string, string>) => void;
  readonly open?: (link: string) => void;
}

/**
 * Starts listening on the window and on the service-worker channel (where a worker's
 * `client.postMessage` lands); answers the function that stops. The Android build gets its pushes
 * from the native push service, so there it listens to nothing.
 */
export function registerForegroundPushBridge(options: PushBridgeOptions = {}): () => void {
  const {
    target = window,
    isNativePlatform = runsNative(),
    handle = handleLazily,
    open = (link: string) => void openAppLink(link),
  } = options;
  if (isNativePlatform) return () => {};

  const onMessage = (event: Event) => {
    const message = event as MessageEvent;
    const data = readPushBridgeMessage(message, target.location.origin);
    if (data) handle(data);
    const link = readRouteBridgeMessage(message, target.location.origin);
    if (link !== null) open(link);
  };
  const worker = target.navigator?.serviceWorker;
  target.addEventListener('message', onMessage);
  worker?.addEventListener('message', onMessage);
  return () => {
    target.removeEventListener('message', onMessage);
    worker?.removeEventListener('message', onMessage);
  };
}
