/**
 * The device and browser capabilities the app uses, each a small interface. Start-up installs the
 * browser set (`browser.ts`), tests install the in-memory fakes (`fakes.ts`).
 */

/** File-backed text store of the app's own keys (one default container). Reads are synchronous after `open`. */
export interface KeyValueStore {
  open(): Promise<void>;
  read(key: string): string | null;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The platform's preferences store (the theme lives here). */
export interface PreferencesStore {
  open(): Promise<void>;
  getString(key: string): string | null;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Encrypted store for the saved sign-in; nothing in it is ever kept in clear text. */
export interface ProtectedStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

export type ConnectivityKind = 'mobile' | 'wifi' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

/** Current connection kinds and their changes; the list never repeats itself twice in a row. */
export interface Connectivity {
  check(): Promise<ConnectivityKind[]>;
  onChange(listener: (kinds: ConnectivityKind[]) => void): () => void;
}

/** Push messaging: only the device token is used. Initialisation may fail when no project is configured. */
export interface PushMessaging {
  initialize(): Promise<void>;
  onBackgroundMessage(handler: (message: unknown) => Promise<void> | void): Promise<void>;
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string | null>;
}

/** A picture the user picked or took; `name` is the last segment of its path. */
export interface PickedFile {
  name: string;
  type: string;
  bytes: Blob;
}

export type ImageSource = 'camera' | 'gallery';

export interface ImagePicker {
  pickImage(source: ImageSource, quality: number): Promise<PickedFile | null>;
  pickImages(): Promise<PickedFile[]>;
  /** Square crop of a picked picture; null when the user cancels. */
  crop(file: PickedFile): Promise<PickedFile | null>;
  /**
   * The `area` of the picture (whole picture pixels) drawn at `size` and encoded as JPEG at `quality`
   * (0 to 1), under the picked file's name; rejects when the picture cannot be decoded or encoded.
   */
  encodeCrop(file: PickedFile, area: PixelArea, size: PixelSize, quality: number): Promise<PickedFile>;
}

/** A part of a picture, in whole picture pixels from its top-left corner. */
export interface PixelArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A picture's size in pixels. */
export interface PixelSize {
  width: number;
  height: number;
}

/** Opening an address in another app (browser, map app). */
export interface Launcher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<boolean>;
}

/** The app's own folders (origin-private file system in the browser). */
export interface Folders {
  writeDocument(name: string, bytes: Uint8Array): Promise<SavedFile>;
  writeTemporary(name: string, bytes: Uint8Array): Promise<SavedFile>;
  readFile(path: string): Promise<Uint8Array | null>;
  /** Removes every file written in both folders (the user's statements, letters, downloads and receipts). */
  removeAll(): Promise<void>;
}

export interface SavedFile {
  path: string;
  name: string;
}

export interface Haptics {
  lightImpact(): void;
  vibrate(ms?: number): void;
}

/** Biometric prompt; true when the user was verified. */
export interface Biometrics {
  isAvailable(): Promise<boolean>;
  authenticate(reason: string): Promise<boolean>;
}

export interface Clipboard {
  copy(text: string): Promise<void>;
}

/** Timers and the wall clock, so controllers run on fake time in tests. */
export interface Clock {
  now(): Date;
  setTimeout(fn: () => void, ms: number): () => void;
  setInterval(fn: () => void, ms: number): () => void;
  /**
   * Milliseconds since the page's first frame with content was painted; null until then, and where
   * the page has painted none (opened hidden, or the browser keeps no paint timing).
   */
  sinceFirstPaint(): number | null;
}

/** The debug log: never shown to the user, never sent anywhere. */
export interface DebugLog {
  log(...parts: unknown[]): void;
}

// ── Position and map (the clock screen) ─────────────────────────────────────

/** A point on the earth in degrees. */
export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/** The location permission as the device tells it. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always';

/** How precise a position read is asked to be. */
export type LocationAccuracy = 'medium' | 'high';

/** The device's position: service check, permission, one read, and a stream of positions. */
export interface Geolocation {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user once; what the answer was. */
  requestPermission(): Promise<LocationPermission>;
  /** One position; rejects when none can be had. */
  getCurrentPosition(accuracy: LocationAccuracy): Promise<GeoPoint>;
  /** Every new position until the result is called. */
  watchPosition(onPosition: (point: GeoPoint) => void): () => void;
}

/** A pin on a map; `hue` is its colour on the colour wheel (0 red, 120 green). */
export interface MapMarker {
  id: string;
  position: GeoPoint;
  hue: number;
  title: string;
}

/** A circle on a map, its radius in metres. */
export interface MapCircle {
  id: string;
  center: GeoPoint;
  radiusMetres: number;
  strokeColor: string;
  strokeWidth: number;
  fillColor: string;
  /** 0 to 1. */
  fillOpacity: number;
}

/** How a map starts. */
export interface MapOptions {
  center: GeoPoint;
  zoom: number;
  /** The tile address ("…/{z}/{x}/{y}…"); empty: no tiles, the shapes alone. */
  tileUrl: string;
  tileAttribution?: string;
}

/** One map drawn in an element. */
export interface MapView {
  /** Replaces every marker and circle. */
  setShapes(markers: MapMarker[], circles: MapCircle[]): void;
  /** Moves the camera to the point, keeping the zoom. */
  animateCamera(point: GeoPoint): void;
  /** Takes the map out of its element. */
  destroy(): void;
}

export interface Maps {
  create(element: HTMLElement, options: MapOptions): Promise<MapView>;
}

// --- Videos: the embedded player, the share sheet, the screen's orientation ---

/** A video playing in an embedded player; `dispose` removes the player and its frame. */
export interface PlayingVideo {
  readonly videoId: string;
  dispose(): void;
}

/**
 * The embedded YouTube player. It is handed the video's id only (never an address), starts the
 * video in `host` and rejects an id that is not one.
 */
export interface VideoPlayer {
  play(host: HTMLElement, videoId: string): Promise<PlayingVideo>;
}

/** How a share ended: shared, or dismissed by the user without effect. A failure rejects. */
export type ShareOutcome = 'shared' | 'dismissed';

/** The system share sheet (where there is none, the text is saved as a download). */
export interface Share {
  shareText(text: string, title: string): Promise<ShareOutcome>;
}

/** Whether the screen is in landscape, and its turns. */
export interface Orientation {
  isLandscape(): boolean;
  onChange(listener: (landscape: boolean) => void): () => void;
}

// --- Account history, statement and QR: PDF writing, QR codes, area capture, file share, camera scanning ---

/** A font of a PDF being written: the standard Helvetica faces, or a TrueType font embedded in it. */
export type PdfFont = 'helvetica' | 'helvetica-bold' | { embedded: number };

/** A colour as red, green and blue from 0 to 1. */
export type PdfColor = readonly [number, number, number];

/** A PNG placed in a PDF being written, with its size in pixels. */
export interface PdfImage {
  id: number;
  width: number;
  height: number;
}

/** A PDF being written: pages, text, rules and pictures at points from the page's bottom left. */
export interface PdfDocument {
  /** Embeds a TrueType font (shaped, so Khmer joins); gives its handle. */
  embedFont(bytes: Uint8Array): Promise<PdfFont>;
  embedPng(bytes: Uint8Array): Promise<PdfImage>;
  addPage(width: number, height: number): void;
  /** The width of the text in points at `size`. */
  widthOf(text: string, font: PdfFont, size: number): number;
  /** Whether the font can draw every character of the text. */
  canDraw(text: string, font: PdfFont): boolean;
  text(text: string, x: number, y: number, size: number, font: PdfFont, color: PdfColor): void;
  line(x1: number, y1: number, x2: number, y2: number, width: number, color: PdfColor): void;
  image(image: PdfImage, x: number, y: number, width: number, height: number): void;
  save(): Promise<Uint8Array>;
}

/** Makes PDF documents; its library loads with the first. */
export interface PdfWriter {
  create(): Promise<PdfDocument>;
}

/** How a QR code is drawn. */
export interface QrDrawing {
  /** Modules of quiet zone around the code. */
  quietZone: number;
  /** Side of the picture in pixels. */
  size: number;
  /** A picture drawn in the middle at this share of the side (0 to 1), with an inset in pixels. */
  logo?: { url: string; share: number; inset: number };
}

/** QR codes: drawn in byte mode at error correction H, and read back from pictures. */
export interface QrCodes {
  /** A PNG of the code of `text`. */
  draw(text: string, drawing: QrDrawing): Promise<Blob>;
  /** Every code's raw text found in the picture, in order; empty when there is none. */
  decode(picture: Blob): Promise<string[]>;
}

/** Captures a marked screen area as a PNG at the screen's pixel density; null when nothing was drawn. */
export interface AreaCapture {
  capture(element: HTMLElement): Promise<Blob | null>;
}

/** A file handed to the share sheet. */
export interface ShareFile {
  name: string;
  type: string;
  bytes: Uint8Array;
}

/** The share sheet with files (where the browser has none, the file is saved as a download). */
export interface FileShare {
  shareFile(file: ShareFile, title: string): Promise<ShareOutcome>;
  /** Saves a picture where the user keeps pictures (a download in the browser); true when saved. */
  saveToGallery(file: ShareFile): Promise<boolean>;
  /** Whether saving pictures is allowed (asked when not yet decided). */
  requestGalleryPermission(): Promise<boolean>;
}

/** One running camera scanner. */
export interface CameraScan {
  /** Zoom on the 0 to 1 scale of the camera's range; rejects where the camera has none. */
  setZoom(scale: number): Promise<void>;
  /** Turns the torch on or off; rejects where the camera has none. */
  setTorch(on: boolean): Promise<void>;
  pause(): void;
  resume(): Promise<void>;
  readonly isRunning: boolean;
  stop(): void;
}

/** The back camera read for codes; each distinct code is reported once while it runs. */
export interface CameraScanner {
  start(view: HTMLVideoElement | null, onCodes: (codes: string[]) => void): Promise<CameraScan>;
}

// --- Staff directory and policies: the document viewer ---

/** A PDF drawn into an element; `dispose` stops its drawing and frees it. */
export interface ShownPdf {
  readonly pageCount: number;
  dispose(): void;
}

/**
 * Shows the PDF at an address inside the app, page under page across the element's width; its library
 * loads with the first. Rejects when the file cannot be fetched (with the status) or is no PDF.
 */
export interface PdfViewer {
  show(host: HTMLElement, url: string): Promise<ShownPdf>;
}

export interface Platform {
  keyValue: KeyValueStore;
  preferences: PreferencesStore;
  protectedStore: ProtectedStore;
  connectivity: Connectivity;
  push: PushMessaging;
  images: ImagePicker;
  launcher: Launcher;
  folders: Folders;
  haptics: Haptics;
  biometrics: Biometrics;
  clipboard: Clipboard;
  clock: Clock;
  debug: DebugLog;
  /** The device's position (the clock screen). */
  geolocation: Geolocation;
  /** Maps (the clock screen); the map library loads with the first map. */
  maps: Maps;
  videoPlayer: VideoPlayer;
  share: Share;
  orientation: Orientation;
  // Account history, statement and QR.
  pdf: PdfWriter;
  qr: QrCodes;
  areaCapture: AreaCapture;
  fileShare: FileShare;
  cameraScanner: CameraScanner;
  /** The document viewer (staff documents, policies). */
  pdfViewer: PdfViewer;
  /** The `fetch` the HTTP client calls; tests hand in the stand-in's in-process `fetch`. */
  fetch: typeof fetch;
}
