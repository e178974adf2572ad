import { action, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';
import { platform } from './index';
import { type Binding, type Registry, registry } from './registry';

/** What sits on the navigation stack: pages, and the dialogs, sheets and snack bar above them. */
export type EntryKind = 'page' | 'dialog' | 'sheet' | 'snackbar';

export interface DialogOptions {
  /** A tap on the backdrop closes it (default true). */
  barrierDismissible?: boolean;
  /** Blur of the page behind, in CSS pixels. */
  blur?: number;
  /** Backdrop colour (CSS). */
  barrierColor?: string;
}

export interface SheetOptions {
  isDismissible?: boolean;
  /** Fixed height in CSS pixels, or a fraction of the screen (0–1). */
  height?: number;
  backgroundColor?: string;
  /** Top corner radius. */
  radius?: number;
}

export interface SnackbarOptions {
  durationMs?: number;
  /** Where it shows (default the top). */
  position?: 'top' | 'bottom';
}

export interface StackEntry {
  readonly id: string;
  readonly kind: EntryKind;
  /** Route name for named pages. */
  readonly name?: string;
  readonly render: () => ReactNode;
  readonly options: DialogOptions & SheetOptions & SnackbarOptions;
  readonly arguments?: unknown;
  /** Settles the promise that opened it. */
  readonly settle: (result: unknown) => void;
}

/** A named route: its page and the binding that runs before the page is built. */
export interface RouteDef {
  page: (args?: unknown) => ReactNode;
  binding?: Binding;
  /** Loads the page's code first (features load on first use). */
  load?: () => Promise<unknown>;
}

export interface PageOptions {
  name?: string;
  binding?: Binding;
  arguments?: unknown;
  load?: () => Promise<unknown>;
}

let nextId = 1;

/** Route names match on their path segments, so "leave" reaches "/leave". */
export const normalizeRouteName = (name: string): string =>
  `/${name.split('?')[0].split('/').filter(Boolean).join('/')}`;

/**
 * Named-route navigation with a stack of pages, dialogs, sheets and the snack bar. Going back closes
 * the snack bar first, then the top-most entry. Pages under the top stay mounted, hidden.
 */
export class Navigator {
  stack: StackEntry[] = [];
  private routes = new Map<string, RouteDef>();
  private history: HistorySync | null = null;
  private snackTimer: (() => void) | null = null;
  /** Told when a page's code could not be loaded (no connection, as a rule); the page stays closed. */
  onLoadFailed: (error: unknown) => void = () => {};

  constructor(private readonly reg: Registry = registry) {
    makeObservable<Navigator, 'push' | 'removeEntries'>(this, {
      stack: observable.shallow,
      push: action,
      removeEntries: action,
    });
    reg.currentRoute = () => this.currentPage?.id ?? null;
  }

  setRoutes(routes: Record<string, RouteDef>): void {
    this.routes = new Map(Object.entries(routes).map(([name, def]) => [normalizeRouteName(name), def]));
  }

  hasRoute(name: string): boolean {
    return this.routes.has(normalizeRouteName(name));
  }

  /** The top-most page (dialogs and sheets aside). */
  get currentPage(): StackEntry | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) if (this.stack[i].kind === 'page') return this.stack[i];
    return undefined;
  }

  get currentRouteName(): string | undefined {
    return this.currentPage?.name;
  }

  /** A dialog (not a bottom sheet) is on the stack. */
  get isDialogOpen(): boolean {
    return this.stack.some((e) => e.kind === 'dialog');
  }

  get isSnackbarOpen(): boolean {
    return this.stack.some((e) => e.kind === 'snackbar');
  }

  // ── pages ──────────────────────────────────────────────────────────────────

  toNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const [def, normalized] = this.route(name);
    return this.to(() => def.page(args), {
      name: normalized,
      binding: def.binding,
      arguments: args,
      load: def.load,
    });
  }

  offNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const [def, normalized] = this.route(name);
    return this.off(() => def.page(args), {
      name: normalized,
      binding: def.binding,
      arguments: args,
      load: def.load,
    });
  }

  offAllNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const [def, normalized] = this.route(name);
    return this.offAll(() => def.page(args), {
      name: normalized,
      binding: def.binding,
      arguments: args,
      load: def.load,
    });
  }

  /** Pushes a page object. */
  to<T = unknown>(render: () => ReactNode, options: PageOptions = {}): Promise<T | undefined> {
    return this.openPage<T>(render, options, 'push');
  }

  /** Replaces the top page. */
  off<T = unknown>(render: () => ReactNode, options: PageOptions = {}): Promise<T | undefined> {
    return this.openPage<T>(render, options, 'replace');
  }

  /** Clears the stack and opens the page. */
  offAll<T = unknown>(render: () => ReactNode, options: PageOptions = {}): Promise<T | undefined> {
    return this.openPage<T>(render, options, 'clear');
  }

  // ── overlays ───────────────────────────────────────────────────────────────

  dialog<T = unknown>(render: () => ReactNode, options: DialogOptions = {}): Promise<T | undefined> {
    return this.pushOverlay<T>('dialog', render, { barrierDismissible: true, ...options });
  }

  bottomSheet<T = unknown>(render: () => ReactNode, options: SheetOptions = {}): Promise<T | undefined> {
    return this.pushOverlay<T>('sheet', render, { isDismissible: true, ...options });
  }

  /** Shows a snack bar (one at a time) that closes itself after its duration. */
  snackbar(render: () => ReactNode, options: SnackbarOptions = {}): void {
    const old = this.stack.filter((e) => e.kind === 'snackbar');
    if (old.length) this.removeEntries(old, undefined);
    const durationMs = options.durationMs ?? 3000;
    this.snackTimer?.();
    const entry = this.makeEntry('snackbar', render, { durationMs, position: options.position });
    this.push(entry);
    // On the platform clock, so that tests move it on fake time.
    this.snackTimer = platform().clock.setTimeout(() => this.remove(entry.id), durationMs);
  }

  /** Going back one step: the snack bar first, else the top-most dialog, sheet or page. */
  back(result?: unknown): void {
    const snack = this.stack.find((e) => e.kind === 'snackbar');
    if (snack) {
      this.removeEntries([snack], undefined);
      return;
    }
    const top = this.stack[this.stack.length - 1];
    if (!top) return;
    if (top.kind === 'page' && this.stack.filter((e) => e.kind === 'page').length <= 1) return;
    this.removeEntries([top], result);
    this.history?.popped();
  }

  /** Closes one entry by id, wherever it is on the stack. */
  remove(id: string, result?: unknown): void {
    const entry = this.stack.find((e) => e.id === id);
    if (!entry) return;
    this.removeEntries([entry], result);
    if (entry.kind !== 'snackbar') this.history?.popped();
  }

  /** Pops pages until the named one is on top. */
  until(name: string): void {
    const normalized = normalizeRouteName(name);
    while (this.stack.length > 1 && this.stack[this.stack.length - 1].name !== normalized) this.back();
  }

  /** Connects the browser's (and Android's) back button. */
  attachHistory(win: Window): void {
    this.history = new HistorySync(win, () => this.back());
  }

  /** Empties the stack without running pages' hooks; tests only. */
  reset(): void {
    this.removeEntries([...this.stack], undefined);
  }

  // ── internals ──────────────────────────────────────────────────────────────

  private route(name: string): [RouteDef, string] {
    const normalized = normalizeRouteName(name);
    const def = this.routes.get(normalized);
    if (!def) throw new Error(`No route named ${name}`);
    return [def, normalized];
  }

  private openPage<T>(
    render: () => ReactNode,
    options: PageOptions,
    mode: 'push' | 'replace' | 'clear',
  ): Promise<T | undefined> {
    if (options.load) {
      const { load, ...rest } = options;
      return load().then(
        () => this.openPage<T>(render, rest, mode),
        (error: unknown) => {
          this.onLoadFailed(error);
          return undefined;
        },
      );
    }
    let settle: (v: unknown) => void = () => {};
    const promise = new Promise<T | undefined>((resolve) => {
      settle = resolve as (v: unknown) => void;
    });
    const entry: StackEntry = {
      id: `p${nextId++}`,
      kind: 'page',
      name: options.name,
      render,
      options: {},
      arguments: options.arguments,
      settle,
    };
    const leaving =
      mode === 'clear'
        ? [...this.stack]
        : mode === 'replace'
          ? this.stack.slice(this.stack.findLastIndex((e) => e.kind === 'page'))
          : [];
    // The new page is current while its binding runs and while it first builds.
    this.push(entry);
    if (leaving.length) this.removeEntries(leaving, undefined);
    options.binding?.();
    if (mode === 'push') this.history?.pushed();
    else this.history?.replaced();
    return promise;
  }

  private pushOverlay<T>(
    kind: 'dialog' | 'sheet',
    render: () => ReactNode,
    options: DialogOptions & SheetOptions,
  ): Promise<T | undefined> {
    let settle: (v: unknown) => void = () => {};
    const promise = new Promise<T | undefined>((resolve) => {
      settle = resolve as (v: unknown) => void;
    });
    this.push({ id: `${kind[0]}${nextId++}`, kind, render, options, settle });
    this.history?.pushed();
    return promise;
  }

  private makeEntry(kind: EntryKind, render: () => ReactNode, options: StackEntry['options']): StackEntry {
    return { id: `${kind[0]}${nextId++}`, kind, render, options, settle: () => {} };
  }

  private push(entry: StackEntry): void {
    this.stack = [...this.stack, entry];
  }

  private removeEntries(entries: StackEntry[], result: unknown): void {
    const ids = new Set(entries.map((e) => e.id));
    this.stack = this.stack.filter((e) => !ids.has(e.id));
    for (const e of entries) {
      if (e.kind === 'snackbar') this.snackTimer?.();
      e.settle(result);
      if (e.kind === 'page') this.reg.routeRemoved(e.id);
    }
  }
}

