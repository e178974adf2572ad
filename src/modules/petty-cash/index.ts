/*
 * Wires up the petty-cash module when it is imported: the screens are installed into the shared
 * page table, which is then exported together with the controller's factory.
 */
import { ImageViewer } from '@core/widgets/frame';
import { PettyCashController } from './petty-cash.controller';
import { pettyCashPages } from './petty-cash.pages';
import { PettyCashProvider } from './petty-cash.provider';
import { AuthorizePettycash } from './screens/AuthorizePettycash';
import { ListAuthorizePettycash } from './screens/ListAuthorizePettycash';
import { ListExpenceAccount } from './screens/ListExpenceAccount';
import { ListExpenceAccountDetails } from './screens/ListExpenceAccountDetails';
import { ListPettyCashRequest } from './screens/ListPettyCashRequest';
import { PettyCash } from './screens/PettyCash';

export { PettyCashController } from './petty-cash.controller';
export { PettyCashProvider } from './petty-cash.provider';

// The keys are the names under which pages are installed. PettyCashPictures has no screen of its
// own and uses the general ImageViewer.
pettyCashPages.install({
  PettyCash,
  ListAuthorizePettycash,
  ListPettyCashRequest,
  ListExpenceAccount,
  ListExpenceAccountDetails,
  AuthorizePettycash,
  PettyCashPictures: ImageViewer,
});

export const factories: Record<string, () => unknown> = {
  // Each call builds a new controller with its own provider, so keeping a single instance is up to
  // the caller.
  PettyCashController: () => new PettyCashController(new PettyCashProvider()),
};

export const pages = pettyCashPages;
