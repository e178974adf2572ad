/** One video of the institution's channel, as `Videos/listvideo` lists it (every value text). */
export interface VideoRow {
  thumnail: string;
  title: string;
  likes: string;
  heart: string;
  link: string;
  codeyoutube: string;
}

/** What one thumbnail shows: a wide still with a play mark. */
interface Still {
  colours: [string, string];
  caption: string;
}

const STILLS: Record<string, Still> = {
  'vdo_welcome.svg': { colours: ['#145b05', '#2ab49a'], caption: 'Welcome to ZELT' },
  'vdo_saving.svg': { colours: ['#7958db', '#db2777'], caption: 'Fixed deposits' },
  'vdo_branch.svg': { colours: ['#01334c', '#2563eb'], caption: 'Sen Sok branch' },
  'vdo_training.svg': { colours: ['#9a3412', '#f9c351'], caption: 'Customer care' },
};

const watch = (id: string) => `https://www.youtube.com/watch?v=${id}`;

/** The channel's videos, newest first: one thumbnail is missing on the server, one id is not an id. */
export function seedVideos(): VideoRow[] {
  return [
    {
      thumnail: 'vdo_welcome.svg',
      title: 'Welcome to ZELT Finance, Plc',
      likes: '128',
      heart: '46',
      link: watch('Zf3kQ9xLm2A'),
      codeyoutube: 'Zf3kQ9xLm2A',
    },
    {
      thumnail: 'vdo_saving.svg',
      title: 'ប្រាក់បញ្ញើមានកាលកំណត់ — Fixed deposits',
      likes: '87',
      heart: '19',
      link: watch('b7_Yt-Q0pNs'),
      codeyoutube: 'b7_Yt-Q0pNs',
    },
    {
      thumnail: 'vdo_removed.jpg',
      title: 'Micro loans for small shops',
      likes: '54',
      heart: '12',
      link: watch('Kp2mW8vRt5c'),
      codeyoutube: 'Kp2mW8vRt5c',
    },
    {
      thumnail: 'vdo_branch.svg',
      title: 'Our new Sen Sok branch',
      likes: '301',
      heart: '95',
      link: watch('Lq9rT3bNw1e'),
      // Pasted as a whole address: not an id, so it plays nothing.
      codeyoutube: 'https://youtu.be/Lq9rT3bNw1e',
    },
    {
      thumnail: 'vdo_training.svg',
      title: 'Customer care workshop',
      likes: '22',
      heart: '7',
      link: watch('Hc4uE6sDq8z'),
      codeyoutube: 'Hc4uE6sDq8z',
    },
  ];
}

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function stillSvg({ colours: [from, to], caption }: Still): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1280 720" width="1280" height="720" font-family="Arial, sans-serif">',
    `<defs><linearGradient id="s" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`,
    '<rect width="1280" height="720" fill="url(#s)"/>',
    '<circle cx="1100" cy="120" r="260" fill="#ffffff" fill-opacity="0.1"/>',
    '<circle cx="640" cy="400" r="100" fill="#000000" fill-opacity="0.35"/>',
    '<path d="M608 345 L698 400 L608 455 Z" fill="#ffffff"/>',
    `<text x="80" y="230" font-size="60" font-weight="700" fill="#ffffff">${escapeXml(caption)}</text>`,
    '</svg>',
  ].join('');
}

let stills: Map<string, string> | undefined;

/** The thumbnails on the server, by file name (drawn once, then kept). */
export function videoThumbnails(): Map<string, string> {
  stills ??= new Map(Object.entries(STILLS).map(([name, still]) => [name, stillSvg(still)]));
  return stills;
}
