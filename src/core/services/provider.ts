import { HttpClient } from '@platform/http';
import type { UserModel } from '../models/user';
import { session } from '../session';

/**
 * The base of every provider: one HTTP client, made at the first request. A provider adds one
 * method per request and nothing else.
 */
export class Provider {
  private client: HttpClient | null = null;

  /** The client, made at the first request. */
  protected get http(): HttpClient {
    this.client ??= new HttpClient();
    return this.client;
  }
}

/** The signed-in user, for requests that carry the user's ids; callers skip such requests without one. */
export function signedInUser(): UserModel {
  const user = session.currentUser;
  if (!user) throw new Error('no signed-in user');
  return user;
}
