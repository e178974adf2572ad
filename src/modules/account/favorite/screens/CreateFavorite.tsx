/*
 * Shows the form that saves a new favourite. Typing feeds the controller, which clears the found
 * account at each change and looks the number up once it has full length; a match reveals the
 * owner's name and an editable favourite name, and readies the save button. Saving goes back
 * through the controller, whose busy flag drives the overlay.
 */
import { tr } from '@core/i18n';
import { InputSearchAccountID, NormalForm } from '@core/widgets/fields';
import { AppBarWithBackground } from '@core/widgets/frame';
import { BusyOverlay } from '@core/widgets/routines';
import { registry } from '@platform/registry';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FoundName } from '../../shared/FoundName';
import styles from '../../shared/transfer.module.css';
import { TransferButton } from '../../transfer/screens/parts/transfer-parts';
import { CreateFavoriteKey } from '../favorite-keys';
import { FavoriteHeader } from './parts/FavoriteHeader';

/** Adds a favourite after looking its account up. */
export const CreateFavorite = observer(function CreateFavorite() {
  // Found once per mount, so typed text and the look-up result survive re-renders.
  const [c] = useState(() => registry.find(CreateFavoriteKey));
  // One value drives the field's verdict, the name section and the button, so they cannot disagree
  // within a render. With 11 digits typed it is null and the name field is absent; after a match
  // on 12, the controller has already filled that field with the owner's name, which the user may
  // change before saving.
  const found = c.foundAccount;
  return (
    <AppBarWithBackground
      title="zelt_favorite"
      loadingOverlay={<BusyOverlay isBusy={() => c.isLoading} />}
      headerContain={<FavoriteHeader title="new_fav" subtitle="create_new_fav_easy_to_tran_with_your_fri" />}
      body={
        <div className={styles.body} data-testid="favorite.create">
          <div className={styles.form}>
            <p className={styles.label}>{tr('add_your_acc')}</p>
            <InputSearchAccountID
              onChanged={c.onAccountChanged}
              controller={c.accountController}
              checkMode={c.validate ? 'always' : 'off'}
              foundAccount={found}
              testId="favorite.account"
            />
            {found ? (
              <>
                <FoundName account={found} testId="favorite.found" />
                <NormalForm
                  controller={c.nameController}
                  hint="favorite_name"
                  prefixIcon="assets/images/icons/edit.png"
                  testId="favorite.name"
                />
              </>
            ) : null}
          </div>
          <TransferButton
            ready={found !== null}
            onTap={() => void c.save()}
            testId="favorite.save"
            label="save"
          />
        </div>
      }
    />
  );
});
