import { colorLightGrey, css } from '@core/config/app-colors';
import { tr } from '@core/i18n';
import { type DirectoryHub, DirectoryHubToken } from '@core/tokens';
import { AppBarWithBackground } from '@core/widgets/frame';
import { StateBox } from '@core/widgets/layout';
import { ErrorIcon, NoData } from '@core/widgets/list';
import { BusyOverlay } from '@core/widgets/routines/BusyOverlay';
import { platform } from '@platform';
import { registry } from '@platform/registry';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { documentBase, documentOf, viewerUrl } from '../contacts.rules';
import styles from './contacts.module.css';
import { DownloadIcon } from './parts/icons';

/** What the document viewer is opened with. */
export interface ViewFilePDFProps {
  /** The page title (a key, or shown as it is); also the text shared with the file. */
  title: string;
  /** The file name; may be empty. */
  file?: string;
  /** The address the name is joined to; absent: the staff document folder. */
  base?: string;
  /** The document's whole address, for openers that hold only that (its last segment is the file). */
  url?: string;
  /** The home controller, which downloads; looked up when not given. */
  controller?: DirectoryHub;
}

type Phase = 'loading' | 'shown' | 'failed';

/** The PDF drawn by the platform's viewer, page under page; its library loads when it first opens. */
function PdfPages({ url, title }: { url: string; title: string }) {
  const host = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<{ url: string; phase: Phase; reason?: string }>({
    url,
    phase: 'loading',
  });
  useEffect(() => {
    const element = host.current;
    if (!element) return;
    let closed = false;
    let dispose: (() => void) | null = null;
    platform()
      .pdfViewer.show(element, url)
      .then(
        (shown) => {
          if (closed) shown.dispose();
          else {
            dispose = () => shown.dispose();
            setPhase({ url, phase: 'shown' });
          }
        },
        (error: unknown) => {
          const reason = error instanceof Error ? error.message : String(error);
          platform().debug.log('document viewer:', reason);
          if (!closed) setPhase({ url, phase: 'failed', reason });
        },
      );
    return () => {
      closed = true;
      dispose?.();
    };
  }, [url]);
  const now = phase.url === url ? phase.phase : 'loading';
  return (
    <div
      className={styles.viewer}
      data-testid="contacts.pdf"
      data-phase={now}
      data-url={url}
      data-reason={phase.url === url ? phase.reason : undefined}
    >
      {now === 'loading' && <StateBox shows="loading" className={styles.viewerState} />}
      {now === 'failed' && (
        <div className={styles.viewerState} data-testid="contacts.pdfFailed">
          <ErrorIcon size={48} color={css(colorLightGrey)} />
          <NoData />
        </div>
      )}
      {/* Focusable, so that the pages scroll from the keyboard too. */}
      <div
        ref={host}
        className={styles.pages}
        hidden={now === 'failed'}
        role="region"
        aria-label={title}
        tabIndex={0}
      />
    </div>
  );
}

/** One PDF of the back end's folders, with its download. */
export const ViewFilePDF = observer(function ViewFilePDF(props: ViewFilePDFProps) {
  const [home] = useState(() => props.controller ?? registry.find(DirectoryHubToken));
  const { file, base } = documentOf(props);
  return (
    <AppBarWithBackground
      title={props.title}
      onTapBTN={() => void home.downloadFile(documentBase(base), file, props.title)}
      onTapIcon={<DownloadIcon size={27} color="#fff" />}
      onTapLabel="download"
      loadingOverlay={<BusyOverlay isBusy={() => home.isDownloading} />}
      body={
        file === '' ? (
          <StateBox shows="noData" className={styles.viewer} testId="contacts.pdfEmpty" />
        ) : (
          <PdfPages url={viewerUrl(file, base)} title={tr(props.title)} />
        )
      }
    />
  );
});
