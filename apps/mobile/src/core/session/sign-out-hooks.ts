// What the features that keep something of the user outside the session's tokens must undo when
// the user signs out on this device. They run first in the sign-out, while the session can still
// reach the server; each may fail or take too long, and the sign-out goes on without it.

export interface SignOutHooks {
  /** Takes the user off the map: stops the presence heartbeat and says so to the server. */
  readonly stopPresence: () => Promise<void>;
  /** Removes this device's push subscription, so the next user gets none of this user's pushes. */
  readonly removePushSubscription: () => Promise<void>;
}

/** Until presence and push are built there is nothing of theirs to undo. */
export const noSignOutHooks: SignOutHooks = {
  stopPresence: async () => undefined,
  removePushSubscription: async () => undefined,
};
