/*
 * Draws a full-height column holding only a coloured header, where the back button leaves through
 * the shared navigator and `title`, a translation key rather than finished text, goes through `tr`
 * inside an observer, so the component keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { navigator } from '../../platform/navigator';
import { tr } from '../i18n';

/** The page of a feature that is not built yet: its title and a way back. */
export const FeaturePlaceholder = observer(function FeaturePlaceholder({ title }: { title: string }) {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', background: '#FAFEF8' }}>
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: '16px',
          background: '#145B05',
          color: '#fff',
        }}
      >
        <button
          type="button"
          aria-label="back"
          onClick={() => navigator.back()}
          style={{ background: 'none', border: 0, color: '#fff', fontSize: 22 }}
        >
          ‹
        </button>
        <h1 style={{ margin: 0, fontSize: 18 }} data-testid="page.title">
          {tr(title)}
        </h1>
      </header>
    </div>
  );
});
