/*
 * Builds the form for a transfer to another account. The receiver arrives by typing, from the
 * favourites sheet, or as an id given by the opener, and all three go through the one
 * TransferOtherController. Once it holds a found account, the page shows the name line and fills
 * in the target and currency. The favourites sheet closes itself and then hands its choice back to
 * the controller.
 */
import { assetUrl } from '@core/assets';
import { userImageUrl } from '@core/config/app-url';
import { tr } from '@core/i18n';
import { fontStyle } from '@core/theme/fonts';
import { InputSearchAccountID } from '@core/widgets/fields';
import { StateBox, TapButton, TintedText } from '@core/widgets/layout';
import { cachedImageNetworkNew } from '@core/widgets/list';
import { ListSwitch } from '@core/widgets/requests';
import { controllerKey, registry } from '@platform/registry';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { FavoriteModel } from '../../favorite/favorite.model';
import type { FavoriteListController } from '../../favorite/favorite-list.controller';
import { FoundName } from '../../shared/FoundName';
import { openSheet } from '../../shared/sheet';
import styles from '../../shared/transfer.module.css';
import type { TransferOtherController } from '../transfer-other.controller';
import { TransferPage } from './parts/TransferForm';
import { favoriteTint, TransferHeader } from './parts/transfer-parts';

/**
 * An observer of its own, because the sheet is drawn apart from the page: it follows the list
 * controller directly, so an open sheet changes when the favourites arrive.
 */
const FavoriteRows = observer(function FavoriteRows({
  list,
  pick,
}: {
  list: FavoriteListController;
  /**
   * Called with the whole favourite, not just its id.
   */
  pick: (favorite: FavoriteModel) => void;
}) {
  // Rows are keyed by currency and account id together, so one account id saved under two
  // currencies still gives two distinct keys. A missing name shows as an empty text.
  return (
    // While the list reloads the rows it has stay; the spinner shows only while it has none.
    <ListSwitch
      loading={list.isLoading && list.favorites.length === 0}
      rows={list.favorites}
      busy={<StateBox shows="loading" />}
      empty={<StateBox shows="noData" />}
    >
      {(favorites) =>
        favorites.map((favorite) => (
          <TapButton
            key={`${favorite.ccy}${favorite.accountid}`}
            className={styles.row}
            onTap={() => pick(favorite)}
            testId="transfer.favorite.row"
          >
            <span className={styles.photo} style={{ overflow: 'hidden', width: 44, height: 44 }}>
              {cachedImageNetworkNew({ url: userImageUrl, path: favorite.picture ?? '', borderRadius: 22 })}
            </span>
            <span className={styles.rowText}>
              <TintedText className={styles.rowName} font="KantumruyProBold">
                {favorite.name ?? ''}
              </TintedText>
              <span className={styles.rowSub}>{favorite.accountid}</span>
            </span>
          </TapButton>
        ))
      }
    </ListSwitch>
  );
});

/**
 * Called from the receiver field's favourites button. The sheet passes the list controller itself
 * to FavoriteRows, not a copy of its rows, which lets a reload show while the sheet is open.
 */
function chooseFavorite(c: TransferOtherController) {
  openSheet((close) => (
    <div className={styles.sheet} data-testid="transfer.favorites">
      <div className={styles.grab} />
      <h2 className={styles.sheetTitle} style={fontStyle('KantumruyProBold')}>
        choose from Favoites
      </h2>
      <FavoriteRows
        list={c.favorites}
        pick={(favorite) => {
          // Removes this very sheet by its id before the choice is applied, so the pick cannot
          // leave it lying over the form.
          close();
          c.pickFavorite(favorite);
        }}
      />
    </div>
  ));
}

/** The transfer to another account, found by its 12-digit id. */
export const TransferOther = observer(function TransferOther({ accountId }: { accountId?: string }) {
  // Kept in state so that the typed text, the found account and the favourite switch live in one
  // controller for as long as the page is mounted.
  const [c] = useState(() =>
    registry.find(controllerKey<TransferOtherController>('TransferOtherController')),
  );
  // Runs after the first render and again if the id changes. Without an id, or with an empty one,
  // setArgument is not called and the receiver is left to typing or the favourites sheet.
  useEffect(() => {
    if (accountId) c.setArgument(accountId);
  }, [c, accountId]);
  // Read once per render, so the field, the name line, the target and the currency all describe
  // the same account. While there is none, the name line is absent, the target shows "--" and the
  // currency falls back to "USD"; a found account supplies its own AccountID and currency_id.
  const receiver = c.receiverAccount;
  return (
    <TransferPage
      header={<TransferHeader image="assets/images/icons/other_dark.png" text="tran_to_other_acc" />}
      form={c}
      sources={() => c.savingList}
      receiver={
        <>
          <InputSearchAccountID
            onChanged={c.onReceiverChanged}
            controller={c.receiverController}
            checkMode={c.receiverAutovalidate ? 'always' : 'off'}
            readOnly={c.hasArgument}
            foundAccount={receiver}
            onFavorites={() => chooseFavorite(c)}
            counterText=""
            validations={c.receiverValidations}
            testId="transfer.receiver"
          />
          {receiver ? <FoundName account={receiver} testId="transfer.receiver.name" /> : null}
        </>
      }
      extra={
        c.showFavoriteOffer ? (
          <label className={styles.favBox} style={{ background: favoriteTint(c.createFavorite) }}>
            <img src={assetUrl('assets/images/icons/select_fav.png')} alt="" />
            <TintedText font="KantumruyProBold">{tr('new_fav')}</TintedText>
            <input
              type="checkbox"
              role="switch"
              checked={c.createFavorite}
              onChange={c.addFavorite}
              data-testid="transfer.newFavorite"
            />
          </label>
        ) : null
      }
      to={receiver?.AccountID ?? '--'}
      ccy={receiver?.currency_id ?? 'USD'}
      onTransfer={c.tapTransfer}
      testId="transfer.other"
    />
  );
});
