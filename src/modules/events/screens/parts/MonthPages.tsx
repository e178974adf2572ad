import { observer } from 'mobx-react-lite';
import { type PointerEvent, useRef } from 'react';
import type { EventController } from '../../event.controller';
import styles from '../events.module.css';
import { MonthPage } from './MonthPage';

/** How far a drag must go, in pixels, to turn the page. */
const SWIPE_PX = 40;

/** The month pages side by side; a horizontal swipe shows the next or the previous month. */
export const MonthPages = observer(function MonthPages({
  controller,
  today,
}: {
  controller: EventController;
  today: string;
}) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const swiped = useRef(false);
  const months = controller.calendar;
  const pages = controller.pageController;
  const page = Math.max(0, Math.min(pages.page, months.length - 1));
  const down = (e: PointerEvent) => {
    start.current = { x: e.clientX, y: e.clientY };
    swiped.current = false;
  };
  const up = (e: PointerEvent) => {
    const from = start.current;
    start.current = null;
    if (!from) return;
    const dx = e.clientX - from.x;
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(e.clientY - from.y)) return;
    swiped.current = true;
    pages.jumpToPage(page + (dx < 0 ? 1 : -1), months.length);
  };
  return (
    <div
      className={styles.pages}
      onPointerDown={down}
      onPointerUp={up}
      onPointerCancel={() => (start.current = null)}
      // A swipe that ends on a day must not open it.
      onClickCapture={(e) => {
        if (swiped.current) {
          swiped.current = false;
          e.stopPropagation();
        }
      }}
      data-testid="events.pages"
      data-page={page}
    >
      <div className={styles.track} style={{ transform: `translateX(${-page * 100}%)` }}>
        {months.map((month, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: one page per month, in month order
            key={i}
            className={styles.pageSlot}
            aria-hidden={i !== page}
            inert={i !== page}
          >
            <MonthPage controller={controller} month={month} today={today} />
          </div>
        ))}
      </div>
    </div>
  );
});
