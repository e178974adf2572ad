/**
 * In-memory stand-ins for every capability, each with the controls a test needs to drive it and
 * the records a test reads to check what the app did; each lives in its own file beside this one.
 */

import { FakeAreaCapture } from './fake-area-capture';
import { FakeBiometrics } from './fake-biometrics';
import { FakeCameraScanner } from './fake-camera-scanner';
import { FakeClipboard } from './fake-clipboard';
import { FakeClock } from './fake-clock';
import { FakeConnectivity } from './fake-connectivity';
import { FakeDebugLog } from './fake-debug-log';
import { FakeFileShare } from './fake-file-share';
import { FakeFolders } from './fake-folders';
import { FakeGeolocation } from './fake-geolocation';
import { FakeHaptics } from './fake-haptics';
import { FakeImagePicker } from './fake-image-picker';
import { FakeKeyValueStore } from './fake-key-value-store';
import { FakeLauncher } from './fake-launcher';
import { FakeMaps } from './fake-maps';
import { FakeOrientation } from './fake-orientation';
import { FakePdfViewer } from './fake-pdf-viewer';
import { FakePdfWriter } from './fake-pdf-writer';
import { FakePreferencesStore } from './fake-preferences-store';
import { FakeProtectedStore } from './fake-protected-store';
import { FakePushMessaging } from './fake-push-messaging';
import { FakeQrCodes } from './fake-qr-codes';
import { FakeShare } from './fake-share';
import { FakeVideoPlayer } from './fake-video-player';
import type { Platform } from './types';

export { FakeAreaCapture } from './fake-area-capture';
export { FakeBiometrics } from './fake-biometrics';
export { FakeCameraScan, FakeCameraScanner } from './fake-camera-scanner';
export { FakeClipboard } from './fake-clipboard';
export { FakeClock } from './fake-clock';
export { FakeConnectivity } from './fake-connectivity';
export { FakeDebugLog } from './fake-debug-log';
export { inProcessFetch } from './fake-fetch';
export { FakeFileShare } from './fake-file-share';
export { FakeFolders } from './fake-folders';
export { FakeGeolocation } from './fake-geolocation';
export { FakeHaptics } from './fake-haptics';
export { FakeImagePicker, fakeCropBytes, fakePicture } from './fake-image-picker';
export { FakeKeyValueStore } from './fake-key-value-store';
export { FakeLauncher } from './fake-launcher';
export { FakeMaps, FakeMapView } from './fake-maps';
export { FakeOrientation } from './fake-orientation';
export { FakePdfViewer } from './fake-pdf-viewer';
export { FakePdfDocument, FakePdfWriter } from './fake-pdf-writer';
export { FakePreferencesStore } from './fake-preferences-store';
export { FakeProtectedStore } from './fake-protected-store';
export { FakePushMessaging } from './fake-push-messaging';
export { FakeQrCodes } from './fake-qr-codes';
export { FakeShare } from './fake-share';
export { FakeVideoPlayer } from './fake-video-player';

/** The fake set; a capability handed in as an override is whatever the test gave. */
export interface FakePlatform extends Platform {
  /**
   * The fields below narrow the Platform members of the same name to their fake classes, so a test
   * reaches the controls and records without a cast; fetch is not narrowed and keeps the type
   * Platform gives it.
   */
  keyValue: FakeKeyValueStore;
  preferences: FakePreferencesStore;
  protectedStore: FakeProtectedStore;
  connectivity: FakeConnectivity;
  /**
   * Starts with permission granted and a token present; a test sets token to null to act out a
   * device without one.
   */
  push: FakePushMessaging;
  /**
   * Answers come from queues, so a test calls next or nextMany before the app picks.
   */
  images: FakeImagePicker;
  launcher: FakeLauncher;
  folders: FakeFolders;
  haptics: FakeHaptics;
  biometrics: FakeBiometrics;
  clipboard: FakeClipboard;
  clock: FakeClock;
  debug: FakeDebugLog;
  /**
   * The id is checked first, so a malformed id or a set failWith rejects without adding to played.
   */
  videoPlayer: FakeVideoPlayer;
  share: FakeShare;
  orientation: FakeOrientation;
  /**
   * With holdReads set, position is looked at only after resolveRead, so a test can change it
   * while a read waits.
   */
  geolocation: FakeGeolocation;
  maps: FakeMaps;
  pdf: FakePdfWriter;
  qr: FakeQrCodes;
  areaCapture: FakeAreaCapture;
  fileShare: FakeFileShare;
  cameraScanner: FakeCameraScanner;
  /**
   * The address is recorded before failure is checked, so shown also lists documents that failed.
   */
  pdfViewer: FakePdfViewer;
}

/** A fresh in-memory platform; `fetch` rejects until a test hands one in. */
export function fakePlatform(overrides: Partial<Platform> = {}): FakePlatform {
  // Every call builds new instances, so nothing a test sets or records on them carries over to the
  // next platform. The annotation makes the compiler demand an entry for each required field, and
  // a fake is built even where an override will replace it.
  const fakes: FakePlatform = {
    keyValue: new FakeKeyValueStore(),
    preferences: new FakePreferencesStore(),
    protectedStore: new FakeProtectedStore(),
    connectivity: new FakeConnectivity(),
    push: new FakePushMessaging(),
    images: new FakeImagePicker(),
    launcher: new FakeLauncher(),
    folders: new FakeFolders(),
    haptics: new FakeHaptics(),
    biometrics: new FakeBiometrics(),
    clipboard: new FakeClipboard(),
    videoPlayer: new FakeVideoPlayer(),
    share: new FakeShare(),
    orientation: new FakeOrientation(),
    clock: new FakeClock(),
    debug: new FakeDebugLog(),
    geolocation: new FakeGeolocation(),
    maps: new FakeMaps(),
    pdf: new FakePdfWriter(),
    qr: new FakeQrCodes(),
    areaCapture: new FakeAreaCapture(),
    fileShare: new FakeFileShare(),
    cameraScanner: new FakeCameraScanner(),
    pdfViewer: new FakePdfViewer(),
    // Rejects instead of throwing, so a caller meets it as a failed request. A test assigns fetch
    // later or passes one in overrides.
    fetch: () => Promise.reject(new Error('no fetch installed')),
  };
  // Overrides come last and win; a key present with the value undefined also replaces its fake.
  // The cast is needed because overrides are typed as plain Platform members, so an overridden
  // field has the fake's controls only if the test passed a fake.
  return { ...fakes, ...overrides } as FakePlatform;
}
