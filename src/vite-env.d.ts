/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_BASE_URL?: string;
  readonly VITE_CONFIG_BASE_URL?: string;
  readonly VITE_GRAPH_URL?: string;
  readonly VITE_MAP_URL?: string;
  readonly VITE_MAP_TILE_URL?: string;
  readonly VITE_PLAIN_HTTP_TIMEOUT_MS?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_VAPID_KEY?: string;
  /** "1" in the builds the end-to-end runs use: the screen-part gallery and the test handle. */
  readonly VITE_TEST_HOOKS?: string;
}
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
declare module '*.module.css' {
  const classes: Record<string, string>;
  export default classes;
}
