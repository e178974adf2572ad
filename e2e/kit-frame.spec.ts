/*
 * Registers screenshots of the frame and list demos in both languages, each taken after a wait of
 * 1300 ms.
 */
import { screenshotDemos } from './kit-gallery';

const frame = [
  'noTheme',
  'withHeader',
  'themed',
  'themedPicture',
  'assetTheme',
  'busy',
  'viewer',
  'viewerLeave',
];
const lists = ['menus', 'listText', 'tabs', 'tabs3', 'normalTap', 'empty', 'avatars', 'backdrop', 'copied'];

screenshotDemos('kit-frame', [...frame.map((n) => `frame/${n}`), ...lists.map((n) => `lists/${n}`)], 1300);
