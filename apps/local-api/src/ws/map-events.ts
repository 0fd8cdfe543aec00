import type { Runtime } from '../runtime';

// Every map refetches its people: someone appeared, moved or left, or a table opened or ended.
// Sent once the change's own events (the table's, its notifications) have gone out.
export function announceMapChange(rt: Runtime): void {
  queueMicrotask(() => rt.sockets.emit('map.dirty', {}));
}
