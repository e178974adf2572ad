import { createStandin, type Standin } from '../../standin/app';
import { signInRecord } from '../../standin/areas/staff-record';
import { loadAllModules } from '../app/modules';
import { Routes } from '../app/routes';
import { startServices } from '../app/start';
import { setLocale } from '../core/i18n';
import { UserModel } from '../core/models/user';
import { session } from '../core/session';
import { installPlatform } from '../platform';
import { type FakePlatform, fakePlatform } from '../platform/fakes';
import { navigator } from '../platform/navigator';
import { registry } from '../platform/registry';

/** A test app: platform fakes over the in-process stand-in, the registry, the navigator, the services. */
export interface TestApp {
  standin: Standin;
  fake: FakePlatform;
  /** Signs a demo user in (by user name) straight into the signed-in state, as a successful sign-in would. */
  signIn(username: string): UserModel;
  /** The dialogs, sheets and snack bars showing now, top-most last. */
  overlays(): string[];
}

/** Builds a fresh app: nothing of an earlier test is left in the registry, the stack or the signed-in state. */
export async function createTestApp(options: { locale?: 'en_US' | 'kh_KH' } = {}): Promise<TestApp> {
  registry.reset();
  navigator.reset();
  session.reset();
  const standin = createStandin();
  const fake = fakePlatform({
    fetch: ((input: RequestInfo | URL, init?: RequestInit) => standin.fetch(input, init)) as typeof fetch,
  });
  fake.connectivity.setCurrent(['wifi']);
  installPlatform(fake);
  await loadAllModules();
  await startServices();
  navigator.setRoutes(Routes.routes);
  setLocale(options.locale ?? 'en_US');
  session.setIsKhmer(options.locale === 'kh_KH');
  // A page at the bottom, so that what a test opens is tied to a page that can leave.
  navigator.to(() => null, { name: '/test' });
  return {
    standin,
    fake,
    signIn(username) {
      const member = standin.state.staff.find((m) => m.username === username);
      if (!member) throw new Error(`no demo user ${username}`);
      const user = UserModel.fromJson(signInRecord(member, standin.state.branches));
      session.setCurrentUser(user);
      session.setLoginPassword(member.password);
      return user;
    },
    overlays: () => navigator.stack.filter((e) => e.kind !== 'page').map((e) => e.kind),
  };
}
