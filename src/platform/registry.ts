/**
 * The registry of controllers and services. Lazy entries are created at their first look-up, tied to
 * the page that was current then, and closed when that page leaves the stack; a re-creatable entry
 * (`fenix`) is built afresh at the next look-up.
 */

/** A named key for what core must find without importing the class that owns it. */
export class Token<T> {
  declare readonly _type?: T;
  constructor(readonly name: string) {}
}

export type Key<T> = (abstract new (...args: any[]) => T) | Token<T>;

/** Hooks a registered instance may have. */
export interface Lifecycle {
  onInit?(): void;
  onClose?(): void;
}

interface Entry {
  factory?: () => unknown;
  instance?: unknown;
  fenix: boolean;
  permanent: boolean;
  /** The page the instance is tied to; null for none (start-up, services). */
  route: string | null;
}

const keyName = (key: Key<unknown>) => (key instanceof Token ? key.name : key.name);

/**
 * Every registration has this one shape: a function a route, a page or start-up runs, which puts
 * controllers (and their makers) in the registry.
 */
export type Binding = () => void;

export class Registry {
  private readonly entries = new Map<Key<unknown>, Entry>();
  /** The page current now (being opened, or on top); the navigator sets it. */
  currentRoute: () => string | null = () => null;

  /** Registers a factory; nothing is created. An existing registration stays in force. */
  lazyPut<T>(key: Key<T>, factory: () => T, options: { fenix?: boolean } = {}): void {
    if (this.entries.has(key)) return;
    this.entries.set(key, { factory, fenix: options.fenix ?? false, permanent: false, route: null });
  }

  /**
   * Registers an instance at once and starts it, unless a live registration of the same key exists:
   * then that one stays, the new instance is dropped unstarted, and the existing one is handed out.
   */
  put<T>(key: Key<T>, instance: T, options: { permanent?: boolean } = {}): T {
    if (this.entries.has(key)) return this.find(key);
    const entry: Entry = {
      instance,
      fenix: false,
      permanent: options.permanent ?? false,
      route: options.permanent ? null : this.currentRoute(),
    };
    this.entries.set(key, entry);
    (instance as Lifecycle).onInit?.();
    return instance;
  }

  /** The live instance, created from its lazy registration when needed. */
  find<T>(key: Key<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`"${keyName(key)}" not found. Register it before looking it up.`);
    if (entry.instance === undefined) {
      if (!entry.factory) throw new Error(`"${keyName(key)}" has no factory`);
      // Tie before building so that look-ups made by the constructor see a live entry, not a loop.
      entry.route = this.currentRoute();
      const instance = entry.factory();
      entry.instance = instance;
      (instance as Lifecycle).onInit?.();
    }
    return entry.instance as T;
  }

  isRegistered(key: Key<unknown>): boolean {
    return this.entries.has(key);
  }

  /** Whether an instance is alive now (not merely registered). */
  isAlive(key: Key<unknown>): boolean {
    return this.entries.get(key)?.instance !== undefined;
  }

  /** Closes and drops one entry, whatever its page. */
  delete(key: Key<unknown>): void {
    const entry = this.entries.get(key);
    if (!entry || entry.permanent) return;
    this.dispose(key, entry);
  }

  /** A page left the stack: close every instance tied to it. */
  routeRemoved(route: string): void {
    for (const [key, entry] of [...this.entries]) {
      if (entry.instance !== undefined && !entry.permanent && entry.route === route) this.dispose(key, entry);
    }
  }

  /** Forgets everything; tests start from a clean registry. */
  reset(): void {
    this.entries.clear();
  }

  private dispose(key: Key<unknown>, entry: Entry): void {
    const instance = entry.instance as Lifecycle | undefined;
    entry.instance = undefined;
    entry.route = null;
    if (!entry.fenix) this.entries.delete(key);
    instance?.onClose?.();
  }
}

/** The app's one registry. */
export const registry = new Registry();

export const find = <T>(key: Key<T>): T => registry.find(key);

const namedKeys = new Map<string, Token<unknown>>();

/** The registry key of a controller by its class name, shared by code that cannot import the class. */
export function controllerKey<T>(name: string): Token<T> {
  let key = namedKeys.get(name);
  if (!key) {
    key = new Token<unknown>(name);
    namedKeys.set(name, key);
  }
  return key as Token<T>;
}
