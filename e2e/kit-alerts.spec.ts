/*
 * Registers an English and a Khmer screenshot of each alert and field demo, taken 800 ms after the
 * fonts are ready.
 */
import { screenshotDemos } from './kit-gallery';

const alerts = [
  'error',
  'warning',
  'success',
  'wrongPhone',
  'noImage',
  'verified',
  'long',
  'markup',
  'stacked',
  'snackOverAlert',
  'buttons',
];
const fields = ['text', 'marquee', 'forms', 'formsFilled', 'pickers', 'pickersFilled'];

screenshotDemos(
  'kit-alerts',
  [...alerts.map((n) => `alerts/${n}`), ...fields.map((n) => `fields/${n}`)],
  800,
);
