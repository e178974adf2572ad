import { colorDarkGreen, colorGrey, css } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import { session } from '@core/session';
import { fontStyle } from '@core/theme/fonts';
import type { BranchRow, DirectoryHub } from '@core/tokens';
import { AppBarWithBackground } from '@core/widgets/frame';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { openBranch } from '../directory.actions';
import styles from './contacts.module.css';
import { ContactPageIcon } from './parts/icons';

/** The branch grid; it keeps the branches it was opened with. */
export const ViewListContactBranch = observer(function ViewListContactBranch({
  branchContacts,
  homeController,
}: {
  branchContacts: readonly BranchRow[];
  homeController: DirectoryHub;
}) {
  const [branches] = useState(() => [...branchContacts]);
  return (
    <AppBarWithBackground
      title="list_contact_branch"
      body={
        <div className={styles.page} data-testid="contacts.branchGrid">
          <span
            className={styles.caption}
            style={{ color: css(colorGrey), ...fontStyle('KantumruyProMedium') }}
          >
            {tr('contact_branch')}
          </span>
          <div className={styles.grid}>
            {branches.map((branch, i) => (
              <button
                type="button"
                // biome-ignore lint/suspicious/noArrayIndexKey: two branches may share a name
                key={i}
                className={styles.tile}
                onClick={() => openBranch(homeController, branch.branch_name)}
                data-testid="contacts.branchTile"
              >
                <span className={styles.badge} style={{ borderColor: css(colorDarkGreen) }}>
                  <ContactPageIcon size={22} color={css(colorDarkGreen)} />
                </span>
                <span
                  className={styles.tileName}
                  style={{ color: css(colorDarkGreen), ...fontStyle('KantumruyProBold') }}
                >
                  {branch.branch_name}
                </span>
                <span
                  className={styles.tileSub}
                  style={{ color: css(colorGrey), ...fontStyle('KantumruyProRegular') }}
                >
                  {session.isKhmer ? branch.name_kh : branch.full_name}
                </span>
              </button>
            ))}
          </div>
        </div>
      }
    />
  );
});
