import { platform } from '@platform';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { AppBarWithBackground } from '../frame';
import { animateDown, ItemMenu } from '../list';
import styles from './menu-page.module.css';

/** One entry of a feature's menu: its name (a translation key) and its icon. */
export interface MenuEntry {
  readonly name: string;
  readonly icon: string;
}

export interface MenuPageProps {
  /** The page title's key. */
  title: string;
  entries: readonly MenuEntry[];
  /** Prefix of the test ids: "leave" gives "leave.menu" and "leave.menu.<name>". */
  testId: string;
  /** The entry's badge: a pending count, "0" for none. */
  badge: (name: string) => string;
  onTap: (name: string) => void;
  /** Space between the rows, in px (10 unless given). */
  gap?: number;
  /** How long each row's entrance runs, in ms (the kit's default unless given). */
  duration?: number;
}

/** A feature's menu page: its entries drop in one under the other, each with its badge. */
export const MenuPage = observer(function MenuPage(p: MenuPageProps) {
  return (
    <AppBarWithBackground
      title={p.title}
      body={
        <div
          className={styles.menu}
          style={p.gap === undefined ? undefined : { gap: p.gap }}
          data-testid={`${p.testId}.menu`}
        >
          {p.entries.map((entry) => (
            <Fragment key={entry.name}>
              {animateDown(
                <ItemMenu
                  key={entry.name}
                  icon={entry.icon}
                  id={entry.name}
                  title={entry.name}
                  amount={p.badge(entry.name)}
                  testId={`${p.testId}.menu.${entry.name}`}
                  onTap={() => {
                    platform().haptics.lightImpact();
                    p.onTap(entry.name);
                  }}
                />,
                p.duration === undefined ? undefined : { duration: p.duration },
              )}
            </Fragment>
          ))}
        </div>
      }
    />
  );
});
