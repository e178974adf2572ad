import type { PushMessaging } from './types';

/** Push messaging with a settable token, permission and initialisation failure. */
export class FakePushMessaging implements PushMessaging {
  /** When set, `initialize` rejects with it. */
  initError: Error | null = null;
  /** What `requestPermission` answers. */
  permission = true;
  /** What `getToken` answers. */
  token: string | null = 'fake-device-token';
  /** How many times `initialize` ran. */
  initializeCalls = 0;
  /** How many times permission was asked. */
  permissionRequests = 0;
  readonly backgroundHandlers: Array<(message: unknown) => Promise<void> | void> = [];
  async initialize() {
    this.initializeCalls++;
    if (this.initError) throw this.initError;
  }
  async onBackgroundMessage(handler: (message: unknown) => Promise<void> | void) {
    this.backgroundHandlers.push(handler);
  }
  async requestPermission() {
    this.permissionRequests++;
    return this.permission;
  }
  async getToken() {
    return this.token;
  }
}
