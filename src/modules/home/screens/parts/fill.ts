import type { CSSProperties } from 'react';

/** Lays a network picture over the whole of its positioned parent (the picture's own style is relative). */
export const FILL: CSSProperties = { position: 'absolute', inset: 0 };
