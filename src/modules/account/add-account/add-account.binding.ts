import { type Binding, controllerKey, registry } from '@platform/registry';
import { AddAccountController } from './add-account.controller';
import { AddAccountProvider } from './add-account.provider';

/** A new linking controller over a new provider. */
export const newAddAccountController = (): AddAccountController =>
  new AddAccountController(new AddAccountProvider());

/** The linking route's binding: registers a new `AddAccountController` at once, for that route's page. */
export const AddAccountidBinding: Binding = () => {
  registry.put(controllerKey<AddAccountController>('AddAccountController'), newAddAccountController());
};
