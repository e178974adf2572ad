import type { PushMessaging } from './types';

/** The push-messaging project options, from the build settings. */
export interface PushProjectOptions {
  apiKey?: string;
  appId?: string;
  messagingSenderId?: string;
  projectId?: string;
  storageBucket?: string;
}

/** The build's project options. */
export function pushOptionsFromEnv(): PushProjectOptions {
  const env = import.meta.env;
  return {
    apiKey: env.VITE_FIREBASE_API_KEY,
    appId: env.VITE_FIREBASE_APP_ID,
    messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID,
    projectId: env.VITE_FIREBASE_PROJECT_ID,
    storageBucket: env.VITE_FIREBASE_STORAGE_BUCKET,
  };
}

/** Whether every project option is set. */
export function isPushConfigured(options: PushProjectOptions): boolean {
  return Object.values(options).length === 5 && Object.values(options).every((v) => !!v);
}

/**
 * Push messaging in the browser. No push project is wired into this build (there are no push servers
 * to register with), so initialising always fails with a clear reason, which start-up only logs, and
 * the device token stays absent. Wiring a project means loading its SDK here by dynamic import, so it
 * stays out of the first load.
 */
export class BrowserPushMessaging implements PushMessaging {
  constructor(private readonly options: PushProjectOptions = pushOptionsFromEnv()) {}

  /** Fails: with no project configured, or with no push SDK in this build. */
  async initialize(): Promise<void> {
    if (!isPushConfigured(this.options)) throw new Error('no push-messaging project configured');
    throw new Error('push messaging is not part of this build');
  }

  /** Accepts the handler; in a browser background messages reach a service worker, never this page. */
  async onBackgroundMessage(_handler: (message: unknown) => Promise<void> | void): Promise<void> {}

  /** False without a prompt: asking for notifications that can never come would only bother the user. */
  async requestPermission(): Promise<boolean> {
    return false;
  }

  /** The device token; null while push messaging is not working. */
  async getToken(): Promise<string | null> {
    return null;
  }
}
