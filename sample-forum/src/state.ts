// The forum's data and sessions. Each server instance has its own copy, so
// tests never see each other's changes.
import { randomBytes } from 'node:crypto';
import { fixtureUsers, type ForumUser } from './fixtures';

export interface Session {
  id: string;
  userId: string | null;
  /** Two-step sign-in in progress for this user. */
  pendingTfaUserId?: string | null;
}

export class ForumState {
  readonly users: ForumUser[] = fixtureUsers();
  readonly sessions = new Map<string, Session>();
  /** Remember-me tokens (the xf_user cookie) to user ids. */
  readonly rememberTokens = new Map<string, string>();
  /** Room for the data of later areas, by area name. */
  readonly areaData = new Map<string, unknown>();

  newSession(userId: string | null = null): Session {
    const s: Session = { id: randomBytes(16).toString('hex'), userId };
    this.sessions.set(s.id, s);
    return s;
  }

  userById(id: string | null | undefined): ForumUser | undefined {
    return id ? this.users.find((u) => u.id === id) : undefined;
  }

  userByLogin(login: string): ForumUser | undefined {
    const l = login.trim().toLowerCase();
    return this.users.find((u) => u.username.toLowerCase() === l || u.email.toLowerCase() === l);
  }

  token(): string {
    return randomBytes(16).toString('hex');
  }
}
