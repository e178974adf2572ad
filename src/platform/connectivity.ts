import type { Connectivity, ConnectivityKind } from './types';

/** What the browser tells of the connection: the Network Information type (where present) and onLine. */
export interface ConnectionState {
  type?: string;
  onLine: boolean;
}

/** Where the connection state comes from and how its changes are heard; the browser's by default. */
export interface ConnectionSource {
  read(): ConnectionState;
  subscribe(changed: () => void): () => void;
}

const KINDS: Record<string, ConnectivityKind> = {
  cellular: 'mobile',
  wifi: 'wifi',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  none: 'none',
  other: 'other',
  wimax: 'other',
  mixed: 'other',
};

/**
 * The kinds list for a connection state; an offline browser is 'none' whatever the type says. A
 * browser that cannot tell the kind ("unknown", or no type at all, as desktop browsers) is taken at
 * its online word: online counts as Wi-Fi.
 */
export function kindsOf(state: ConnectionState): ConnectivityKind[] {
  if (!state.onLine) return ['none'];
  if (!state.type || state.type === 'unknown') return ['wifi'];
  return [KINDS[state.type] ?? 'other'];
}

const sameKinds = (a: ConnectivityKind[], b: ConnectivityKind[]) =>
  a.length === b.length && a.every((kind, i) => kind === b[i]);

/** Connectivity over a connection source; each listener hears a list only when it differs from its last. */
export function createConnectivity(source: ConnectionSource = browserConnectionSource()): Connectivity {
  return {
    check: async () => kindsOf(source.read()),
    onChange(listener) {
      let last = kindsOf(source.read());
      return source.subscribe(() => {
        const kinds = kindsOf(source.read());
        if (sameKinds(kinds, last)) return;
        last = kinds;
        listener([...kinds]);
      });
    },
  };
}

interface NetworkInformationLike extends EventTarget {
  type?: string;
}

/** The browser's connection: `navigator.connection` where present, and the online/offline events. */
export function browserConnectionSource(): ConnectionSource {
  const info = () => (navigator as { connection?: NetworkInformationLike }).connection;
  return {
    read: () => ({ type: info()?.type, onLine: navigator.onLine }),
    subscribe(changed) {
      const connection = info();
      window.addEventListener('online', changed);
      window.addEventListener('offline', changed);
      connection?.addEventListener('change', changed);
      return () => {
        window.removeEventListener('online', changed);
        window.removeEventListener('offline', changed);
        connection?.removeEventListener('change', changed);
      };
    },
  };
}
