import { setLocale } from '@core/i18n';
import { navigator } from '@platform/navigator';
import type { ReactNode } from 'react';

/**
 * The screen-part gallery, for looking at the shared parts at phone size: "#/kit/<file>/<demo>?lang=kh".
 * It loads only when asked for, never with the app.
 */
/** A page to show, or nothing when the demo opens a dialog, sheet or snack bar itself. */
export type Demo = () => ReactNode | undefined;

const files = import.meta.glob<{ demos: Record<string, Demo> }>('./demos/*.tsx');

export async function openGallery(hash: string): Promise<void> {
  const [, , file, demo] = hash.split('?')[0].split('/');
  const lang = new URLSearchParams(hash.split('?')[1] ?? '').get('lang');
  setLocale(lang === 'kh' ? 'kh_KH' : 'en_US');
  const loader = files[`./demos/${file}.tsx`];
  if (!loader) {
    navigator.offAll(() => <GalleryIndex />);
    return;
  }
  const { demos } = await loader();
  const show = demos[demo];
  if (!show) {
    navigator.offAll(() => <GalleryIndex names={Object.keys(demos).map((d) => `${file}/${d}`)} />);
    return;
  }
  navigator.offAll(() => <div style={{ flex: 1, background: '#f3f3f3' }} />);
  const page = show();
  if (page !== undefined) navigator.offAll(() => page);
}

function GalleryIndex({ names }: { names?: string[] }) {
  const all = names ?? Object.keys(files).map((f) => f.replace('./demos/', '').replace('.tsx', ''));
  return (
    <ul style={{ padding: 16, fontFamily: 'sans-serif' }}>
      {all.map((n) => (
        <li key={n}>
          <a href={`#/kit/${n}`}>{n}</a>
        </li>
      ))}
    </ul>
  );
}
