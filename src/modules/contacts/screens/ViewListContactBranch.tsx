/*
 * Shows the branches as a grid of tiles. A tap goes through `openBranch`, which starts loading
 * that branch's staff and opens the staff page without waiting for the answer.
 */
import { colorDarkGreen, css } from '@core/config/app-colors';
import { session } from '@core/session';
import type { BranchRow, DirectoryHub } from '@core/tokens';
import { BranchGrid } from '@core/widgets/screens';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { openBranch } from '../directory.actions';
import styles from './contacts.module.css';
import { ContactPageIcon } from './parts/icons';

/**
 * Maps the shared grid's slots to this module's styles; the slot and style names differ for
 * `ring`, `name` and `sub`.
 */
const CLASSES = {
  page: styles.page,
  caption: styles.caption,
  grid: styles.grid,
  tile: styles.tile,
  ring: styles.badge,
  name: styles.tileName,
  sub: styles.tileSub,
};

/** The branch grid; it keeps the branches it was opened with. */
export const ViewListContactBranch = observer(function ViewListContactBranch({
  branchContacts,
  homeController,
}: {
  branchContacts: readonly BranchRow[];
  homeController: DirectoryHub;
}) {
  // The initializer runs on the first render only, so a later `branchContacts` prop is ignored
  // until the page is mounted again. The copy is shallow: rows added to or removed from the source
  // array do not show, but the row objects are shared.
  const [branches] = useState(() => [...branchContacts]);
  return (
    <BranchGrid
      title="list_contact_branch"
      caption="contact_branch"
      branches={branches}
      classes={CLASSES}
      testIds={{ page: 'contacts.branchGrid', tile: 'contacts.branchTile' }}
      icon={<ContactPageIcon size={22} color={css(colorDarkGreen)} />}
      name={(branch) => branch.branch_name}
      sub={(branch) => (session.isKhmer ? branch.name_kh : branch.full_name)}
      onTap={(branch) => openBranch(homeController, branch.branch_name)}
    />
  );
});
