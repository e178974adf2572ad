import { untypedPages } from '@core/pages';
import { createElement } from 'react';
import { SplashScreen } from './screens/SplashScreen';
import { SplashScreenBinding, SplashScreenController } from './splash.controller';

export { SplashScreen, SplashScreenBinding, SplashScreenController };

export const factories: Record<string, () => unknown> = {
  SplashScreenController: () => new SplashScreenController(),
};

export const pages = untypedPages({ SplashScreen: () => createElement(SplashScreen) });
