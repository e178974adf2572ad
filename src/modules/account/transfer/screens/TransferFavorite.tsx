/*
 * Lets the user transfer to a saved favourite. The receiver is already known, so the header, the
 * target account and the currency come straight from the favourite and there is no receiver field.
 * The controller serves as the form's state and handles the transfer tap, while the accounts to
 * pay from come from the savings hub.
 */
import { userImageUrl } from '@core/config/app-url';
import { fontStyle } from '@core/theme/fonts';
import { cachedImageNetworkNew } from '@core/widgets/list';
import { controllerKey, registry } from '@platform/registry';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { FavoriteModel } from '../../favorite/favorite.model';
import styles from '../../shared/transfer.module.css';
import type { TransferFavoriteController } from '../transfer-favorite.controller';
import { SavingHubKey } from '../transfer-keys';
import { TransferPage } from './parts/TransferForm';

export const TransferFavorite = observer(function TransferFavorite({
  favorite,
}: {
  favorite: FavoriteModel;
}) {
  // The favourite is opened before the first render uses the controller, and only once, so a
  // mounted page belongs to one favourite.
  const [c] = useState(() => {
    const controller = registry.find(controllerKey<TransferFavoriteController>('TransferFavoriteController'));
    controller.open(favorite);
    return controller;
  });
  // The form gets the hub's list through a function, so it is read at each call and not fixed when
  // the page opens.
  const [saving] = useState(() => registry.find(SavingHubKey));
  return (
    <TransferPage
      header={
        <div className={styles.headerBox} data-testid="transfer.favorite.header">
          <div className={styles.headerCircle} style={{ width: 100, height: 100 }}>
            {cachedImageNetworkNew({ url: userImageUrl, path: favorite.picture ?? '', borderRadius: 50 })}
          </div>
          <span style={{ ...fontStyle('KantumruyProBold'), fontSize: 16 }}>{favorite.name ?? ''}</span>
          <span>
            {favorite.accountid} | {favorite.ccy}
          </span>
        </div>
      }
      form={c}
      sources={() => saving.savingList}
      to={favorite.accountid}
      ccy={favorite.ccy}
      onTransfer={c.tapTransfer}
      testId="transfer.favorite"
    />
  );
});
