import { createConnectivity } from './connectivity';
import { localKeyValueStore, localPreferencesStore } from './key-value-store';
import { lazyCapability } from './lazy';
import { lazyMaps } from './map';
import { BrowserPushMessaging } from './push';
import type {
  AreaCapture,
  Biometrics,
  CameraScanner,
  Clipboard,
  Clock,
  DebugLog,
  FileShare,
  Folders,
  Geolocation,
  Haptics,
  ImagePicker,
  Launcher,
  Orientation,
  PdfViewer,
  PdfWriter,
  Platform,
  ProtectedStore,
  QrCodes,
  Share,
  VideoPlayer,
} from './types';

const LIGHT_TAP_MS = 10;
/** Set by index.html's start script once the first frame is painted (see vite.config.ts). */
const FIRST_FRAME_MARK = 'first-frame-painted';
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
  sinceFirstPaint() {
    // The paint timing can come later than the code's start; the page's own mark stands in till then.
    const painted =
      performance.getEntriesByName('first-contentful-paint')[0] ??
      performance.getEntriesByName(FIRST_FRAME_MARK)[0];
    return painted ? Math.max(0, performance.now() - painted.startTime) : null;
  },
};

/** How long a page that paints nothing (opened hidden) waits in place of its next frame. */
const NO_PAINT_WAIT_MS = 1000;

/**
 * Runs `run` once the browser has painted its next frame: a task posted from a frame's callback
 * runs after that frame is painted. A hidden page paints no frame, so a timer stands in.
 */
export function afterNextPaint(run: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    run();
  };
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = once;
    channel.port2.postMessage(null);
  });
  window.setTimeout(once, NO_PAINT_WAIT_MS);
}

/** The console in development builds only. */
export const browserDebugLog: DebugLog = {
  log: (...parts) => {
    if (import.meta.env.DEV) console.debug(...parts);
  },
};

// Needed only after sign-in begins: their code stays out of the first load.
const lazyProtectedStore = lazyCapability<ProtectedStore>(
  () => import('./protected-store').then((m) => new m.WebCryptoProtectedStore()),
  ['read', 'write', 'delete'],
);
const lazyImages = lazyCapability<ImagePicker>(
  () => import('./images').then((m) => new m.BrowserImagePicker()),
  ['pickImage', 'pickImages', 'crop', 'encodeCrop'],
);
const lazyFolders = lazyCapability<Folders>(
  () => import('./folders').then((m) => new m.OriginPrivateFolders()),
  ['writeDocument', 'writeTemporary', 'readFile', 'removeAll'],
);
const lazyBiometrics = lazyCapability<Biometrics>(
  () => import('./biometrics').then((m) => new m.WebAuthnBiometrics()),
  ['isAvailable', 'authenticate'],
);

// --- The clock screen's position: its code loads at the first question asked of it ---
let geolocation: Promise<Geolocation> | null = null;
const loadGeolocation = () => {
  geolocation ??= import('./geolocation').then((m) => new m.BrowserGeolocation());
  return geolocation;
};
const lazyGeolocation: Geolocation = {
  isLocationServiceEnabled: async () => (await loadGeolocation()).isLocationServiceEnabled(),
  checkPermission: async () => (await loadGeolocation()).checkPermission(),
  requestPermission: async () => (await loadGeolocation()).requestPermission(),
  getCurrentPosition: async (accuracy) => (await loadGeolocation()).getCurrentPosition(accuracy),
  watchPosition(onPosition) {
    let stop: (() => void) | null = null;
    let stopped = false;
    void loadGeolocation().then((loaded) => {
      if (!stopped) stop = loaded.watchPosition(onPosition);
    });
    return () => {
      stopped = true;
      stop?.();
    };
  },
};

