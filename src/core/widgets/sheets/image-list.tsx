import { navigator } from '@platform/navigator';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactElement, useState } from 'react';
import { colorDarkGreen, css } from '../../config/app-colors';
import { fileUrl, imageViewUrl, leaveImageUrl } from '../../config/app-url';
import { ImageViewer } from '../frame';
import { IconButton } from '../list';
import { buildImageErrorIcon, buildImagePlaceholder } from '../list/NetworkImage';
import styles from './image-list.module.css';

/** A picture of `imageList`: `files` is its file name under the strip's base address. */
export type FilesItem = Record<string, unknown> & { files: string };
/** A picture of `ViewImages`: `pic` is its file name under the leave-picture address. */
export type PicItem = Record<string, unknown> & { pic: string };

/** The address a strip cell shows: an empty base stands for the attachment address. */
export function pictureAddress(base: string, file: string): string {
  return fileUrl(base === '' ? imageViewUrl : base, file);
}

// Positions are the rows' identity: the items carry no id of their own and callers only append.
const withPositions = <T,>(items: T[]) => items.map((item, pos) => ({ item, pos }));

const ImageLoading = function ImageLoading({ url }: { url: string }) {
  const [phase, setPhase] = useState<{ url: string; state: 'loading' | 'done' | 'failed' }>({
    url,
    state: 'loading',
  });
  const state = phase.url === url ? phase.state : 'loading';
  if (phase.url !== url) setPhase({ url, state });
  return (
    <div className={styles.picture} data-state={state} data-testid="image.picture">
      {state !== 'failed' && (
        <img
          src={url}
          alt=""
          draggable={false}
          className={state === 'done' ? styles.shown : styles.loading}
          onLoad={() => setPhase({ url, state: 'done' })}
          onError={() => setPhase({ url, state: 'failed' })}
        />
      )}
      {state === 'loading' && buildImagePlaceholder()}
      {state === 'failed' && buildImageErrorIcon()}
    </div>
  );
};

/** One network picture stretched to its box, corners 8; a spinner while loading, the help mark on failure. */
export function imageLoading(url: string): ReactElement {
  return <ImageLoading url={url} />;
}

function openViewer(records: Record<string, unknown>[], base: string, kind?: 'leave') {
  navigator.to(() => <ImageViewer records={records} baseUrl={base} kind={kind} />);
}

interface StripLook {
  className: string;
  testId: string;
  cellClassName: string;
  cellStyle?: CSSProperties;
}

/** A sideways strip of picture cells, each named "view_image"; a tap on any cell calls `open`. */
function pictureStrip<T>(look: StripLook, items: T[], address: (item: T) => string, open: () => void) {
  return (
    <div className={look.className} data-testid={look.testId}>
      {withPositions(items).map(({ item, pos }) => (
        <IconButton
          key={pos}
          className={look.cellClassName}
          style={look.cellStyle}
          onTap={open}
          label="view_image"
          testId="image.cell"
        >
          {imageLoading(address(item))}
        </IconButton>
      ))}
    </div>
  );
}

/** The attached pictures as a sideways strip; a tap on any cell opens the viewer on the whole list. */
export function imageList(base: string, items: FilesItem[]): ReactElement {
  const look = {
    className: `${styles.strip} ${styles.slideIn}`,
    testId: 'image.list',
    cellClassName: styles.framedCell,
    cellStyle: { borderColor: css(colorDarkGreen) },
  };
  return pictureStrip(
    look,
    items,
    (item) => pictureAddress(base, item.files),
    () => openViewer(items, base),
  );
}

/** A leave request's pictures from an observable list; a new item shows a new cell at once. */
export const ViewImages = observer(function ViewImages({ items }: { items: PicItem[] }) {
  const look = {
    className: `${styles.strip} ${styles.tall}`,
    testId: 'image.viewImages',
    cellClassName: styles.plainCell,
  };
  return pictureStrip(
    look,
    items,
    (item) => fileUrl(leaveImageUrl, item.pic),
    () => openViewer(items, leaveImageUrl, 'leave'),
  );
});
