import { makeAutoObservable } from 'mobx';
import type { UserModel } from './models/user';

/**
 * The signed-in state: held in memory for the run and never stored. Requests take their ids from
 * `currentUser`; PIN checks compare with `loginPassword`.
 */
class Session {
  /** The signed-in user, or null when signed out. */
  currentUser: UserModel | null = null;
  /** The password typed at sign-in (it is also the PIN); replaced by a successful PIN change. */
  loginPassword = '';
  /** The push-messaging device token, when push messaging gave one. */
  fcmToken: string | null = null;
  /** Khmer is the current language. */
  isKhmer = false;

  constructor() {
    makeAutoObservable(this);
  }

  setCurrentUser(user: UserModel | null): void {
    this.currentUser = user;
  }

  setLoginPassword(password: string): void {
    this.loginPassword = password;
  }

  setFcmToken(token: string | null): void {
    this.fcmToken = token;
  }

  setIsKhmer(isKhmer: boolean): void {
    this.isKhmer = isKhmer;
  }

  /** Back to the state of a fresh run; tests only. */
  reset(): void {
    this.currentUser = null;
    this.loginPassword = '';
    this.fcmToken = null;
    this.isKhmer = false;
  }
}

export const session = new Session();
