/*
 * Lists the saved favourites and offers a button for adding one. The rows are a separate observer
 * that follows the list controller's loading flag and favourites, so a reload after an add or a
 * delete redraws them while the frame and the add button stay in place. Opening, deleting and
 * adding are all handed to that controller.
 */
import { assetUrl } from '@core/assets';
import { colorDarkGreen, colorGreen } from '@core/config/app-colors';
import { userImageUrl } from '@core/config/app-url';
import { tr } from '@core/i18n';
import { fontStyle } from '@core/theme/fonts';
import { verticalGradient } from '@core/widgets/alerts';
import { AppBarWithBackground } from '@core/widgets/frame';
import { StateBox, TapButton } from '@core/widgets/layout';
import { cachedImageNetworkNew } from '@core/widgets/list';
import { ListSwitch } from '@core/widgets/requests';
import { registry } from '@platform/registry';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import styles from '../../shared/transfer.module.css';
import { FavoriteListKey } from '../favorite-keys';
import type { FavoriteListController } from '../favorite-list.controller';
import { FavoriteHeader } from './parts/FavoriteHeader';

/**
 * The row key joins currency and account number, the same pair that makes two favourites equal, so
 * one account number saved under USD and KHR gives two distinct rows. The open and delete buttons
 * are siblings, not nested, which keeps a tap on delete from bubbling into the transfer. A null
 * name leaves the name line blank, and the delete button's label then falls back to the account
 * number.
 */
const Rows = observer(function Rows({ c }: { c: FavoriteListController }) {
  return (
    <ListSwitch
      loading={c.isLoading}
      rows={c.favorites}
      busy={<StateBox shows="loadingNoBack" className={styles.list} />}
      empty={<StateBox shows="noData" className={styles.list} />}
    >
      {(favorites) => (
        <div className={styles.list} data-testid="favorite.list">
          {favorites.map((favorite) => (
            <div
              key={`${favorite.ccy}${favorite.accountid}`}
              className={styles.favRow}
              data-testid="favorite.row"
            >
              <TapButton
                className={styles.favOpen}
                onTap={() => c.openFavorite(favorite)}
                testId="favorite.open"
              >
                <span className={styles.photo} style={{ overflow: 'hidden' }}>
                  {cachedImageNetworkNew({
                    url: userImageUrl,
                    path: favorite.picture ?? '',
                    borderRadius: 30,
                  })}
                </span>
                <span className={styles.rowText}>
                  <span className={styles.rowName} style={{ ...fontStyle('KantumruyProBold'), fontSize: 16 }}>
                    {favorite.name ?? ''}
                  </span>
                  <span className={styles.rowName}>{favorite.accountid}</span>
                </span>
              </TapButton>
              <TapButton
                className={styles.delete}
                onTap={() => c.askDelete(favorite)}
                aria-label={`${tr('delete')} ${favorite.name ?? favorite.accountid}`}
                testId="favorite.delete"
              >
                ✕
              </TapButton>
            </div>
          ))}
        </div>
      )}
    </ListSwitch>
  );
});

/** The saved receivers; a tap opens the transfer to one. */
export const FavoriteList = observer(function FavoriteList() {
  // The lookup runs at mount and uses the key shared with the factory of the create page's
  // controller, so a favourite added there reloads the list read here when the registry returns
  // the same instance.
  const [c] = useState(() => registry.find(FavoriteListKey));
  // The add button sits outside the rows, so it can be tapped while the list loads or is empty.
  // openCreate is passed without a wrapper, which works because the controller binds its methods
  // with autoBind; dropping that option would break this tap.
  return (
    <AppBarWithBackground
      title="zelt_favorite"
      headerContain={<FavoriteHeader title="favorites" subtitle="transfer_to_friends_from_your_saved_fav" />}
      body={
        <div className={styles.relative} data-testid="favorite.page">
          <div className={styles.body}>
            <Rows c={c} />
          </div>
          <TapButton
            className={styles.addButton}
            style={{
              background: verticalGradient(colorGreen, colorDarkGreen),
              ...fontStyle('KantumruyProBold'),
            }}
            onTap={c.openCreate}
            testId="favorite.add"
          >
            <img src={assetUrl('assets/images/icons/add.png')} alt="" />
            {tr('add_acc')}
          </TapButton>
        </div>
      }
    />
  );
});
