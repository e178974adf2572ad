/**
 * A capability whose code loads at its first call, so the first load of the app stays small. Every
 * listed method must return a promise (the callers await them anyway); the code loads once.
 */
export function lazyCapability<T extends object>(
  load: () => Promise<T>,
  methods: readonly (keyof T & string)[],
): T & { preload(): Promise<void> } {
  let instance: Promise<T> | null = null;
  const get = () => {
    instance ??= load();
    return instance;
  };
  const proxy: Record<string, unknown> = {
    preload: async () => {
      await get();
    },
  };
  for (const method of methods) {
    proxy[method] = async (...args: unknown[]) => {
      const target = (await get()) as Record<string, (...a: unknown[]) => unknown>;
      return target[method](...args);
    };
  }
  return proxy as T & { preload(): Promise<void> };
}
