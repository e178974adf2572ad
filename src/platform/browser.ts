import { WebAuthnBiometrics } from './biometrics';
import { createConnectivity } from './connectivity';
import { OriginPrivateFolders } from './folders';
import { BrowserImagePicker } from './images';
import { localKeyValueStore, localPreferencesStore } from './key-value-store';
import { WebCryptoProtectedStore } from './protected-store';
import { BrowserPushMessaging } from './push';
import type { Clipboard, Clock, DebugLog, Haptics, Launcher, Platform } from './types';

const LIGHT_TAP_MS = 10;
const DEFAULT_VIBRATION_MS = 500;

const isWebAddress = (url: string) => {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
};

/** Opens web addresses in a new browsing context (on a phone: the browser or the map app). */
export const browserLauncher: Launcher = {
  canLaunch: async (url) => isWebAddress(url),
  // With "noopener" window.open gives null even when it opened, so only the address can be judged.
  launch: async (url) => {
    if (!isWebAddress(url)) return false;
    window.open(url, '_blank', 'noopener');
    return true;
  },
};

/** Vibration where the browser offers it; nothing elsewhere. */
export const browserHaptics: Haptics = {
  lightImpact: () => void navigator.vibrate?.(LIGHT_TAP_MS),
  vibrate: (ms = DEFAULT_VIBRATION_MS) => void navigator.vibrate?.(ms),
};

/** The system clipboard. */
export const browserClipboard: Clipboard = {
  copy: (text) => navigator.clipboard.writeText(text),
};

/** The wall clock and the window's timers. */
export const browserClock: Clock = {
  now: () => new Date(),
  setTimeout(fn, ms) {
    const id = window.setTimeout(fn, ms);
    return () => window.clearTimeout(id);
  },
  setInterval(fn, ms) {
    const id = window.setInterval(fn, ms);
    return () => window.clearInterval(id);
  },
};

/** The console in development builds only. */
export const browserDebugLog: DebugLog = {
  log: (...parts) => {
    if (import.meta.env.DEV) console.debug(...parts);
  },
};

/** The browser's capability set, installed at start-up. */
export function browserPlatform(): Platform {
  return {
    keyValue: localKeyValueStore(),
    preferences: localPreferencesStore(),
    protectedStore: new WebCryptoProtectedStore(),
    connectivity: createConnectivity(),
    push: new BrowserPushMessaging(),
    images: new BrowserImagePicker(),
    launcher: browserLauncher,
    folders: new OriginPrivateFolders(),
    haptics: browserHaptics,
    biometrics: new WebAuthnBiometrics(),
    clipboard: browserClipboard,
    clock: browserClock,
    debug: browserDebugLog,
    fetch: globalThis.fetch.bind(globalThis),
  };
}
