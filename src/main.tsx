import { createRoot } from 'react-dom/client';
import { Shell } from './app/Shell';
import { buildShell, startServices } from './app/start';
import './app/global.css';
import './core/theme/fonts.css';
import { installPlatform } from './platform';
import { browserPlatform } from './platform/browser';
import { navigator } from './platform/navigator';

/** The app's root: the shell over the navigation stack. */
export const MyApp = Shell;

async function main(): Promise<void> {
  installPlatform(browserPlatform());
  navigator.attachHistory(window);
  if (location.hash.startsWith('#/kit')) {
    createRoot(document.getElementById('root')!).render(<MyApp />);
    const { openGallery } = await import('./app/gallery');
    await openGallery(location.hash);
    return;
  }
  await startServices();
  await buildShell();
  // End-to-end tests drive named routes through this handle; nothing else reads it.
  if (new URLSearchParams(location.search).has('e2e')) Object.assign(window, { __zelt: { navigator } });
  createRoot(document.getElementById('root')!).render(<MyApp />);
}

void main();
