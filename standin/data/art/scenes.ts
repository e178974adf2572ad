/** The colours and scenery of one theme's pictures. */
export interface Palette {
  /**
   * Top, middle and bottom of the sky; the bottom colour also tints the water of the river
   * scenery.
   */
  sky: [string, string, string];
  glow: string;
  sun: string;
  /**
   * From far to near. The near colour also paints the temple and the palms, and the last two tint
   * the rings on the menu tiles.
   */
  hills: [string, string, string];
  /**
   * Temple and river add shapes of their own; "rice" gets just the hills and the palms.
   */
  scenery: 'rice' | 'temple' | 'river';
  /**
   * Tints the faint rings and ridge of the card; its ground runs from white to `tile`.
   */
  card: [string, string];
  tile: string;
}

/** A smooth ridge line across the picture: a sum of two waves, closed down to the bottom edge. */
function ridge(base: number, amplitude: number, phase: number, width = 1080, bottom = 1920): string {
  const points: string[] = [];
  // The step of 40 must divide `width`, or the last point stops short of the right edge. Both
  // widths in use fit: 1080 gives 28 points, 1000 gives 26.
  for (let x = 0; x <= width; x += 40) {
    // One full wave plus a weaker one of two and a half cycles, so the line strays at most 1.4
    // amplitudes from `base`: 1180 with 60 stays between 1096 and 1264.
    const y =
      base +
      amplitude * Math.sin((x / width) * Math.PI * 2 + phase) +
      amplitude * 0.4 * Math.sin((x / width) * Math.PI * 5 + phase * 2);
    points.push(`${x},${y.toFixed(1)}`);
  }
  return `M0,${bottom} L${points.join(' L')} L${width},${bottom} Z`;
}

function sugarPalm(x: number, y: number, scale: number, colour: string): string {
  // The angles leave a gap of 60 degrees straight up, since y grows downwards. Each frond bends
  // through a point above the crown, so it rises first and then droops to its tip.
  const fronds = [-70, -40, -10, 20, 50, 80, 110, 140, 170, 200, 230]
    .map((angle) => {
      const rad = (angle * Math.PI) / 180;
      const tipX = x + Math.cos(rad) * 60 * scale;
      const tipY = y - 200 * scale + Math.sin(rad) * 36 * scale;
      return `M${x},${y - 200 * scale} Q${(x + tipX) / 2},${y - 240 * scale} ${tipX.toFixed(1)},${tipY.toFixed(1)}`;
    })
    .join(' ');
  return [
    `<path d="M${x},${y} C${x - 6 * scale},${y - 80 * scale} ${x + 6 * scale},${y - 140 * scale} ${x},${y - 200 * scale}" stroke="${colour}" stroke-width="${10 * scale}" fill="none" stroke-linecap="round"/>`,
    `<path d="${fronds}" stroke="${colour}" stroke-width="${7 * scale}" fill="none" stroke-linecap="round"/>`,
  ].join('');
}

function temple(colour: string): string {
  // Traces one closed outline: up the left side in six narrowing steps, over the tip, and down the
  // right side. With base 1500, height 520 and half width 110, the first ledge is at y 1425.7 and
  // the tip at 980.
  const tower = (cx: number, base: number, height: number, half: number) => {
    const steps: string[] = [`M${cx - half},${base}`];
    const levels = 6;
    for (let i = 0; i < levels; i++) {
      const w = half * (1 - i / levels);
      const y = base - (height * (i + 1)) / (levels + 1);
      steps.push(`L${cx - w},${y.toFixed(1)} L${cx - w * 0.82},${y.toFixed(1)}`);
    }
    steps.push(`L${cx},${base - height} L${cx + half * 0.14},${base - (height * levels) / (levels + 1)}`);
    // Counts down and puts the inner point before the outer one, mirroring the left side; the
    // other order would make the outline cross itself.
    for (let i = levels - 1; i >= 0; i--) {
      const w = half * (1 - i / levels);
      const y = base - (height * (i + 1)) / (levels + 1);
      steps.push(`L${cx + w * 0.82},${y.toFixed(1)} L${cx + w},${y.toFixed(1)}`);
    }
    steps.push(`L${cx + half},${base} Z`);
    return steps.join(' ');
  };
  // The feet at 1500, 1530 and 1560 all meet the bar from 1500 to 1580, which joins the five
  // towers into one silhouette.
  return [
    `<path d="${tower(540, 1500, 520, 110)}" fill="${colour}"/>`,
    `<path d="${tower(340, 1530, 360, 85)} ${tower(740, 1530, 360, 85)}" fill="${colour}"/>`,
    `<path d="${tower(170, 1560, 240, 70)} ${tower(910, 1560, 240, 70)}" fill="${colour}"/>`,
    `<rect x="60" y="1500" width="960" height="80" fill="${colour}"/>`,
  ].join('');
}

