/*
 * Importing this module installs the splash screen into its pages as a side effect; the exports
 * offer the controller's factory and those pages.
 */
import { SplashScreen } from './screens/SplashScreen';
import { SplashScreenBinding, SplashScreenController } from './splash.controller';
import { splashPages } from './splash.pages';

export { SplashScreen, SplashScreenBinding, SplashScreenController };

splashPages.install({ SplashScreen });

export const factories: Record<string, () => unknown> = {
  SplashScreenController: () => new SplashScreenController(),
};

export const pages = splashPages;
