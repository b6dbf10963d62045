import { randomBytes } from 'node:crypto';

export interface IssuedSession {
  authToken: string;
  refreshToken: string;
  /** Unix time in seconds. */
  expiresAt: number;
}

const lifetimeSeconds = 30 * 24 * 60 * 60;

function newToken(): string {
  return randomBytes(24).toString('hex');
}

/** Session tokens live in memory only; a restart or a reset logs everybody out. */
export class SessionRegistry {
  private readonly memberByToken = new Map<string, number>();

  issue(memberId: number): IssuedSession {
    const authToken = newToken();
    this.memberByToken.set(authToken, memberId);
    return {
      authToken,
      refreshToken: newToken(),
      expiresAt: Math.floor(Date.now() / 1000) + lifetimeSeconds,
    };
  }

  memberIdFor(token: string): number | undefined {
    return this.memberByToken.get(token);
  }

  clear(): void {
    this.memberByToken.clear();
  }
}
