/*
 * Maps session tokens to user ids in memory; opening, looking up and closing hash the token the
 * same way, so they meet at the same key.
 */
import { createHash, randomBytes } from 'node:crypto';

function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** Session tokens are random and kept only as digests. */
export class Sessions {
  private byDigest = new Map<string, string>();

  open(userId: string): string {
    const token = randomBytes(32).toString('hex');
    // Adds to the user's earlier sessions instead of replacing them.
    this.byDigest.set(digest(token), userId);
    return token;
  }

  userIdFor(token: string): string | null {
    return this.byDigest.get(digest(token)) ?? null;
  }

  close(token: string): void {
    this.byDigest.delete(digest(token));
  }

  clear(): void {
    this.byDigest.clear();
  }
}
