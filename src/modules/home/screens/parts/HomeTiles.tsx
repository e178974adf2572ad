/*
 * Draws the two groups of menu tiles on the home screen: the main grid and the extra strip. Both
 * follow the same path: the theme menu, the pending counters and the language flag go into a
 * helper that returns finished cells or entries, and small tile components draw those. Taps travel
 * back up through callbacks, with a route for a main tile and a click name for a strip tile. The
 * groups decide separately whether to use the theme's picture, so one can be themed while the
 * other is white.
 */
import { colorDarkGreen, colorRed, colorWhite, css } from '@core/config/app-colors';
import { session } from '@core/session';
import { TapButton } from '@core/widgets/layout';
import { NetworkImage } from '@core/widgets/list';
import { marqueeOrText, myMarquee } from '@core/widgets/text';
import { observer } from 'mobx-react-lite';
import { homeLook, iconSrc, type StripEntry, stripEntries, type TileCell, tileCells } from '../home-look';
import type { HomeView } from '../home-view';
import { FILL } from './fill';
import styles from './tiles.module.css';

/**
 * Only null hides the badge. An empty string or "0" would still draw the red mark, so whoever
 * builds the text decides when there is nothing to show.
 */
const Badge = ({ text, testId }: { text: string | null; testId: string }) =>
  text === null ? null : (
    <span className={styles.badge} style={{ background: css(colorRed) }} data-testid={testId}>
      {text}
    </span>
  );

/**
 * Unlike Badge, this tests for truthiness, so an empty address counts as no picture, just as null
 * does.
 */
const Ground = ({ image }: { image: string | null }) =>
  image ? <NetworkImage className={styles.ground} style={FILL} src={image} /> : null;

/**
 * The cell's position numbers the test ids: position 3 gives home.tile3, home.tile3.caption and
 * home.tile3.badge. The colour falls back with ??, so a colour value of 0 is kept and only a
 * missing one becomes dark green.
 */
const HomeTile = observer(function HomeTile({
  cell,
  ground,
  onOpen,
}: {
  cell: TileCell;
  ground: string | null;
  /**
   * Receives home.openTile as a bare function, so that method must work without being called on
   * home.
   */
  onOpen: (route: string) => void;
}) {
  return (
    <TapButton
      className={styles.tile}
      style={{ background: ground ? undefined : css(colorWhite) }}
      onTap={() => onOpen(cell.route)}
      testId={`home.tile${cell.position}`}
    >
      <Ground image={ground} />
      <span className={styles.caption}>
        {myMarquee(
          cell.caption,
          { color: cell.color ?? colorDarkGreen, fontSize: 15, font: 'KantumruyProBold' },
          `home.tile${cell.position}.caption`,
        )}
      </span>
      <img className={styles.tileIcon} src={iconSrc(cell.icon)} alt="" />
      <Badge text={cell.badge} testId={`home.tile${cell.position}.badge`} />
    </TapButton>
  );
});

/** The six main tiles in three rows of two. */
export const HomeTiles = observer(function HomeTiles({ home }: { home: HomeView }) {
  const look = homeLook(home.selectedTheme, home.sortedMenu);
  const cells = tileCells(home.sortedMenu, home.counters, session.isKhmer);
  // The ground is passed on only when the look is themed; otherwise it is null and the tiles turn
  // white, even if the look carries a picture.
  return (
    <div className={styles.tiles} data-testid="home.tiles" data-themed={look.isThemed}>
      {cells.map((cell) => (
        <HomeTile
          key={cell.position}
          cell={cell}
          ground={look.isThemed ? look.ground : null}
          onOpen={home.openTile}
        />
      ))}
    </div>
  );
});

/**
 * The icon is optional here, and an entry without one shows just its caption. The caption is only
 * for display: the tap and data-name use clickName.
 */
const MenuTile = observer(function MenuTile({
  entry,
  ground,
  onTap,
  index,
}: {
  entry: StripEntry;
  ground: string | null;
  /**
   * Already bound to its entry by ExtraStrip, so it takes no argument, unlike HomeTile's onOpen,
   * which is handed the route.
   */
  onTap: () => void;
  index: number;
}) {
  return (
    <TapButton
      className={styles.menuTile}
      style={{ background: ground ? undefined : css(colorWhite) }}
      onTap={onTap}
      testId={`home.extra${index}`}
      data-name={entry.clickName}
    >
      <Ground image={ground} />
      {entry.icon ? <img className={styles.menuIcon} src={iconSrc(entry.icon)} alt="" /> : null}
      <span className={styles.menuCaption}>
        {marqueeOrText(
          entry.caption,
          { color: entry.color ?? colorDarkGreen, fontSize: 12, font: 'KantumruyProMedium' },
          `home.extra${index}.caption`,
        )}
      </span>
      <Badge text={entry.badge} testId={`home.extra${index}.badge`} />
    </TapButton>
  );
});

/** The extra strip: the theme's entries from the eighth on, or the built-in list. */
export const ExtraStrip = observer(function ExtraStrip({ home }: { home: HomeView }) {
  const menu = home.sortedMenu;
  const entries = stripEntries(menu, home.extraMenu, home.counters, session.isKhmer);
  // The strip goes by menu length, not by isThemed. With 6 entries the ground is null and the
  // strip tiles are white; with 7 or more it is the look's ground.
  const ground = menu.length >= 7 ? homeLook(home.selectedTheme, menu).ground : null;
  return (
    <div className={styles.strip} data-testid="home.extraStrip">
      {entries.map((entry, i) => (
        <MenuTile
          // biome-ignore lint/suspicious/noArrayIndexKey: the badge belongs to the position
          key={i}
          index={i}
          entry={entry}
          ground={ground}
          onTap={() => home.tapMenu(entry.clickName)}
        />
      ))}
    </div>
  );
});
