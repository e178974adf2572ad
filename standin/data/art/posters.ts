/** What one news post's picture shows. */
export interface Poster {
  colours: [string, string];
  accent: string;
  kicker: string;
  headline: string[];
  footer: string;
}

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** A square announcement poster as the institution posts them on its page (Latin text only: a picture shown
 * as an image cannot use the page's web fonts, and not every phone has a Khmer system font). */
export function posterSvg(poster: Poster): string {
  const [from, to] = poster.colours;
  const lines = poster.headline
    .map(
      (line, i) =>
        `<text x="80" y="${470 + i * 110}" font-size="92" font-weight="700" fill="#ffffff">${escapeXml(line)}</text>`,
    )
    .join('');
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1080 1080" width="1080" height="1080" font-family="Kantumruy Pro, Noto Sans Khmer, Arial, sans-serif">',
    `<defs><linearGradient id="p" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`,
    '<rect width="1080" height="1080" fill="url(#p)"/>',
    `<circle cx="920" cy="180" r="300" fill="${poster.accent}" fill-opacity="0.25"/>`,
    `<circle cx="1000" cy="960" r="220" fill="#ffffff" fill-opacity="0.08"/>`,
    '<rect x="80" y="110" width="190" height="64" rx="32" fill="#ffffff"/>',
    `<text x="175" y="154" font-size="34" font-weight="700" text-anchor="middle" fill="${from}">ZELT</text>`,
    `<text x="80" y="330" font-size="40" font-weight="600" fill="${poster.accent}" letter-spacing="4">${escapeXml(poster.kicker.toUpperCase())}</text>`,
    lines,
    `<rect x="80" y="900" width="920" height="4" fill="#ffffff" fill-opacity="0.35"/>`,
    `<text x="80" y="970" font-size="36" fill="#ffffff" fill-opacity="0.9">${escapeXml(poster.footer)}</text>`,
    '</svg>',
  ].join('');
}
