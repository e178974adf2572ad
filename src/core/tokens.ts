import { controllerKey } from '../platform/registry';

/** What the page frame and other core parts read of the home controller's theme. */
export interface ThemeHub {
  /** The chosen theme map (`main_bg`, `sub_color`, …), or null for the built-in look. */
  selectedTheme: Record<string, unknown> | null;
}

/** The home controller, looked up by core parts that must not import the home module. */
export const HomeControllerToken = controllerKey<ThemeHub>('HomeController');
