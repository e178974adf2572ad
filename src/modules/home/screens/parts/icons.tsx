import { filledIcon, lineIcon } from '@core/widgets/layout';
import type { IconProps } from '@core/widgets/list';

/** Props of the home screen's icons: size in pixels and a CSS colour. */
export type HomeIconProps = IconProps;

/** An open eye: the balance shows. */
export const EyeIcon = lineIcon(
  <>
    <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
    <circle cx="12" cy="12" r="3" />
  </>,
);

/** A crossed-out eye: the balance is hidden. */
export const EyeOffIcon = lineIcon(
  <>
    <path d="M9.9 5.2A10.4 10.4 0 0 1 12 5c6.4 0 10 7 10 7a17.6 17.6 0 0 1-2.8 3.8M6.6 6.6C3.9 8.4 2 12 2 12s3.6 7 10 7a9.7 9.7 0 0 0 5.4-1.6" />
    <path d="M9.9 9.9a3 3 0 0 0 4.2 4.2M3 3l18 18" />
  </>,
);

export const PinIcon = filledIcon(
  <path d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z" />,
);

export const ContactCardIcon = filledIcon(
  <path d="M20 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zM8.5 8.2a2.3 2.3 0 1 1 0 4.6 2.3 2.3 0 0 1 0-4.6zM13 16.5H4v-.8c0-1.6 3-2.4 4.5-2.4s4.5.8 4.5 2.4zm7-2h-5v-1.6h5zm0-3.2h-5V9.7h5z" />,
);

/** A calendar with a date range. */
export const DateRangeIcon = filledIcon(
  <path d="M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 16H5V10h14zM7 12h2v2H7zm4 0h2v2h-2zm4 0h2v2h-2z" />,
);

export const BriefcaseIcon = filledIcon(
  <path d="M20 7h-4V5a2 2 0 0 0-2-2h-4a2 2 0 0 0-2 2v2H4a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V9a2 2 0 0 0-2-2zM10 5h4v2h-4z" />,
);

/** A calendar with a pen. */
export const EditCalendarIcon = filledIcon(
  <path d="M5 10h14v2h2V6a2 2 0 0 0-2-2h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h7v-2H5zm17.1 3.4-.7-.7a1 1 0 0 0-1.4 0l-.7.7 2.1 2.1.7-.7a1 1 0 0 0 0-1.4zM14 19.9V22h2.1l5.3-5.3-2.1-2.1z" />,
);

/** A pen. */
export const EditIcon = filledIcon(
  <path d="M3 17.2V21h3.8L17.8 9.9l-3.8-3.8zM20.7 7a1 1 0 0 0 0-1.4l-2.3-2.3a1 1 0 0 0-1.4 0l-1.8 1.8 3.8 3.8z" />,
);

/** A forward chevron. */
export const ChevronIcon = lineIcon(<path d="M9 5l7 7-7 7" />);

export const ForwardArrowIcon = lineIcon(<path d="M4 12h15M13 5l7 7-7 7" />);