function stars(colour: string): string {
  // The seed restarts on each call, so the sky is the same in every picture, which `Math.random`
  // would not give. It must not be 0, as the product would then stay 0.
  let seed = 7;
  const next = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  const dots: string[] = [];
  for (let i = 0; i < 70; i++) {
    // Each star takes four numbers in a fixed order: radius, x, y, opacity. Adding or moving a
    // call to `next` shifts all the stars after it.
    const r = (0.8 + next() * 2.6).toFixed(1);
    dots.push(
      `<circle cx="${(next() * 1080).toFixed(0)}" cy="${(next() * 900).toFixed(0)}" r="${r}" fill="${colour}" fill-opacity="${(0.35 + next() * 0.6).toFixed(2)}"/>`,
    );
  }
  return dots.join('');
}

function scenery(palette: Palette): string {
  const [far, mid, near] = palette.hills;
  // Layers are painted from back to front, so the order of the pushes decides what hides what.
  const layers = [
    `<path d="${ridge(1180, 60, 0.6)}" fill="${far}" fill-opacity="0.75"/>`,
    `<path d="${ridge(1360, 45, 2.1)}" fill="${mid}" fill-opacity="0.9"/>`,
  ];
  // Pushed before the near hill, which then overlaps the temple's foot.
  if (palette.scenery === 'temple') layers.push(temple(near));
  if (palette.scenery === 'river') {
    layers.push(
      `<path d="${ridge(1560, 18, 1.2)}" fill="${near}" fill-opacity="0.8"/>`,
      `<path d="${ridge(1660, 14, 3.4)}" fill="${palette.sky[2]}" fill-opacity="0.25"/>`,
    );
  } else {
    layers.push(`<path d="${ridge(1600, 25, 4.2)}" fill="${near}"/>`);
  }
  if (palette.scenery !== 'river') {
    // The near ridge never dips below y 1635, and the trunks start low enough to look rooted in
    // it.
    layers.push(
      sugarPalm(140, 1640, 1.4, near),
      sugarPalm(930, 1620, 1.1, near),
      sugarPalm(1010, 1700, 0.9, near),
    );
  }
  return layers.join('');
}

/** A full-screen background picture (portrait) of the theme's scenery. */
export function backgroundSvg(palette: Palette): string {
  const [top, middle, bottom] = palette.sky;
  // Stars, glow and sun come before the scenery so that the hills cover them. `slice` fills a
  // screen of another shape by cropping instead of leaving bars.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1080 1920" width="1080" height="1920" preserveAspectRatio="xMidYMid slice">',
    '<defs>',
    `<linearGradient id="sky" x1="0" y1="0" x2="0.25" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="0.55" stop-color="${middle}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`,
    `<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${palette.glow}" stop-opacity="0.7"/><stop offset="1" stop-color="${palette.glow}" stop-opacity="0"/></radialGradient>`,
    '</defs>',
    '<rect width="1080" height="1920" fill="url(#sky)"/>',
    palette.scenery === 'river' ? stars('#ffffff') : '',
    '<circle cx="800" cy="980" r="460" fill="url(#glow)"/>',
    `<circle cx="800" cy="980" r="120" fill="${palette.sun}" fill-opacity="0.92"/>`,
    scenery(palette),
    '</svg>',
  ].join('');
}

/** The ground of the menu tiles and strip items: light, so that dark captions read well on it. */
export function tileSvg(palette: Palette): string {
  // With `none` the picture stretches to any tile shape, so the rings may turn oval. Their centres
  // lie on or beyond the edge, and only arcs show.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 240" width="400" height="240" preserveAspectRatio="none">',
    `<defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="${palette.tile}"/></linearGradient></defs>`,
    '<rect width="400" height="240" fill="url(#t)"/>',
    `<circle cx="370" cy="-10" r="120" fill="${palette.hills[1]}" fill-opacity="0.08"/>`,
    `<circle cx="400" cy="240" r="90" fill="${palette.hills[2]}" fill-opacity="0.07"/>`,
    '</svg>',
  ].join('');
}

/** The ground of the account card: a light gradient with soft rings, for the theme's ink (as on the tiles). */
export function cardSvg(palette: Palette): string {
  const [from, to] = palette.card;
  // The ridge gets this picture's own width and bottom, as the defaults fit the tall background;
  // it stays between about y 399 and 461.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1000 520" width="1000" height="520" preserveAspectRatio="none">',
    `<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="${palette.tile}"/></linearGradient></defs>`,
    '<rect width="1000" height="520" fill="url(#c)"/>',
    `<circle cx="880" cy="60" r="260" fill="${from}" fill-opacity="0.07"/>`,
    `<circle cx="960" cy="470" r="180" fill="${to}" fill-opacity="0.08"/>`,
    `<path d="${ridge(430, 22, 1.5, 1000, 520)}" fill="${from}" fill-opacity="0.06"/>`,
    '</svg>',
  ].join('');
}
