/**
 * In-memory stand-ins for every capability, each with the controls a test needs to drive it and
 * the records a test reads to check what the app did.
 */
import { FakeClock } from './fake-clock';
import type {
  AreaCapture,
  Biometrics,
  CameraScan,
  CameraScanner,
  Clipboard,
  Connectivity,
  ConnectivityKind,
  DebugLog,
  FileShare,
  Folders,
  Geolocation,
  GeoPoint,
  Haptics,
  ImagePicker,
  ImageSource,
  KeyValueStore,
  Launcher,
  LocationAccuracy,
  LocationPermission,
  MapCircle,
  MapMarker,
  MapOptions,
  Maps,
  MapView,
  Orientation,
  PdfColor,
  PdfDocument,
  PdfFont,
  PdfImage,
  PdfViewer,
  PdfWriter,
  PickedFile,
  PixelArea,
  PixelSize,
  Platform,
  PlayingVideo,
  PreferencesStore,
  ProtectedStore,
  PushMessaging,
  QrCodes,
  QrDrawing,
  SavedFile,
  Share,
  ShareFile,
  ShareOutcome,
  ShownPdf,
  VideoPlayer,
} from './types';
import { isYouTubeVideoId } from './video-id';

export { FakeClock } from './fake-clock';

/** Key-value store over a map; `values` is the stored content. */
export class FakeKeyValueStore implements KeyValueStore {
  /** The stored texts by key. */
  readonly values = new Map<string, string>();
  /** Whether `open` has run. */
  isOpen = false;
  async open() {
    this.isOpen = true;
  }
  read(key: string) {
    return this.values.get(key) ?? null;
  }
  async write(key: string, value: string) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}

/** Preferences store over a map. */
export class FakePreferencesStore implements PreferencesStore {
  /** The stored texts by key. */
  readonly values = new Map<string, string>();
  /** Whether `open` has run. */
  isOpen = false;
  async open() {
    this.isOpen = true;
  }
  getString(key: string) {
    return this.values.get(key) ?? null;
  }
  async setString(key: string, value: string) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}

/** Protected store over a map (no encryption: tests read `values` directly). */
export class FakeProtectedStore implements ProtectedStore {
  /** The stored texts by key. */
  readonly values = new Map<string, string>();
  async read(key: string) {
    return this.values.get(key) ?? null;
  }
  async write(key: string, value: string) {
    this.values.set(key, value);
  }
  async delete(key: string) {
    this.values.delete(key);
  }
}

