import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import {
  type Argb,
  adjustOpacity,
  colorGreen,
  colorGrey,
  colorLightGrey,
  colorWhiteGrey,
  css,
  tintOverWhite,
} from '../../config/app-colors';
import { tr } from '../../i18n';
import { fontStyle } from '../../theme/fonts';
import { tabColors } from './rules';
import type { TabSwitcher } from './tab-switcher';
import styles from './tabs.module.css';

const VIEW_IDS = ['first', 'second', 'third'];

/**
 * The views side by side, one screen wide each. A swipe that settles on a view moves the switcher;
 * a switcher moved by a tap scrolls to its view.
 */
const TabViews = observer(function TabViews({
  controller,
  views,
}: {
  controller: TabSwitcher;
  views: ReactNode[];
}) {
  const ref = useRef<HTMLDivElement>(null);
  // The view a tap is scrolling to, until the scroll gets there or the user takes over.
  const travellingTo = useRef<number | null>(null);
  const index = controller.index;
  useEffect(() => {
    const el = ref.current;
    if (!el || el.clientWidth === 0) return;
    const left = index * el.clientWidth;
    if (Math.abs(el.scrollLeft - left) > 1) {
      travellingTo.current = index;
      el.scrollTo?.({ left, behavior: 'smooth' });
    }
  }, [index]);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const settle = () => {
      if (el.clientWidth === 0) return;
      const at = Math.round(el.scrollLeft / el.clientWidth);
      // A scroll that a second tap cut short ends on the way: the tapped tab stays.
      if (travellingTo.current !== null && at !== travellingTo.current) return;
      travellingTo.current = null;
      controller.animateTo(at);
    };
    const takeOver = () => {
      travellingTo.current = null;
    };
    // Only the end of a scroll counts: a smooth scroll after a tap passes other views on its way.
    el.addEventListener('scrollend', settle);
    for (const kind of ['pointerdown', 'touchstart', 'wheel', 'keydown']) el.addEventListener(kind, takeOver);
    return () => {
      el.removeEventListener('scrollend', settle);
      for (const kind of ['pointerdown', 'touchstart', 'wheel', 'keydown'])
        el.removeEventListener(kind, takeOver);
    };
  }, [controller]);
  return (
    // Focusable, so the keyboard can scroll it too.
    <div className={styles.views} ref={ref} tabIndex={0} data-testid="kit.tabViews">
      {views.map((view, i) => (
        <div className={styles.view} key={VIEW_IDS[i]} aria-hidden={i !== index}>
          {view}
        </div>
      ))}
    </div>
  );
});

/** The titles of a tab bar, one tab button each; a tap moves the switcher to its view. */
function TabTitles(p: {
  controller: TabSwitcher;
  /** As shown. */
  titles: string[];
  /** The current tab. */
  at: number;
  className: string;
  /** Each button's test id is this followed by its index. */
  testId: string;
  look: (index: number, selected: boolean) => CSSProperties;
}) {
  return p.titles.map((title, i) => {
    const selected = i === p.at;
    return (
      <button
        type="button"
        role="tab"
        key={VIEW_IDS[i]}
        aria-selected={selected}
        className={p.className}
        data-testid={`${p.testId}${i}`}
        onClick={() => p.controller.animateTo(i)}
        style={p.look(i, selected)}
      >
        {title}
      </button>
    );
  });
}

/** Arguments of the two- or three-tab bar. */
export interface TabControllerProps {
  controller: TabSwitcher;
  firstView: ReactNode;
  firstTitle: string;
  secondView: ReactNode;
  secondTitle: string;
  /** The settled index, from the caller's controller. */
  index: number;
  colorFirstTab?: Argb;
  colorSecondTab?: Argb;
  thirdTab?: ReactNode;
  thirdTitleTab?: string;
}

/** Tab titles in a grey rounded bar above the views; the current tab marked in its own colour. */
export const TabController = observer(function TabController(p: TabControllerProps) {
  const colors = tabColors(p.index, p.colorFirstTab, p.colorSecondTab);
  const titles = [p.firstTitle, p.secondTitle, ...(p.thirdTitleTab !== undefined ? [p.thirdTitleTab] : [])];
  const views = [p.firstView, p.secondView, ...(p.thirdTab !== undefined ? [p.thirdTab] : [])];
  return (
    <div className={styles.column}>
      <div className={styles.bar} style={{ background: css(adjustOpacity(colorGrey, 0.1)) }} role="tablist">
        <TabTitles
          controller={p.controller}
          titles={titles.map((title) => tr(title))}
          at={p.index}
          className={styles.tab}
          testId="kit.tab"
          look={(i, selected) => ({
            ...fontStyle('KantumruyProSemiBold'),
            color: css(colors.titles[i]),
            background: selected ? tintOverWhite(css(adjustOpacity(colors.indicator, 0.25))) : undefined,
            borderColor: selected ? css(colors.indicator) : undefined,
          })}
        />
      </div>
      <TabViews controller={p.controller} views={views} />
    </div>
  );
});

/** Arguments of the three-tab bar: views and titles shown as given (the caller translates them). */
export interface NormalTapProps {
  controller: TabSwitcher;
  first: ReactNode;
  second: ReactNode;
  third: ReactNode;
  firstTitle: string;
  secondTitle: string;
  thirdTitle: string;
}

/** The mission form's three tabs: the current one green on a faint green box. */
export const NormalTap = observer(function NormalTap(p: NormalTapProps) {
  const titles = [p.firstTitle, p.secondTitle, p.thirdTitle];
  const index = p.controller.index;
  return (
    <div className={styles.column}>
      <div className={styles.normalOuter}>
        <div className={styles.normalBar} style={{ background: css(colorWhiteGrey) }}>
          <div
            className={styles.normalBar}
            style={{ flex: 1, background: css(adjustOpacity(colorLightGrey, 0.3)) }}
            role="tablist"
          >
            <TabTitles
              controller={p.controller}
              titles={titles}
              at={index}
              className={styles.normalTab}
              testId="kit.normalTab"
              look={(i, selected) => ({
                ...fontStyle('KantumruyProBold'),
                flex: i === 2 ? '0 0 125px' : 1,
                color: css(selected ? colorGreen : colorGrey),
                background: selected ? css(adjustOpacity(colorGreen, 0.1)) : undefined,
                borderColor: selected ? css(colorGreen) : undefined,
              })}
            />
          </div>
        </div>
      </div>
      <TabViews controller={p.controller} views={[p.first, p.second, p.third]} />
    </div>
  );
});