// --- Account history, statement and QR: each library loads when its screen first uses it ---
const lazyPdf = lazyCapability<PdfWriter>(
  () => import('./pdf-lib-writer').then((m) => new m.PdfLibWriter()),
  ['create'],
);
const lazyQr = lazyCapability<QrCodes>(
  () => import('./qr-codes').then((m) => new m.CanvasQrCodes()),
  ['draw', 'decode'],
);
const lazyAreaCapture = lazyCapability<AreaCapture>(
  () => import('./area-capture').then((m) => new m.DomAreaCapture()),
  ['capture'],
);
const lazyFileShare = lazyCapability<FileShare>(
  () => import('./file-share').then((m) => m.browserFileShare),
  ['shareFile', 'saveToGallery', 'requestGalleryPermission'],
);
const lazyCameraScanner = lazyCapability<CameraScanner>(
  () => import('./camera-scanner').then((m) => new m.VideoCameraScanner()),
  ['start'],
);

// --- Staff directory and policies: the PDF library loads when the document viewer first opens ---
const lazyPdfViewer = lazyCapability<PdfViewer>(
  () => import('./pdf-viewer').then((m) => new m.PdfJsViewer()),
  ['show'],
);

// --- Videos: the player's library loads when the play screen first opens ---

const lazyShare = lazyCapability<Share>(() => import('./share').then((m) => m.browserShare), ['shareText']);

/** Landscape and its turns, from the orientation media query (it follows the window's shape). */
export const browserOrientation: Orientation = {
  isLandscape: () => window.matchMedia('(orientation: landscape)').matches,
  onChange(listener) {
    const query = window.matchMedia('(orientation: landscape)');
    const changed = (event: MediaQueryListEvent) => listener(event.matches);
    query.addEventListener('change', changed);
    return () => query.removeEventListener('change', changed);
  },
};

/** The dev server and the builds the end-to-end runs use (`VITE_TEST_HOOKS=1`). */
const TEST_BUILD = import.meta.env.DEV || import.meta.env.VITE_TEST_HOOKS === '1';

/**
 * The end-to-end runs open the app with "?e2e" and have no internet: there the player is the fake,
 * which draws a still in place of YouTube's frame. Read once, when the capability set is built.
 */
const videoPlayer = (offline: boolean) =>
  lazyCapability<VideoPlayer>(
    () =>
      // The flag is read here too, so that a build without test hooks carries no fakes.
      offline && TEST_BUILD
        ? import('./fakes').then((m) => new m.FakeVideoPlayer())
        : import('./video-player').then((m) => new m.YouTubeVideoPlayer()),
    ['play'],
  );

const isEndToEndRun = () => TEST_BUILD && new URLSearchParams(window.location.search).has('e2e');

/**
 * Loads the code of the capabilities that load on first use. A picture picker or a biometric prompt
 * must open within the tap's user activation, so their code is fetched before anyone taps.
 */
export const preloadCapabilities = (): Promise<unknown> =>
  Promise.all([lazyProtectedStore, lazyImages, lazyFolders, lazyBiometrics].map((c) => c.preload()));

/** The browser's capability set, installed at start-up. */
export function browserPlatform(): Platform {
  return {
    keyValue: localKeyValueStore(),
    preferences: localPreferencesStore(),
    protectedStore: lazyProtectedStore,
    connectivity: createConnectivity(),
    push: new BrowserPushMessaging(),
    images: lazyImages,
    launcher: browserLauncher,
    folders: lazyFolders,
    haptics: browserHaptics,
    biometrics: lazyBiometrics,
    clipboard: browserClipboard,
    clock: browserClock,
    debug: browserDebugLog,
    // The clock screen's position and map.
    geolocation: lazyGeolocation,
    maps: lazyMaps(),
    videoPlayer: videoPlayer(isEndToEndRun()),
    share: lazyShare,
    orientation: browserOrientation,
    pdf: lazyPdf,
    qr: lazyQr,
    areaCapture: lazyAreaCapture,
    fileShare: lazyFileShare,
    cameraScanner: lazyCameraScanner,
    pdfViewer: lazyPdfViewer,
    fetch: globalThis.fetch.bind(globalThis),
  };
}
