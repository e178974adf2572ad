import type { RouteDef } from '@platform/navigator';
import { controllerKey, registry } from '@platform/registry';
import { buildController } from './global-bindings';
import { loadModules, type ModuleName, moduleOf } from './modules';

const find = (name: string) => registry.find(controllerKey(name));

/** A page of a module, handed the controllers its route gives it (looked up, so created if needed). */
function page(module: ModuleName, name: string, given: Record<string, string> = {}) {
  return () => {
    const Page = moduleOf(module).pages.find(name);
    if (!Page) throw new Error(`the feature "${module}" has no page "${name}"`);
    const props = Object.fromEntries(Object.entries(given).map(([prop, ctrl]) => [prop, find(ctrl)]));
    return <Page {...props} />;
  };
}

const putNow = (module: ModuleName, name: string) => () => {
  registry.put(controllerKey(name), buildController(module, name));
};

const lazily =
  (...entries: [ModuleName, string][]) =>
  () => {
    for (const [module, name] of entries)
      registry.lazyPut(controllerKey(name), () => buildController(module, name));
  };

const needs =
  (...names: ModuleName[]) =>
  () =>
    loadModules(...names);

/** A feature's menu reached from home: its counters are the home controller's. */
const homeMenu = (module: ModuleName, name: string): RouteDef => ({
  load: needs(module, 'home'),
  page: page(module, name, { homeController: 'HomeController' }),
});

/** A page whose controller is made when the route opens, and found by the page itself. */
const ownController = (module: ModuleName, name: string, controller: string): RouteDef => ({
  load: needs(module),
  binding: lazily([module, controller]),
  page: page(module, name),
});

/** The 15 named routes, in their order. */
export const Routes: { routes: Record<string, RouteDef> } = {
  routes: {
    '/login': {
      // The clock button borrows the home controller's theme, so home's code comes with the page.
      load: needs('login', 'setting', 'home'),
      page: page('login', 'Login', { settingController: 'SettingController' }),
    },
    '/home_menu': {
      load: needs('home', 'account'),
      page: page('home', 'Home', { savingController: 'SavingController' }),
    },
    '/setting': {
      // Sign-out's request is the home provider's.
      load: needs('setting', 'home'),
      page: page('setting', 'ViewSettings', { settingController: 'SettingController' }),
    },
    '/splsh_screen': { page: page('splash', 'SplashScreen') },
    '/add_account': {
      load: needs('account'),
      binding: putNow('account', 'AddAccountController'),
      page: () => {
        find('SavingController');
        return page('account', 'AddAccount')();
      },
    },
    '/account': { load: needs('account'), page: page('account', 'Saving') },
    '/scanQr': {
      load: needs('account', 'home'),
      binding: putNow('account', 'QRCodeController'),
      page: page('account', 'ScanQrScreen', { homeController: 'HomeController' }),
    },
    '/leave': homeMenu('leave', 'Leave'),
    '/clockMenu': {
      ...homeMenu('clock', 'Clock'),
      binding: lazily(['clock', 'ClockController'], ['clock', 'RequestClockController']),
    },
    '/mission': homeMenu('mission', 'Mission'),
    '/change_pass': ownController('setting', 'ChangePassword', 'ChangePasswordController'),
    '/request_loan_file': {
      load: needs('request-loan', 'home'),
      binding: lazily(['request-loan', 'LoanController']),
      page: page('request-loan', 'RequestLoan', {
        homeController: 'HomeController',
        loanController: 'LoanController',
      }),
    },
    '/issue': homeMenu('issue', 'Issue'),
    '/activity': ownController('activity', 'StaffActivity', 'StaffActivityController'),
    '/video': ownController('videos', 'Videos', 'VideoController'),
  },
};
