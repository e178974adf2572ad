import { NewEventProvider, NewHomeProvider, NewLoginProvider, NewStaffDirectory } from '@core/tokens';
import { type Binding, controllerKey, registry, type Token } from '@platform/registry';
import { type ModuleName, moduleOf } from './modules';
import { installShellOpener } from './open-feature';

/** The 26 lazy, re-creatable registrations of start-up, in their order, with the module that owns each. */
export const GLOBAL_CONTROLLERS: [string, ModuleName][] = [
  ['HomeController', 'home'],
  ['LoginController', 'login'],
  ['SettingController', 'setting'],
  ['SavingController', 'account'],
  ['SavingDetailController', 'account'],
  ['RequestLeaveController', 'leave'],
  ['LeaveController', 'leave'],
  ['RequestClockController', 'clock'],
  ['ProfileController', 'setting'],
  ['RequestFileController', 'request-loan'],
  ['TransferOwnController', 'account'],
  ['TransferOtherController', 'account'],
  ['FavoriteListController', 'account'],
  ['CreateFavoriteController', 'account'],
  ['TransferFavoriteController', 'account'],
  ['ConfirmController', 'account'],
  ['MissionController', 'mission'],
  ['RequestMissionController', 'mission'],
  ['ClockMissionController', 'mission'],
  ['RequestIssueController', 'issue'],
  ['IssueController', 'issue'],
  ['EventController', 'events'],
  ['PolicyController', 'policies'],
  ['PettyCashController', 'petty-cash'],
  ['BenefitController', 'benefit'],
  ['ViewContactController', 'contacts'],
];

/** Builds a module's controller by name through its factory. */
export const buildController = (module: ModuleName, name: string): unknown => {
  const factory = moduleOf(module).factories[name];
  if (!factory) throw new Error(`${module} has no ${name}`);
  return factory();
};

/** The providers one feature makes for another's controller: the key each maker is found under, its module and class. */
export const FEATURE_PROVIDERS: [Token<() => unknown>, ModuleName, string][] = [
  [NewHomeProvider, 'home', 'HomeProvider'],
  [NewLoginProvider, 'login', 'LoginProvider'],
  [NewStaffDirectory, 'contacts', 'ContactProvider'],
  [NewEventProvider, 'events', 'EventProvider'],
];

/** Builds a new provider of a module by class name. */
const buildProvider = (module: ModuleName, name: string): unknown => {
  const factory = moduleOf(module).providers?.[name];
  if (!factory) throw new Error(`${module} makes no ${name}`);
  return factory();
};

/** Registers every global controller lazily (nothing is created), the providers' makers and the feature opener. */
export const GlobalBindings: Binding = () => {
  for (const [name, module] of GLOBAL_CONTROLLERS) {
    registry.lazyPut(controllerKey(name), () => buildController(module, name), { fenix: true });
  }
  for (const [key, module, name] of FEATURE_PROVIDERS) {
    registry.put(key, () => buildProvider(module, name), { permanent: true });
  }
  installShellOpener();
};
