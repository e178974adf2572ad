/*
 * Holds the profile page's icons as SVG path data and draws the requested one at a given size and
 * colour.
 */
import type { ProfileIcon } from '../../profile.rules';

/**
 * The Record type demands a path for each ProfileIcon, so a new icon name there fails type
 * checking until it is drawn here. Coordinates are for a 24 × 24 view box.
 */
const PATHS: Record<ProfileIcon | 'camera' | 'photo', string> = {
  person: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-3.3 0-8 1.7-8 5v1h16v-1c0-3.3-4.7-5-8-5z',
  work: 'M9 4h6a2 2 0 0 1 2 2v1h3a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1h3V6a2 2 0 0 1 2-2zm0 3h6V6H9v1zm-4 5v6h14v-6h-5v1h-4v-1H5z',
  badge:
    'M4 5h16a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zm4.5 3a2 2 0 1 0 0 4 2 2 0 0 0 0-4zM5.5 16h6c0-1.7-1.3-2.6-3-2.6s-3 .9-3 2.6zM13 9v1.5h5V9h-5zm0 3v1.5h4V12h-4z',
  gender:
    'M9 10a5 5 0 1 0 4 8.1A5 5 0 0 0 9 10zm0 2a3 3 0 1 1 0 6 3 3 0 0 1 0-6zm6-9h5v5h-2V6.4l-3.1 3.1-1.4-1.4L16.6 5H15V3z',
  branch: 'M3 20V9l9-5 9 5v11h-6v-6H9v6H3zm2-2h2v-6h10v6h2V10.2l-7-3.9-7 3.9V18z',
  phone:
    'M6.6 10.8a15 15 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.6 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.6 3.6a1 1 0 0 1-.25 1l-2.25 2.2z',
  mail: 'M4 5h16a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zm8 7.2L5 7.6V17h14V7.6l-7 4.6zM6.2 7l5.8 3.8L17.8 7H6.2z',
  camera:
    'M9 4h6l1.5 2H20a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h3.5L9 4zm3 4a4.5 4.5 0 1 0 0 9 4.5 4.5 0 0 0 0-9zm0 2a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5z',
  photo:
    'M4 4h16a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1zm1 2v10.6l4-4.6 3 3.4 2.5-2.9L19 17V6H5zm10.5 1.5a1.8 1.8 0 1 1 0 3.6 1.8 1.8 0 0 1 0-3.6z',
};

/** One of the profile page's drawn icons, filled with `color`. */
export function ProfileGlyph({
  name,
  size = 22,
  color = 'currentColor',
}: {
  /**
   * Derived from the table, so an unknown name is a type error.
   */
  name: keyof typeof PATHS;
  size?: number;
  /**
   * By default the icon takes the text colour of its surroundings.
   */
  color?: string;
}) {
  // The even-odd rule lets nested outlines cut holes. In `camera`, the circle of radius 4.5 is cut
  // out of the body and the one of radius 2.5 inside it is filled again.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d={PATHS[name]} fill={color} fillRule="evenodd" />
    </svg>
  );
}
