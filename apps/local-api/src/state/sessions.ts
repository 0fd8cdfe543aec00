interface TokenPair {
  access: string;
  refresh: string;
}

type AccessCheck =
  { kind: 'valid'; userId: string } | { kind: 'expired'; userId: string } | { kind: 'unknown' };

interface AccessEntry {
  userId: string;
  expired: boolean;
}

interface RefreshEntry {
  userId: string;
  revoked: boolean;
}

// Opaque tokens that name their user, so a failing test shows whose session it held.
// The counter runs for the whole process: a token issued before a reset is never reissued to
// someone else after it, so a client holding a stale token cannot pass by luck.
export class SessionStore {
  private counter = 0;
  private readonly access = new Map<string, AccessEntry>();
  private readonly refresh = new Map<string, RefreshEntry>();

  issue(userId: string): TokenPair {
    this.counter += 1;
    const pair = {
      access: `acc_${userId}_${this.counter}`,
      refresh: `ref_${userId}_${this.counter}`,
    };
    this.access.set(pair.access, { userId, expired: false });
    this.refresh.set(pair.refresh, { userId, revoked: false });
    return pair;
  }

  checkAccess(token: string): AccessCheck {
    const entry = this.access.get(token);
    if (!entry) return { kind: 'unknown' };
    return { kind: entry.expired ? 'expired' : 'valid', userId: entry.userId };
  }

  // Rotation: the presented refresh token is spent, whatever the caller does with the new pair.
  rotate(refreshToken: string): TokenPair | undefined {
    const entry = this.refresh.get(refreshToken);
    if (!entry || entry.revoked) return undefined;
    entry.revoked = true;
    return this.issue(entry.userId);
  }

  // Sign-out: the refresh token can no longer renew the session.
  revokeRefresh(refreshToken: string): boolean {
    const entry = this.refresh.get(refreshToken);
    if (!entry || entry.revoked) return false;
    entry.revoked = true;
    return true;
  }

  expireAccess(token: string): number {
    const entry = this.access.get(token);
    if (!entry) return 0;
    entry.expired = true;
    return 1;
  }

  expireUser(userId: string): number {
    let count = 0;
    for (const entry of this.access.values()) {
      if (entry.userId === userId && !entry.expired) {
        entry.expired = true;
        count += 1;
      }
    }
    return count;
  }

  clearExpiry(): void {
    for (const entry of this.access.values()) entry.expired = false;
  }
}
