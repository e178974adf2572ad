/** Small line icons drawn for the buttons; they take the text colour. */
interface IconProps {
  /**
   * Width and height in px. The drawing lives in a 24 by 24 box and scales with it, strokes
   * included: the tick's 2.4 stroke is 1.6 px wide at size 16.
   */
  size?: number;
}

export const CheckIcon = ({ size = 22 }: IconProps) => (
  <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
    <path
      d="M4.5 12.5l5 5 10-11"
      fill="none"
      stroke="currentColor"
      strokeWidth="2.4"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </svg>
);

/**
 * Stroke settings sit on the group, so all four paths share them.
 */
export const TapIcon = ({ size = 22 }: IconProps) => (
  <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
    <g fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round">
      <path d="M9 11V5.5a1.5 1.5 0 013 0V11" />
      <path d="M12 10.5V9.5a1.5 1.5 0 013 0v1.5" />
      <path d="M15 11v-.5a1.5 1.5 0 013 0V15a6 6 0 01-6 6h-.6a6 6 0 01-4.8-2.4L4 15.2a1.5 1.5 0 012.3-1.9L9 16V11" />
      <path d="M6.2 6.5A4 4 0 0110.5 1.8M14.8 6.5a4 4 0 00-1.6-3.9" />
    </g>
  </svg>
);

/**
 * Hidden from assistive technology like the other icons, so a button showing nothing else needs
 * its own label, as `BtnSearch` gives.
 */
export const SearchIcon = ({ size = 26 }: IconProps) => (
  <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
    <g fill="none" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round">
      <circle cx="10.5" cy="10.5" r="6.5" />
      <path d="M15.5 15.5L21 21" />
    </g>
  </svg>
);
