/*
 * Shows the given branches in the shared `BranchGrid`, supplying this feature's styles, icon,
 * tints and test ids. The grid does the drawing; this screen tells it which field is the name and
 * what a tap does, which is to pass the branch's `dropin` to `home` exactly as stored.
 */
import { adjustOpacity, colorDarkGreen, colorGreen, css } from '@core/config/app-colors';
import { BranchGrid } from '@core/widgets/screens';
import { observer } from 'mobx-react-lite';
import type { BranchMapOpener } from '../../home.pages';
import type { BranchPoint } from '../home-view';
import { PinIcon } from '../parts/icons';
import styles from './branch-locations.module.css';

/**
 * Maps the grid's part names to this screen's styles. It sits outside the component, so each
 * render passes the same object.
 */
const CLASSES = {
  page: styles.panel,
  caption: styles.label,
  grid: styles.grid,
  tile: styles.cell,
  ring: styles.ring,
  name: styles.name,
};

/** Every branch's point in a grid of three columns; a tap opens the map app searching for it. */
export const ViewListBranchLocation = observer(function ViewListBranchLocation({
  branchLocations,
  home,
}: {
  branchLocations: readonly BranchPoint[];
  home: BranchMapOpener;
}) {
  return (
    <BranchGrid
      title="list_branch_location"
      caption="branch_location"
      branches={branchLocations}
      classes={CLASSES}
      testIds={{ page: 'branchLocations.body', tile: 'branchLocations.cell' }}
      icon={<PinIcon size={20} color={css(colorDarkGreen)} />}
      tileStyle={{ background: css(adjustOpacity(colorGreen, 0.08)) }}
      ringStyle={{ background: css(adjustOpacity(colorDarkGreen, 0.08)) }}
      name={(branch) => branch.branch_name}
      onTap={(branch) => home.openBranchMap(branch.dropin)}
    />
  );
});
