import { createRoot } from 'react-dom/client';
import { Shell } from './app/Shell';
import './app/global.css';
import { installPlatform } from './platform';
import { browserPlatform } from './platform/browser';
import { navigator } from './platform/navigator';

async function main(): Promise<void> {
  installPlatform(browserPlatform());
  navigator.attachHistory(window);
  createRoot(document.getElementById('root')!).render(<Shell />);
  if (location.hash.startsWith('#/kit')) {
    const { openGallery } = await import('./app/gallery');
    await openGallery(location.hash);
    return;
  }
}

void main();
