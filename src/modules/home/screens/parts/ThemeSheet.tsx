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
import { frameBackground } from '@core/widgets/frame';
import { SheetFrame, TapButton, TintedText } from '@core/widgets/layout';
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

/** One offered theme: its background in a frame, outlined dark green when chosen, over its name. */
const ThemeCard = observer(function ThemeCard({
  theme,
  chosen,
  home,
}: {
  theme: Json;
  chosen: boolean;
  home: HomeView;
}) {
  // A background naming an app asset is the built-in picture, as on the page frames.
  const background = frameBackground(theme);
  return (
    <TapButton
      className={styles.theme}
      onTap={() => void home.saveSelectedTheme(theme)}
      testId="home.themeCard"
      data-chosen={chosen}
    >
      <span className={styles.frame} style={{ borderColor: css(chosen ? colorDarkGreen : colorLightGrey) }}>
        <span className={styles.picture}>
          {background.kind === 'builtin' ? (
            defaultBackground()
          ) : (
            <NetworkImage style={FILL} src={background.url} />
          )}
        </span>
      </span>
      <TintedText className={styles.name} color={colorGrey} font="KantumruyProMedium">
        {String(theme.them_name ?? '')}
      </TintedText>
    </TapButton>
  );
});

/** The theme chooser: one card per offered theme; a tap stores and applies it, the sheet stays. */
export const ThemeSheet = observer(function ThemeSheet({ home }: { home: HomeView }) {
  return (
    <SheetFrame
      classes={{ frame: styles.sheet, handle: styles.handle, title: styles.title }}
      title="appearance"
      testId="home.themeSheet"
    >
      <div className={styles.themes}>
        {home.themes.map((theme, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: themes are shown in list order
          <ThemeCard key={i} theme={theme} chosen={isChosen(theme, home.selectedTheme)} home={home} />
        ))}
      </div>
      <div className={styles.actions}>
        <TapButton
          className={styles.done}
          style={{ background: css(colorGreen), ...fontStyle('KantumruyProMedium') }}
          onTap={closeButtonHandler}
          testId="home.themeDone"
        >
          {tr('done')}
        </TapButton>
      </div>
    </SheetFrame>
  );
});

/** The button at the foot of the home list that opens the theme chooser. */
export const EditThemeButton = observer(function EditThemeButton({ home }: { home: HomeView }) {
  const look = homeLook(home.selectedTheme, home.sortedMenu);
  const color = css(look.title);
  return (
    <TapButton
      className={styles.edit}
      style={{ color, background: css(adjustOpacity(look.title, 0.15)), ...fontStyle('KantumruyProBold') }}
      onTap={() => home.openThemeSheet()}
      testId="home.editTheme"
    >
      <EditIcon size={18} color={color} />
      {tr('edit_theme')}
    </TapButton>
  );
});
