import { localeName, setLocale } from '@core/i18n';
import { NetworkService } from '@core/services/network-service';
import { readStoredLocale, StorageService } from '@core/services/storage-service';
import { session } from '@core/session';
import { SplashScreenBinding } from '@modules/splash';
import { platform } from '@platform';
import { navigator } from '@platform/navigator';
import { registry } from '@platform/registry';
import { GlobalBindings } from './global-bindings';
import { Routes } from './routes';

/** Push messaging serves only the device token; the app handles no message itself. */
export async function _firebaseMessagingBackgroundHandler(_message: unknown): Promise<void> {
  await platform().push.initialize();
}

/** Start-up, strictly in order, each step awaited; the platform set is installed before. */
export async function startServices(): Promise<void> {
  try {
    await platform().push.initialize();
    platform().debug.log('✅ Firebase initialized');
  } catch (error) {
    platform().debug.log(`❌ Firebase init error: ${error instanceof Error ? error.message : String(error)}`);
  }
  void platform()
    .push.onBackgroundMessage(_firebaseMessagingBackgroundHandler)
    .catch(() => {});
  await platform().preferences.open();
  await platform().keyValue.open();
  registry.put(StorageService, await new StorageService().init(), { permanent: true });
  GlobalBindings();
  registry.put(NetworkService, await new NetworkService().init(), { permanent: true });
}

/** What the shell starts with: the stored language, the routes, the splash page. */
export async function buildShell(): Promise<void> {
  const [language, country] = readStoredLocale(platform().keyValue);
  session.setIsKhmer(language !== 'en');
  // The Khmer table starts loading here; the sign-in page's code waits for it, the splash does not.
  setLocale(localeName(language, country));
  navigator.setRoutes(Routes.routes);
  // The alerts' code came with the sign-in page, so it is at hand even when nothing else can load.
  navigator.onLoadFailed = (error) => {
    void import('@core/services/answers').then((m) => m.tellFailure(m.failureAlert(), error));
  };
  SplashScreenBinding();
  void navigator.offAllNamed('/splsh_screen');
}
