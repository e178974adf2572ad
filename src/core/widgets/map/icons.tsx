import { iconFrame } from '../list';

// The clock screen's own icons, drawn inline so they need no asset.

/** An orange sun: the morning greeting. */
export const SunIcon = () => (
  <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
    <circle cx="12" cy="12" r="4.5" fill="#f9a825" />
    <g stroke="#f9a825" strokeWidth="2" strokeLinecap="round">
      <path d="M12 2v2.5M12 19.5V22M2 12h2.5M19.5 12H22M4.9 4.9l1.8 1.8M17.3 17.3l1.8 1.8M4.9 19.1l1.8-1.8M17.3 6.7l1.8-1.8" />
    </g>
  </svg>
);

/** A light-blue moon: the afternoon greeting. */
export const MoonIcon = () => (
  <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
    <path d="M20 14.5A8 8 0 1 1 9.5 4a6.5 6.5 0 0 0 10.5 10.5z" fill="#81d4fa" />
  </svg>
);

/** A white back arrow. */
export const BackIcon = () =>
  iconFrame(<path d="M20 12H5M11 5l-7 7 7 7" />, { size: 22, color: '#fff' }, 2.4);

/** A location target in the given colour. */
export const TargetIcon = ({ color }: { color: string }) => (
  <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true">
    <g fill="none" stroke={color} strokeWidth="2" strokeLinecap="round">
      <circle cx="12" cy="12" r="7" />
      <path d="M12 2v3M12 19v3M2 12h3M19 12h3" />
    </g>
    <circle cx="12" cy="12" r="3" fill={color} />
  </svg>
);
