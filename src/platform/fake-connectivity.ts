import type { Connectivity, ConnectivityKind } from './types';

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
