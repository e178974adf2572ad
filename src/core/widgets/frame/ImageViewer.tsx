import { observer } from 'mobx-react-lite';
import { type UIEvent, useState } from 'react';
import { colorDarkGreen, colorGrey, colorImgaeView, css } from '../../config/app-colors';
import { tr } from '../../i18n';
import { fontStyle } from '../../theme/fonts';
import { animateDown, animateUp, CloseIcon, IconButton, NetworkImage } from '../list';
import { closeButtonHandler } from '../routines';
import { imageViewerUrl, pageAt } from './image-viewer-url';
import styles from './viewer.module.css';

/** Props of the full-screen picture pager. */
export interface ImageViewerProps {
  /** Picture records: `pic` for leave pictures, `files` for the others. */
  records: readonly Record<string, unknown>[];
  /** The base address the record's file name is appended to. */
  baseUrl: string;
  /** "leave" for leave and petty-cash pictures. */
  kind?: string | null;
}

/** Pictures one per page, swiped sideways, with a close button and "n  of  total" below. */
export const ImageViewer = observer(function ImageViewer({ records, baseUrl, kind }: ImageViewerProps) {
  const [counter, setCounter] = useState(1);
  const slides = records.map((record, n) => ({ id: `page${n}`, src: imageViewerUrl(record, baseUrl, kind) }));
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    setCounter(pageAt(el.scrollLeft, el.clientWidth, records.length));
  };
  return (
    <div className={styles.page} style={{ background: css(colorImgaeView) }} data-testid="viewer">
      {/* Focusable, so the keyboard can page through it too. */}
      <div className={styles.pager} onScroll={onScroll} tabIndex={0} data-testid="viewer.pager">
        {slides.map((slide) => (
          <div className={styles.slide} key={slide.id}>
            <NetworkImage
              src={slide.src}
              fit="contain"
              style={{ width: '100%', height: '100%' }}
              testId="viewer.image"
            />
          </div>
        ))}
      </div>
      <div className={styles.top}>
        {animateDown(
          <div className={styles.topRow}>
            <IconButton
              className={styles.close}
              style={{ background: css(colorDarkGreen) }}
              onTap={closeButtonHandler}
              label="close"
              testId="viewer.close"
            >
              <CloseIcon size={20} color="#fff" />
            </IconButton>
            <span className={styles.title} style={fontStyle('KantumruyProBold')}>
              {tr('view_image')}
            </span>
          </div>,
          { duration: 300, from: 30 },
        )}
      </div>
      <div className={styles.bottom}>
        {animateUp(
          <span className={styles.counter} style={{ color: css(colorGrey) }} data-testid="viewer.counter">
            {`${counter}  of  ${records.length}`}
          </span>,
          { duration: 350 },
        )}
      </div>
    </div>
  );
});
