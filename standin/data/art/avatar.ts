/** How one staff photo is drawn. */
export interface AvatarLook {
  /**
   * The first colour sits at the top left corner of the picture and the second at the bottom
   * right.
   */
  backdrop: [string, string];
  skin: string;
  hair: string;
  shirt: string;
  /**
   * Long hair adds a shape behind the shoulders as well as a different fringe.
   */
  hairStyle: 'short' | 'long';
}

/**
 * Picked by remainder, like the skins and shirts below, so adding, removing or reordering entries
 * gives people other looks.
 */
const BACKDROPS: [string, string][] = [
  ['#a7f08c', '#2ab49a'],
  ['#f9c351', '#e09b07'],
  ['#c4b5fd', '#7958db'],
  ['#93c5fd', '#2563eb'],
  ['#fda4af', '#e11d48'],
  ['#99f6e4', '#0d9488'],
];
const SKINS = ['#f2c9a0', '#e0ac7e', '#c68a5e', '#d9a47a'];
const SHIRTS = ['#145b05', '#01334c', '#7958db', '#265d34', '#b45309', '#374151'];

/** A look chosen from the person's number, so that everyone keeps one face across resets. */
export function lookFor(id: string, gender: string): AvatarLook {
  // Folds the characters into one number, so the same id gives the same look. "1001" runs 266,
  // 8294, 257162, 7972071, which picks backdrop 3, skin 3 and the browner hair, as it divides by
  // 3.
  const n = [...id].reduce((sum, ch) => sum * 31 + ch.charCodeAt(0), 7);
  // Backdrops and shirts both have six entries. Dropping two bits before the shirt's remainder
  // keeps each backdrop from being tied to one shirt.
  return {
    backdrop: BACKDROPS[n % BACKDROPS.length],
    skin: SKINS[n % SKINS.length],
    hair: n % 3 === 0 ? '#3b2417' : '#1f1a17',
    shirt: SHIRTS[(n >> 2) % SHIRTS.length],
    hairStyle: gender === 'Female' ? 'long' : 'short',
  };
}

/** A square head-and-shoulders portrait; the app clips it to a circle or a rounded square. */
export function avatarSvg(look: AvatarLook): string {
  const [from, to] = look.backdrop;
  const longHair =
    look.hairStyle === 'long'
      ? `<path d="M76 112c0-40 22-62 52-62s52 22 52 62v62c-10 8-22 10-30 8V120H106v62c-8 2-20 0-30-8z" fill="${look.hair}"/>`
      : '';
  const fringe =
    look.hairStyle === 'long'
      ? `<path d="M84 106c6-30 24-44 44-44s38 14 44 44c-22-4-40-14-50-28-6 14-20 24-38 28z" fill="${look.hair}"/>`
      : `<path d="M86 104c0-28 18-44 42-44s42 16 42 44c-8-10-18-16-28-18-10 8-30 12-56 18z" fill="${look.hair}"/>`;
  // SVG paints in order: long hair goes before shirt, neck and face to fall behind them, and the
  // fringe follows the face to cover the forehead.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 256 256" width="256" height="256">',
    `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`,
    '<rect width="256" height="256" fill="url(#b)"/>',
    '<circle cx="200" cy="52" r="70" fill="#ffffff" fill-opacity="0.12"/>',
    longHair,
    `<path d="M40 256c4-50 40-76 88-76s84 26 88 76z" fill="${look.shirt}"/>`,
    '<path d="M108 180l20 26 20-26z" fill="#ffffff" fill-opacity="0.9"/>',
    `<rect x="112" y="146" width="32" height="40" rx="12" fill="${look.skin}"/>`,
    `<ellipse cx="128" cy="116" rx="42" ry="48" fill="${look.skin}"/>`,
    fringe,
    '<circle cx="112" cy="120" r="4.5" fill="#2b1d16"/><circle cx="144" cy="120" r="4.5" fill="#2b1d16"/>',
    '<path d="M114 140c8 8 20 8 28 0" fill="none" stroke="#8a4b3a" stroke-width="4" stroke-linecap="round"/>',
    '</svg>',
  ].join('');
}
