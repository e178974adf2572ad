/*
 * Lays out the settings page: header, card of rows and sign-out button, each wrapped in an
 * entrance helper, with durations growing from 300 to 400. It holds no state of its own; the one
 * controller is handed on to the header and to each row, and a tap on sign-out goes to
 * `confirmLogout`, which asks before anything is cleared. Being an observer, it renders again when
 * the controller's `listMenu` changes.
 */
import { colorLightRed, colorRed } from '@core/config/app-colors';
import { userImageUrl } from '@core/config/app-url';
import { CustomBTN } from '@core/widgets/alerts';
import { AppBarWithBackground } from '@core/widgets/frame';
import { animateDown, animateUp } from '@core/widgets/list';
import { observer } from 'mobx-react-lite';
import type { SettingController } from '../setting.controller';
import { SettingHeader } from './SettingHeader';
import { SettingRowView } from './SettingRowView';
import styles from './settings.module.css';

/** The settings page: who is signed in, the four rows, sign-out. */
export const ViewSettings = observer(function ViewSettings({
  settingController,
}: {
  settingController: SettingController;
}) {
  const rows = settingController.listMenu;
  // Row names serve as React keys, so they must stay unique. The index sets the position: four
  // rows give first, middle, middle, last, and a single row would count as first.
  const body = (
    <div className={styles.ground} data-testid="settings.page">
      <div className={styles.content}>
        {animateDown(<SettingHeader imageBase={userImageUrl} controller={settingController} />, {
          duration: 300,
        })}
        {animateDown(
          <div className={styles.card}>
            {rows.map((row, index) => (
              <SettingRowView
                key={row.name}
                row={row}
                position={index === 0 ? 'first' : index === rows.length - 1 ? 'last' : 'middle'}
                controller={settingController}
              />
            ))}
          </div>,
          { duration: 350 },
        )}
      </div>
      {animateUp(
        <div className={styles.logout}>
          <CustomBTN
            onTap={() => settingController.confirmLogout()}
            label="logout"
            textColor={colorRed}
            colorCon={colorLightRed}
            border={{ color: colorRed, width: 1 }}
            imageIcon="assets/images/icons/exit.png"
            heightCon={55}
            testId="settings.logout"
          />
        </div>,
        { duration: 400 },
      )}
    </div>
  );
  return <AppBarWithBackground title="view_setting" body={body} />;
});
