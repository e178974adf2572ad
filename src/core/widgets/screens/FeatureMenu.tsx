import type { HomeHub } from '@core/tokens';
import { observer } from 'mobx-react-lite';
import { type MenuEntry, MenuPage } from '../menu';

/** A pending counter of the home controller that a menu entry can show as its badge. */
export type HomeCount = {
  [K in keyof HomeHub]: HomeHub[K] extends string ? (K extends `count${string}` ? K : never) : never;
}[keyof HomeHub];

/** One feature's menu page, as the feature describes it. */
export interface FeatureMenuTable {
  /** The page title's key. */
  title: string;
  /** Prefix of the test ids ("leave" gives "leave.menu" and "leave.menu.<name>"). */
  testId: string;
  /** The entries the role sees, read as the page draws so that a role change redraws it. */
  entries: () => readonly MenuEntry[];
  /** The entries badged with a home counter; every other entry shows "0". */
  badges: Readonly<Record<string, HomeCount>>;
  /** What the entry of that name opens. */
  open: (name: string) => void;
  /** Space between the rows, in px (the menu page's default unless given). */
  gap?: number;
  /** How long each row's entrance runs, in ms (the kit's default unless given). */
  duration?: number;
}

/** A feature's menu screen: its entries, each badged with its home counter (an empty count shows "0"). */
export const FeatureMenu = observer(function FeatureMenu({
  menu,
  homeController,
}: {
  menu: FeatureMenuTable;
  homeController: HomeHub;
}) {
  const badge = (name: string) =>
    (Object.hasOwn(menu.badges, name) && homeController[menu.badges[name]]) || '0';
  return (
    <MenuPage
      title={menu.title}
      testId={menu.testId}
      entries={menu.entries()}
      badge={badge}
      onTap={menu.open}
      gap={menu.gap}
      duration={menu.duration}
    />
  );
});
