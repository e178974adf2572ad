import type { IconProps } from '../list';

const box = (size: number) => ({
  width: size,
  height: size,
  viewBox: '0 0 24 24',
  'aria-hidden': true as const,
});
const block = { display: 'block', flex: 'none' } as const;

/** A briefcase: the mark of a branch row. */
export const BriefcaseIcon = ({ size = 24, color = 'currentColor', style }: IconProps) => (
  <svg {...box(size)} style={{ ...block, ...style }} fill={color}>
    <path
      fillRule="evenodd"
      d="M9 6V4.6C9 3.7 9.7 3 10.6 3h2.8c.9 0 1.6.7 1.6 1.6V6h4c1.1 0 2 .9 2 2v10c0 1.1-.9 2-2 2H5c-1.1 0-2-.9-2-2V8c0-1.1.9-2 2-2h4Zm1.6 0h2.8V4.6h-2.8V6Z"
    />
  </svg>
);

/** A magnifying glass at the end of a search field. */
export const SearchIcon = ({ size = 24, color = 'currentColor', style }: IconProps) => (
  <svg
    {...box(size)}
    style={{ ...block, ...style }}
    fill="none"
    stroke={color}
    strokeWidth={2.2}
    strokeLinecap="round"
  >
    <circle cx="10.5" cy="10.5" r="6" />
    <path d="M15 15l5 5" />
  </svg>
);

/** A filled circle with a check: the chosen row's mark. */
export const CheckCircleIcon = ({ size = 24, color = 'currentColor', style }: IconProps) => (
  <svg {...box(size)} style={{ ...block, ...style }}>
    <circle cx="12" cy="12" r="10" fill={color} />
    <path
      d="M7.5 12.3l3 3 6-6.3"
      fill="none"
      stroke="#fff"
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </svg>
);

/** An empty radio ring: a row not chosen. */
export const RadioIcon = ({ size = 24, color = 'currentColor', style }: IconProps) => (
  <svg {...box(size)} style={{ ...block, ...style }} fill="none" stroke={color} strokeWidth={2}>
    <circle cx="12" cy="12" r="9" />
  </svg>
);
