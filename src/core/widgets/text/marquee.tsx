import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import { tr } from '../../i18n';
import styles from './marquee.module.css';
import { marqueeCycle, marqueeHeight } from './marquee-rules';
import { asText, type TextStyle, type TextValue, textCss } from './text-style';

interface Props {
  text: string;
  style: TextStyle;
  /** Fixed box width; the parent's width when absent. */
  width?: number;
  /** How much wider than the box the text must be before it scrolls. */
  slack: number;
  centered?: boolean;
  testId?: string;
}

/** Still text when it fits, else a text that scrolls sideways with a pause after each pass. */
const Marquee = observer(function Marquee({ text, style, width, slack, centered, testId }: Props) {
  const boxRef = useRef<HTMLDivElement>(null);
  const measureRef = useRef<HTMLSpanElement>(null);
  const trackRef = useRef<HTMLSpanElement>(null);
  const [textWidth, setTextWidth] = useState<number | null>(null);
  const [boxWidth, setBoxWidth] = useState(0);
  const shown = tr(text);
  const css = textCss(style);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text or size must be measured again
  useLayoutEffect(() => {
    const box = boxRef.current;
    const measure = measureRef.current;
    if (!box || !measure) return;
    const check = () => {
      setTextWidth(measure.getBoundingClientRect().width);
      setBoxWidth(box.clientWidth);
    };
    check();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(check);
    observer.observe(box);
    return () => observer.disconnect();
  }, [shown, style.fontSize, style.font]);

  const scrolls = textWidth !== null && textWidth > boxWidth - slack;

  useLayoutEffect(() => {
    const track = trackRef.current;
    if (!scrolls || textWidth === null || !track || typeof track.animate !== 'function') return;
    const { distance, moveMs, cycleMs } = marqueeCycle(textWidth);
    const moved = `translateX(${-distance}px)`;
    const animation = track.animate(
      [
        { transform: 'translateX(0)', offset: 0 },
        { transform: moved, offset: moveMs / cycleMs },
        { transform: moved, offset: 1 },
      ],
      { duration: cycleMs, iterations: Number.POSITIVE_INFINITY },
    );
    return () => animation.cancel();
  }, [scrolls, textWidth]);

  return (
    <div
      ref={boxRef}
      className={centered && !scrolls ? `${styles.box} ${styles.centered}` : styles.box}
      style={{ width: width ?? '100%', height: marqueeHeight(style.fontSize), ...css }}
      data-testid={testId}
      data-scrolling={scrolls}
    >
      <span ref={measureRef} className={styles.measure} aria-hidden="true">
        {shown}
      </span>
      {scrolls ? (
        <span ref={trackRef} className={styles.track}>
          <span>{shown}</span>
          <span aria-hidden="true">{shown}</span>
        </span>
      ) : (
        <span
          className={
            textWidth !== null && textWidth > boxWidth ? `${styles.still} ${styles.faded}` : styles.still
          }
        >
          {shown}
        </span>
      )}
    </div>
  );
});

/** A data value on one line that scrolls when it is wider than the space its parent gives (less 2). */
export const myMarquee = (text: TextValue, style: TextStyle = {}, testId?: string) => (
  <Marquee text={asText(text)} style={style} slack={2} testId={testId} />
);

/** The home tiles' title: centred in a 60-wide box, scrolling when wider than 60. */
export const marqueeOrText = (key: TextValue, style: TextStyle, testId?: string) => (
  <Marquee text={asText(key)} style={style} width={60} slack={0} centered testId={testId} />
);
