import { currentTable } from '@core/i18n';
import * as splash from '@modules/splash';
import type { ComponentType } from 'react';

/** What every feature module's index exports for the shell. */
export interface FeatureModule {
  /** Builds each controller the module owns, by class name, with new providers. */
  factories: Record<string, () => unknown>;
  /** The module's page map: the shell finds a route's page, or another feature's, by its name. */
  pages: { find(name: string): ComponentType<Record<string, unknown>> | undefined };
  /** Providers it makes for other features' controllers, by class name (found through the registry). */
  providers?: Record<string, () => unknown>;
}

// Features load on first use; only the splash is in the first load (the sign-in page's code is
// fetched while the splash shows, see main.tsx).
const loaders = {
  login: () => import('@modules/login'),
  home: () => import('@modules/home'),
  setting: () => import('@modules/setting'),
  account: () => import('@modules/account'),
  leave: () => import('@modules/leave'),
  clock: () => import('@modules/clock'),
  mission: () => import('@modules/mission'),
  'request-loan': () => import('@modules/request-loan'),
  issue: () => import('@modules/issue'),
  activity: () => import('@modules/activity'),
  videos: () => import('@modules/videos'),
  events: () => import('@modules/events'),
  policies: () => import('@modules/policies'),
  'petty-cash': () => import('@modules/petty-cash'),
  benefit: () => import('@modules/benefit'),
  contacts: () => import('@modules/contacts'),
} satisfies Record<string, () => Promise<FeatureModule>>;

export type ModuleName = keyof typeof loaders | 'splash';

// The home controller is built with the staff directory's and the events' providers.
const dependencies: Partial<Record<ModuleName, ModuleName[]>> = {
  home: ['contacts', 'events'],
  // The calendar and the plan forms wake the mission request form's controller.
  events: ['mission'],
};

const loaded = new Map<ModuleName, FeatureModule>([['splash', splash]]);

/** Loads a feature's code (once), with the current language's table. */
export async function loadModule(name: ModuleName): Promise<FeatureModule> {
  const have = loaded.get(name);
  if (have) return have;
  const [mod] = await Promise.all([
    loaders[name as keyof typeof loaders](),
    ...(dependencies[name] ?? []).map(loadModule),
    currentTable(),
  ]);
  loaded.set(name, mod);
  return mod;
}

/** Loads several features' code at once. */
export const loadModules = (...names: ModuleName[]): Promise<unknown> => Promise.all(names.map(loadModule));

/** A feature already loaded; a controller is only ever built after its page's code has loaded. */
export function moduleOf(name: ModuleName): FeatureModule {
  const mod = loaded.get(name);
  if (!mod) throw new Error(`feature "${name}" is not loaded yet`);
  return mod;
}

/** Every feature loaded; tests use it to build any controller synchronously. */
export const loadAllModules = (): Promise<unknown> => loadModules(...(Object.keys(loaders) as ModuleName[]));