/**
 * Keeps one browser history entry per stack entry above the first page, so the hardware back button
 * (a popstate) goes back one step, and a programmatic back moves the history along without looping.
 */
class HistorySync {
  private depth = 0;
  private ignorePops = 0;

  constructor(
    private readonly win: Window,
    onBack: () => void,
  ) {
    win.history.replaceState({ depth: 0 }, '');
    win.addEventListener('popstate', () => {
      if (this.ignorePops > 0) {
        this.ignorePops--;
        if (this.ignorePops === 0) this.flushPushes();
        return;
      }
      this.depth = Math.max(0, this.depth - 1);
      this.fromBrowser = true;
      try {
        onBack();
      } finally {
        this.fromBrowser = false;
      }
    });
  }

  private fromBrowser = false;

  // The browser undoes our own steps back later, not at once: an entry pushed meanwhile would be
  // undone in their place, leaving the history steps ahead of the stack (and a later back leaving
  // the app). So a push made while our steps back are still pending waits for them.
  private pendingPushes = 0;

  pushed(): void {
    this.depth++;
    if (this.ignorePops > 0) {
      this.pendingPushes++;
      return;
    }
    this.win.history.pushState({ depth: this.depth }, '');
  }

  private flushPushes(): void {
    const first = this.depth - this.pendingPushes + 1;
    for (let depth = first; depth <= this.depth; depth++) this.win.history.pushState({ depth }, '');
    this.pendingPushes = 0;
  }

  replaced(): void {
    this.win.history.replaceState({ depth: this.depth }, '');
  }

  popped(): void {
    if (this.fromBrowser || this.depth === 0) return;
    if (this.pendingPushes > 0) {
      // Its entry was never written: nothing to undo in the browser.
      this.pendingPushes--;
      this.depth--;
      return;
    }
    this.depth--;
    this.ignorePops++;
    this.win.history.back();
  }
}

/** The app's one navigator. */
export const navigator = new Navigator();
