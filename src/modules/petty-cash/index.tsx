/*
 * Connects the petty-cash controller to its screens on import. The controller asks for a page by
 * name through the installed `open` function, so it needs no import of the screens itself.
 */
import { untypedPages } from '@core/pages';
import type { HomeHub } from '@core/tokens';
import { navigator } from '@platform/navigator';
import { installPettyCashPages, PettyCashController } from './petty-cash.controller';
import { PettyCashProvider } from './petty-cash.provider';
import { ListAuthorizePettycash } from './screens/ListAuthorizePettycash';
import { ListExpenceAccount } from './screens/ListExpenceAccount';
import { ListPettyCashRequest } from './screens/ListPettyCashRequest';
import { PettyCash } from './screens/PettyCash';

export { PettyCashController } from './petty-cash.controller';
export { PettyCashProvider } from './petty-cash.provider';

const OWN_PAGES = { ListAuthorizePettycash, ListPettyCashRequest, ListExpenceAccount };

installPettyCashPages({
  open: (name) => {
    // The local name has to start with a capital, because JSX treats a lowercase tag as an HTML
    // element.
    const Page = OWN_PAGES[name];
    void navigator.to(() => <Page />);
  },
});

export const factories: Record<string, () => unknown> = {
  PettyCashController: () => new PettyCashController(new PettyCashProvider()),
};

/**
 * Props arrive untyped here. The cast checks nothing at run time, so the opener must really pass a
 * homeController.
 */
export const pages = untypedPages({
  PettyCash: (props: Record<string, unknown>) => (
    <PettyCash homeController={props.homeController as HomeHub} />
  ),
});
