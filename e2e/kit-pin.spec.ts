/*
 * Registers screenshots of the PIN and sheet demos in both languages.
 */
import { screenshotDemos } from './kit-gallery';

const demos = [
  'pin/four',
  'pin/six',
  'pin/wrong',
  'sheets/field',
  'sheets/two',
  'sheets/three',
  'sheets/many',
  'sheets/images',
];

screenshotDemos('kit-pin', demos, 900);
