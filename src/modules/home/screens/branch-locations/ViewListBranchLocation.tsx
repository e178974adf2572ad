import { adjustOpacity, colorDarkGreen, colorGreen, colorGrey, css } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import { fontStyle } from '@core/theme/fonts';
import { AppBarWithBackground } from '@core/widgets/frame';
import { observer } from 'mobx-react-lite';
import type { BranchMapOpener } from '../../home.pages';
import type { BranchPoint } from '../home-view';
import { PinIcon } from '../parts/icons';
import styles from './branch-locations.module.css';

/** Every branch's point in a grid of three columns; a tap opens the map app searching for it. */
export const ViewListBranchLocation = observer(function ViewListBranchLocation({
  branchLocations,
  home,
}: {
  branchLocations: readonly BranchPoint[];
  home: BranchMapOpener;
}) {
  const green = css(colorDarkGreen);
  return (
    <AppBarWithBackground
      title="list_branch_location"
      body={
        <div className={styles.panel} data-testid="branchLocations.body">
          <span
            className={styles.label}
            style={{ color: css(colorGrey), ...fontStyle('KantumruyProMedium') }}
          >
            {tr('branch_location')}
          </span>
          <div className={styles.grid}>
            {branchLocations.map((branch, i) => (
              <button
                type="button"
                // biome-ignore lint/suspicious/noArrayIndexKey: two branches may share a name
                key={i}
                className={styles.cell}
                style={{ background: css(adjustOpacity(colorGreen, 0.08)) }}
                onClick={() => home.openBranchMap(branch.dropin)}
                data-testid="branchLocations.cell"
              >
                <span
                  className={styles.ring}
                  style={{ borderColor: green, background: css(adjustOpacity(colorDarkGreen, 0.08)) }}
                >
                  <PinIcon size={20} color={green} />
                </span>
                <span className={styles.name} style={{ color: green, ...fontStyle('KantumruyProBold') }}>
                  {branch.branch_name}
                </span>
              </button>
            ))}
          </div>
        </div>
      }
    />
  );
});
