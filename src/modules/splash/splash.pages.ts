/*
 * Types the splash module's page map: its one page takes no arguments.
 */
import { PageMap } from '@core/pages';

export type SplashPages = { SplashScreen: Record<string, never> };

export const splashPages = new PageMap<SplashPages>('splash');