/** Connectivity whose current kinds and changes the test sets. */
export class FakeConnectivity implements Connectivity {
  /** What `check` answers. */
  current: ConnectivityKind[] = ['wifi'];
  private listeners = new Set<(kinds: ConnectivityKind[]) => void>();
  async check() {
    return [...this.current];
  }
  onChange(listener: (kinds: ConnectivityKind[]) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  /** Sets what `check` answers without reporting a change. */
  setCurrent(kinds: ConnectivityKind[]) {
    this.current = [...kinds];
  }
  /** Reports a change to every listener (and makes it the current list). */
  emit(kinds: ConnectivityKind[]) {
    this.current = [...kinds];
    for (const listener of [...this.listeners]) listener([...kinds]);
  }
  /** How many listeners are subscribed. */
  get listenerCount() {
    return this.listeners.size;
  }
}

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
  /** The registered background handlers. */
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

/** Image picker answering from queues the test fills; an empty queue means the user cancelled. */
export class FakeImagePicker implements ImagePicker {
  private singles: Array<PickedFile | null> = [];
  private batches: PickedFile[][] = [];
  /** Each `pickImage` call's source and quality, in order. */
  readonly requests: Array<{ source: ImageSource; quality: number }> = [];
  /** What `crop` answers: the file itself by default, null to cancel. */
  cropResult: ((file: PickedFile) => PickedFile | null) | null = (file) => file;
  /** Queues the answer of the next `pickImage` (null: cancelled). */
  next(file: PickedFile | null) {
    this.singles.push(file);
  }
  /** Queues the answer of the next `pickImages` ([]: cancelled). */
  nextMany(files: PickedFile[]) {
    this.batches.push(files);
  }
  async pickImage(source: ImageSource, quality: number) {
    this.requests.push({ source, quality });
    return this.singles.shift() ?? null;
  }
  async pickImages() {
    return this.batches.shift() ?? [];
  }
  async crop(file: PickedFile) {
    return this.cropResult ? this.cropResult(file) : null;
  }
  /** Each `encodeCrop` call's area, size and quality, in order. */
  readonly encodedCrops: Array<{ name: string; area: PixelArea; size: PixelSize; quality: number }> = [];
  /** Makes `encodeCrop` reject, as for a picture the browser cannot decode. */
  failEncode = false;
  /** A JPEG whose bytes spell out the area and the size it was drawn at (`fakeCropBytes`). */
  async encodeCrop(file: PickedFile, area: PixelArea, size: PixelSize, quality: number) {
    if (this.failEncode) throw new Error('the picture could not be decoded');
    this.encodedCrops.push({ name: file.name, area: { ...area }, size: { ...size }, quality });
    const bytes = new Blob([fakeCropBytes(area, size)], { type: 'image/jpeg' });
    return { name: file.name, type: 'image/jpeg', bytes };
  }
}

/** The text the fake picker's `encodeCrop` writes for an area drawn at a size. */
export const fakeCropBytes = (area: PixelArea, size: PixelSize): string =>
  `crop ${area.x},${area.y} ${area.width}x${area.height} at ${size.width}x${size.height}`;

/** A small picture file for tests. */
export function fakePicture(name = 'picture.jpg', content = 'jpeg-bytes'): PickedFile {
  return { name, type: 'image/jpeg', bytes: new Blob([content], { type: 'image/jpeg' }) };
}

/** Launcher that records what it opened. */
export class FakeLauncher implements Launcher {
  /** Every address opened, in order. */
  readonly opened: string[] = [];
  /** What `canLaunch` answers. */
  canLaunchResult = true;
  /** What `launch` answers. */
  launchResult = true;
  async canLaunch(_url: string) {
    return this.canLaunchResult;
  }
  async launch(url: string) {
    if (this.launchResult) this.opened.push(url);
    return this.launchResult;
  }
}

/** Folders over a map of paths. */
export class FakeFolders implements Folders {
  /** The written files by path ("documents/<name>", "tmp/<name>"). */
  readonly files = new Map<string, Uint8Array>();
  async writeDocument(name: string, bytes: Uint8Array) {
    return this.put('documents', name, bytes);
  }
  async writeTemporary(name: string, bytes: Uint8Array) {
    return this.put('tmp', name, bytes);
  }
  async readFile(path: string) {
    return this.files.get(path) ?? null;
  }
  async removeAll() {
    this.files.clear();
  }
  private put(folder: string, name: string, bytes: Uint8Array): SavedFile {
    const path = `${folder}/${name}`;
    this.files.set(path, bytes.slice());
    return { path, name };
  }
}

/** Haptics that count. */
export class FakeHaptics implements Haptics {
  /** Light taps given. */
  taps = 0;
  /** Vibration lengths in ms, in order. */
  readonly vibrations: number[] = [];
  lightImpact() {
    this.taps++;
  }
  vibrate(ms = 500) {
    this.vibrations.push(ms);
  }
}

/** Biometrics with a settable outcome; an Error as `result` makes the prompt fail. */
export class FakeBiometrics implements Biometrics {
  /** What `isAvailable` answers. */
  available = true;
  /** The prompt's outcome: true recognised, false cancelled, an Error raised. */
  result: boolean | Error = true;
  /** The reasons shown, in order. */
  readonly reasons: string[] = [];
  async isAvailable() {
    return this.available;
  }
  async authenticate(reason: string) {
    this.reasons.push(reason);
    if (this.result instanceof Error) throw this.result;
    return this.result;
  }
}

/** Clipboard that keeps what was copied. */
export class FakeClipboard implements Clipboard {
  /** Every text copied, in order. */
  readonly copied: string[] = [];
  async copy(text: string) {
    this.copied.push(text);
  }
  /** The last text copied. */
  get text(): string | null {
    return this.copied.at(-1) ?? null;
  }
}

/** Debug log kept as lines of text. */
export class FakeDebugLog implements DebugLog {
  /** Each call's parts joined by a blank. */
  readonly lines: string[] = [];
  log(...parts: unknown[]) {
    this.lines.push(parts.map((p) => (p instanceof Error ? p.message : String(p))).join(' '));
  }
}

// ── Position and map (the clock screen) ─────────────────────────────────────

/** Geolocation whose service, permission and position the test sets; the stream is fed by `emit`. */
export class FakeGeolocation implements Geolocation {
  /** What `isLocationServiceEnabled` answers. */
  serviceEnabled = true;
  /** What `checkPermission` answers. */
  permission: LocationPermission = 'whileInUse';
  /** What the one request answers (and then becomes the permission). */
  requestAnswer: LocationPermission = 'whileInUse';
  /** How many times permission was asked. */
  permissionRequests = 0;
  /** What `getCurrentPosition` gives; an Error makes it fail. */
  position: GeoPoint | Error = { latitude: 11.5564, longitude: 104.9282 };
  /** When set, `getCurrentPosition` waits for `resolveRead` instead of answering. */
  holdReads = false;
  /** Each read's accuracy, in order. */
  readonly reads: LocationAccuracy[] = [];
  private held: (() => void)[] = [];
  private listeners = new Set<(point: GeoPoint) => void>();
  async isLocationServiceEnabled() {
    return this.serviceEnabled;
  }
  async checkPermission() {
    return this.permission;
  }
  async requestPermission() {
    this.permissionRequests++;
    this.permission = this.requestAnswer;
    return this.requestAnswer;
  }
  async getCurrentPosition(accuracy: LocationAccuracy) {
    this.reads.push(accuracy);
    if (this.holdReads) await new Promise<void>((resolve) => this.held.push(resolve));
    if (this.position instanceof Error) throw this.position;
    return { ...this.position };
  }
  /** Lets every held read answer. */
  resolveRead() {
    const held = this.held;
    this.held = [];
    for (const resolve of held) resolve();
  }
  watchPosition(onPosition: (point: GeoPoint) => void) {
    const listener = (point: GeoPoint) => onPosition(point);
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  /** Sends a new position to every stream listener. */
  emit(point: GeoPoint) {
    for (const listener of [...this.listeners]) listener({ ...point });
  }
  /** How many stream listeners are subscribed. */
  get listenerCount() {
    return this.listeners.size;
  }
}

/** A map that keeps what it was told to draw. */
export class FakeMapView implements MapView {
  markers: MapMarker[] = [];
  circles: MapCircle[] = [];
  /** Every camera move, in order. */
  readonly cameraMoves: GeoPoint[] = [];
  isDestroyed = false;
  constructor(readonly options: MapOptions) {}
  setShapes(markers: MapMarker[], circles: MapCircle[]) {
    this.markers = markers.map((m) => ({ ...m }));
    this.circles = circles.map((c) => ({ ...c }));
  }
  animateCamera(point: GeoPoint) {
    this.cameraMoves.push({ ...point });
  }
  destroy() {
    this.isDestroyed = true;
  }
}

/** Maps that record each map made. */
export class FakeMaps implements Maps {
  /** Every map made, in order. */
  readonly views: FakeMapView[] = [];
  async create(_element: HTMLElement, options: MapOptions) {
    const view = new FakeMapView(options);
    this.views.push(view);
    return view;
  }
}

// --- Videos: player, share sheet, orientation ---

/**
 * A player that plays nothing: it records the ids it was given and, in a page, draws a labelled
 * still in its place (the end-to-end runs have no internet to reach YouTube).
 */
export class FakeVideoPlayer implements VideoPlayer {
  /** Every id played, in order. */
  readonly played: string[] = [];
  /** Every id whose player was disposed of, in order. */
  readonly disposed: string[] = [];
  /** When set, `play` rejects with it. */
  failWith: Error | null = null;
  async play(host: HTMLElement, videoId: string): Promise<PlayingVideo> {
    if (!isYouTubeVideoId(videoId)) throw new Error('not a YouTube video id');
    if (this.failWith) throw this.failWith;
    this.played.push(videoId);
    const page = (host as Partial<HTMLElement>).ownerDocument;
    if (page) {
      const still = page.createElement('div');
      still.dataset.testid = 'videos.fakePlayer';
      still.dataset.videoId = videoId;
      host.replaceChildren(still);
    }
    let disposed = false;
    return {
      videoId,
      dispose: () => {
        if (disposed) return;
        disposed = true;
        this.disposed.push(videoId);
        if (page) host.replaceChildren();
      },
    };
  }
  /** The ids playing now (played, not yet disposed of). */
  get playing(): string[] {
    const left = [...this.disposed];
    return this.played.filter((id) => {
      const i = left.indexOf(id);
      if (i < 0) return true;
      left.splice(i, 1);
      return false;
    });
  }
}

/** Share sheet with a settable outcome; an Error as `outcome` makes the share fail. */
export class FakeShare implements Share {
  /** The share's outcome: shared, dismissed, or an Error raised. */
  outcome: ShareOutcome | Error = 'shared';
  /** Every text shared (or offered), in order. */
  readonly offered: Array<{ text: string; title: string }> = [];
  /** While set, a share stays open until the promise settles (the test holds the sheet open). */
  hold: Promise<void> | null = null;
  async shareText(text: string, title: string) {
    this.offered.push({ text, title });
    if (this.hold) await this.hold;
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }
}

/** Orientation the test turns. */
export class FakeOrientation implements Orientation {
  landscape = false;
  private listeners = new Set<(landscape: boolean) => void>();
  isLandscape() {
    return this.landscape;
  }
  onChange(listener: (landscape: boolean) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  /** Turns the screen and tells every listener. */
  turn(landscape: boolean) {
    this.landscape = landscape;
    for (const listener of [...this.listeners]) listener(landscape);
  }
  get listenerCount() {
    return this.listeners.size;
  }
}

// --- Account history, statement and QR: PDF writing, QR codes, area capture, file share, camera ---

/** A PDF that records what was drawn; every character is 0.5 × size wide, Khmer only in an embedded font. */
export class FakePdfDocument implements PdfDocument {
  /** Page count. */
  pages = 0;
  /** Every text drawn, with its page (from 1), place, size and font. */
  readonly texts: Array<{
    page: number;
    text: string;
    x: number;
    y: number;
    size: number;
    font: PdfFont;
    color: PdfColor;
  }> = [];
  /** Every rule drawn. */
  readonly lines: Array<{ page: number; x1: number; y1: number; x2: number; y2: number }> = [];
  /** Every picture placed. */
  readonly images: Array<{ page: number; x: number; y: number; width: number; height: number }> = [];
  private fonts = 0;
  async embedFont() {
    this.fonts += 1;
    return { embedded: this.fonts };
  }
  async embedPng(): Promise<PdfImage> {
    return { id: this.images.length + 1, width: 2260, height: 300 };
  }
  addPage() {
    this.pages += 1;
  }
  widthOf(text: string, _font: PdfFont, size: number) {
    return text.length * size * 0.5;
  }
  canDraw(text: string, font: PdfFont) {
    return typeof font === 'object' || !/[^ -\u00ff]/.test(text);
  }
  text(text: string, x: number, y: number, size: number, font: PdfFont, color: PdfColor) {
    if (!this.canDraw(text, font)) throw new Error(`WinAnsi cannot encode "${text}"`);
    this.texts.push({ page: this.pages, text, x, y, size, font, color });
  }
  line(x1: number, y1: number, x2: number, y2: number) {
    this.lines.push({ page: this.pages, x1, y1, x2, y2 });
  }
  image(_image: PdfImage, x: number, y: number, width: number, height: number) {
    this.images.push({ page: this.pages, x, y, width, height });
  }
  async save() {
    return new TextEncoder().encode(`%PDF-fake ${this.texts.map((t) => t.text).join('\n')}`);
  }
}

/** PDF writer whose documents record; `documents` holds each one made. */
export class FakePdfWriter implements PdfWriter {
  readonly documents: FakePdfDocument[] = [];
  async create() {
    const document = new FakePdfDocument();
    this.documents.push(document);
    return document;
  }
}

/** QR codes whose picture is the text itself; `decoded` is what a picture is read as. */
export class FakeQrCodes implements QrCodes {
  readonly drawn: Array<{ text: string; drawing: QrDrawing }> = [];
  /** Texts found in the next decoded picture; an Error makes decoding fail. */
  decoded: string[] | Error = [];
  async draw(text: string, drawing: QrDrawing) {
    this.drawn.push({ text, drawing });
    return new Blob([`qr:${text}`], { type: 'image/png' });
  }
  async decode() {
    if (this.decoded instanceof Error) throw this.decoded;
    return [...this.decoded];
  }
}

/** Area capture giving a small picture, or what a test set (null: nothing drawn; Error: failure). */
export class FakeAreaCapture implements AreaCapture {
  result: Blob | null | Error = new Blob(['png-bytes'], { type: 'image/png' });
  captures = 0;
  async capture() {
    this.captures += 1;
    if (this.result instanceof Error) throw this.result;
    return this.result;
  }
}

/** File share and gallery with settable outcomes. */
export class FakeFileShare implements FileShare {
  outcome: ShareOutcome | Error = 'shared';
  readonly shared: Array<{ file: ShareFile; title: string }> = [];
  readonly gallery: ShareFile[] = [];
  galleryAllowed = true;
  gallerySaves = true;
  async shareFile(file: ShareFile, title: string) {
    this.shared.push({ file, title });
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }
  async saveToGallery(file: ShareFile) {
    if (!this.gallerySaves) return false;
    this.gallery.push(file);
    return true;
  }
  async requestGalleryPermission() {
    return this.galleryAllowed;
  }
}

/** A camera scan driven by the test: `show` reports codes, each distinct one once while it runs. */
export class FakeCameraScan implements CameraScan {
  isRunning = true;
  torch = false;
  zoom: number | null = null;
  zoomFails = false;
  starts = 1;
  private seen = new Set<string>();
  constructor(private readonly onCodes: (codes: string[]) => void) {}
  async setZoom(scale: number) {
    if (this.zoomFails) throw new Error('zoom not supported');
    this.zoom = scale;
  }
  async setTorch(on: boolean) {
    this.torch = on;
  }
  pause() {
    this.isRunning = false;
  }
  async resume() {
    if (!this.isRunning) this.starts += 1;
    this.isRunning = true;
    this.seen.clear();
  }
  stop() {
    this.isRunning = false;
  }
  /** The camera sees these codes now. */
  show(...codes: string[]) {
    if (!this.isRunning) return;
    const fresh = codes.filter((code) => !this.seen.has(code));
    for (const code of fresh) this.seen.add(code);
    if (fresh.length > 0) this.onCodes(fresh);
  }
}

/** Camera scanner whose scans a test drives; `scans` holds each started one. */
export class FakeCameraScanner implements CameraScanner {
  readonly scans: FakeCameraScan[] = [];
  async start(_view: HTMLVideoElement | null, onCodes: (codes: string[]) => void) {
    const scan = new FakeCameraScan(onCodes);
    this.scans.push(scan);
    return scan;
  }
}

// --- Staff directory and policies: the document viewer ---

/** A document viewer that records the addresses it showed; set `failure` to make it reject. */
export class FakePdfViewer implements PdfViewer {
  readonly shown: string[] = [];
  failure: Error | null = null;
  disposed = 0;
  async show(host: HTMLElement, url: string): Promise<ShownPdf> {
    this.shown.push(url);
    if (this.failure) throw this.failure;
    host.dataset.pdf = url;
    return { pageCount: 1, dispose: () => void this.disposed++ };
  }
}

/** A `fetch` over an in-process server (such as the stand-in's `app.fetch`, which takes a Request). */
export function inProcessFetch(server: {
  fetch(request: Request): Response | Promise<Response>;
}): typeof fetch {
  return async (input, init) =>
    server.fetch(input instanceof Request && !init ? input : new Request(input, init));
}

/** The fake set; a capability handed in as an override is whatever the test gave. */
export interface FakePlatform extends Platform {
  keyValue: FakeKeyValueStore;
  preferences: FakePreferencesStore;
  protectedStore: FakeProtectedStore;
  connectivity: FakeConnectivity;
  push: FakePushMessaging;
  images: FakeImagePicker;
  launcher: FakeLauncher;
  folders: FakeFolders;
  haptics: FakeHaptics;
  biometrics: FakeBiometrics;
  clipboard: FakeClipboard;
  clock: FakeClock;
  debug: FakeDebugLog;
  videoPlayer: FakeVideoPlayer;
  share: FakeShare;
  orientation: FakeOrientation;
  geolocation: FakeGeolocation;
  maps: FakeMaps;
  pdf: FakePdfWriter;
  qr: FakeQrCodes;
  areaCapture: FakeAreaCapture;
  fileShare: FakeFileShare;
  cameraScanner: FakeCameraScanner;
  pdfViewer: FakePdfViewer;
}

/** A fresh in-memory platform; `fetch` rejects until a test hands one in. */
export function fakePlatform(overrides: Partial<Platform> = {}): FakePlatform {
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
    fetch: () => Promise.reject(new Error('no fetch installed')),
  };
  return { ...fakes, ...overrides } as FakePlatform;
}
