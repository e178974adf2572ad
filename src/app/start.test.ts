/*
 * Runs start-up on a fake platform and checks what it leaves behind in the key-value store, the
 * session, the locale state, the navigator and the registry. A new test platform is made before
 * each test, because start-up works on whatever platform is installed by then. Where both steps
 * run, the services come first: they open the key-value store from which the shell reads the
 * language.
 */
import { localeState } from '@core/i18n';
import { NetworkService } from '@core/services/network-service';
import { StorageService } from '@core/services/storage-service';
import { session } from '@core/session';
import type { FakePlatform } from '@platform/fakes';
import { navigator } from '@platform/navigator';
import { controllerKey, registry } from '@platform/registry';
import { createTestPlatform } from '@test/harness';
import { beforeEach, describe, expect, it } from 'vitest';
import { GLOBAL_CONTROLLERS } from './global-bindings';
import { loadAllModules } from './modules';
import { Routes } from './routes';
import { buildShell, startServices } from './start';

describe('start-up', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    fake = createTestPlatform().fake;
  });

  it('writes English on first start and opens the splash page in English', async () => {
    await startServices();
    await buildShell();
    expect(fake.keyValue.values.get('localeLang')).toBe('["en","US"]');
    expect(session.isKhmer).toBe(false);
    expect(localeState.current).toBe('en_US');
    expect(navigator.currentRouteName).toBe('/splsh_screen');
  });

  // Khmer is set for whatever language is not "en", so a stored French gives true while the locale
  // itself stays fr_FR.
  it.each([
    ['["kh","KH"]', true, 'kh_KH'],
    ['["fr","FR"]', true, 'fr_FR'],
    ['["en","US"]', false, 'en_US'],
  ])('opens with a stored %s: Khmer %s', async (stored, khmer, locale) => {
    // Stored before the services start, so that start-up finds a language and must leave it
    // unchanged.
    fake.keyValue.values.set('localeLang', stored);
    await startServices();
    await buildShell();
    expect(fake.keyValue.values.get('localeLang')).toBe(stored);
    expect(session.isKhmer).toBe(khmer);
    expect(localeState.current).toBe(locale);
  });

  it('goes on when push messaging cannot start, writing the failure to the debug log only', async () => {
    // The error is caught inside startServices, and both services checked below are registered
    // after that point, so they prove that the later steps ran.
    fake.push.initError = new Error('no project');
    await startServices();
    expect(fake.debug.lines.join('\n')).toContain('❌ Firebase init error: no project');
    expect(registry.isAlive(StorageService)).toBe(true);
    expect(registry.isAlive(NetworkService)).toBe(true);
  });

  it('registers the 26 controllers lazily, creating none', async () => {
    await startServices();
    expect(GLOBAL_CONTROLLERS).toHaveLength(26);
    for (const [name] of GLOBAL_CONTROLLERS) {
      expect(registry.isRegistered(controllerKey(name))).toBe(true);
      // Looked at with isAlive and not find, since find would create the controller.
      expect(registry.isAlive(controllerKey(name))).toBe(false);
    }
  });

  it('has the 15 named routes, and every global controller can be built', async () => {
    // Comparing the key list also fixes the order, so moving a route fails here too.
    expect(Object.keys(Routes.routes)).toEqual([
      '/login',
      '/home_menu',
      '/setting',
      '/splsh_screen',
      '/add_account',
      '/account',
      '/scanQr',
      '/leave',
      '/clockMenu',
      '/mission',
      '/change_pass',
      '/request_loan_file',
      '/issue',
      '/activity',
      '/video',
    ]);
    // Must come before the lookups: find builds a controller synchronously, and moduleOf throws
    // for a feature whose code is not loaded.
    await loadAllModules();
    await startServices();
    for (const [name] of GLOBAL_CONTROLLERS) expect(registry.find(controllerKey(name))).toBeTruthy();
  });
});
