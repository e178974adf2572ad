import {
  adjustOpacity,
  colorDarkGreen,
  colorGreen,
  colorGrey,
  colorLightGrey,
  css,
} from '@core/config/app-colors';
import { tr } from '@core/i18n';
import { fontStyle } from '@core/theme/fonts';
import { useDialogTitleId } from '@core/widgets/dialog-title';
import { frameBackground } from '@core/widgets/frame';
import { defaultBackground, NetworkImage } from '@core/widgets/list';
import { closeButtonHandler } from '@core/widgets/routines';
import { observer } from 'mobx-react-lite';
import { homeLook } from '../home-look';
import type { HomeView, Json } from '../home-view';
import { FILL } from './fill';
import { EditIcon } from './icons';
import styles from './theme-sheet.module.css';

const isChosen = (theme: Json, selected: Json | null) =>
  selected !== null && selected.code !== undefined && theme.code === selected.code;

/** The theme chooser: one card per offered theme; a tap stores and applies it, the sheet stays. */
export const ThemeSheet = observer(function ThemeSheet({ home }: { home: HomeView }) {
  const titleId = useDialogTitleId();
  return (
    <div className={styles.sheet} data-testid="home.themeSheet">
      <span className={styles.handle} style={{ background: css(colorLightGrey) }} />
      <span
        className={styles.title}
        style={{ color: css(colorDarkGreen), ...fontStyle('KantumruyProBold') }}
        id={titleId}
      >
        {tr('appearance')}
      </span>
      <div className={styles.themes}>
        {home.themes.map((theme, i) => {
          const chosen = isChosen(theme, home.selectedTheme);
          // A background naming an app asset is the built-in picture, as on the page frames.
          const background = frameBackground(theme);
          return (
            <button
              type="button"
              // biome-ignore lint/suspicious/noArrayIndexKey: themes are shown in list order
              key={i}
              className={styles.theme}
              onClick={() => void home.saveSelectedTheme(theme)}
              data-testid="home.themeCard"
              data-chosen={chosen}
            >
              <span
                className={styles.frame}
                style={{ borderColor: css(chosen ? colorDarkGreen : colorLightGrey) }}
              >
                <span className={styles.picture}>
                  {background.kind === 'builtin' ? (
                    defaultBackground()
                  ) : (
                    <NetworkImage style={FILL} src={background.url} />
                  )}
                </span>
              </span>
              <span
                className={styles.name}
                style={{ color: css(colorGrey), ...fontStyle('KantumruyProMedium') }}
              >
                {String(theme.them_name ?? '')}
              </span>
            </button>
          );
        })}
      </div>
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.done}
          style={{ background: css(colorGreen), ...fontStyle('KantumruyProMedium') }}
          onClick={closeButtonHandler}
          data-testid="home.themeDone"
        >
          {tr('done')}
        </button>
      </div>
    </div>
  );
});

/** The button at the foot of the home list that opens the theme chooser. */
export const EditThemeButton = observer(function EditThemeButton({ home }: { home: HomeView }) {
  const look = homeLook(home.selectedTheme, home.sortedMenu);
  const color = css(look.title);
  return (
    <button
      type="button"
      className={styles.edit}
      style={{ color, background: css(adjustOpacity(look.title, 0.15)), ...fontStyle('KantumruyProBold') }}
      onClick={() => home.openThemeSheet()}
      data-testid="home.editTheme"
    >
      <EditIcon size={18} color={color} />
      {tr('edit_theme')}
    </button>
  );
});
