/*
 * Makes the icons of the contact screens, each built once when the module loads by handing SVG
 * shapes to one of two factories. Solid shapes go to filledIcon; shapes made of open strokes,
 * which have no area to fill, go to lineIcon. What comes back is a component that takes its size
 * and colour where it is drawn, so no path carries a colour of its own. The shapes are all drawn
 * within a 24-unit square, and a new one should keep to it to match the others in size.
 */
import { filledIcon, lineIcon } from '@core/widgets/layout';

/** A contact page: the branch tiles. */
export const ContactPageIcon = filledIcon(
  <path d="M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8zm-2 6.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5zM17 18H7v-.9c0-1.7 3.3-2.6 5-2.6s5 .9 5 2.6z" />,
);

/** A phone handset. */
export const PhoneIcon = filledIcon(
  <path d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z" />,
);

/** An office building: the workplace. */
export const WorkplaceIcon = filledIcon(
  <path d="M12 7V3H2v18h20V7zM6 19H4v-2h2zm0-4H4v-2h2zm0-4H4V9h2zm0-4H4V5h2zm4 12H8v-2h2zm0-4H8v-2h2zm0-4H8V9h2zm0-4H8V5h2zm10 12h-8v-2h2v-2h-2v-2h2v-2h-2V9h8zm-2-8h-2v2h2zm0 4h-2v2h2z" />,
);

/** An identity badge. */
export const BadgeIcon = filledIcon(
  <path d="M20 7h-5V4a2 2 0 0 0-2-2h-2a2 2 0 0 0-2 2v3H4a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V9a2 2 0 0 0-2-2zM11 4h2v5h-2zM9 12a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3zm3 6H6v-.75c0-1 2-1.5 3-1.5s3 .5 3 1.5zm6-1.5h-4V15h4zm0-3h-4V12h4z" />,
);

/** The male sign. */
export const MaleIcon = lineIcon(
  <>
    <circle cx="10" cy="14" r="6" />
    <path d="M14.5 9.5 21 3M15 3h6v6" />
  </>,
);

/** The female sign. */
export const FemaleIcon = lineIcon(
  <>
    <circle cx="12" cy="9" r="6" />
    <path d="M12 15v7M9 19h6" />
  </>,
);

/** An envelope. */
export const MailIcon = filledIcon(
  <path d="M20 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 4-8 5-8-5V6l8 5 8-5z" />,
);

/** A house: the address cards. */
export const HomeIcon = filledIcon(<path d="M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z" />);

/**
 * A right-pointing chevron, from (9, 5) to its tip at (16, 12) and back to (9, 19).
 */
export const ArrowRightIcon = lineIcon(<path d="m9 5 7 7-7 7" />);

/** A PDF page: the document action. */
export const PdfIcon = filledIcon(
  <path d="M20 2H8a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2zm-8.5 7.5c0 .83-.67 1.5-1.5 1.5H9v2H7.5V7H10c.83 0 1.5.67 1.5 1.5zm5 2c0 .83-.67 1.5-1.5 1.5h-2.5V7H15c.83 0 1.5.67 1.5 1.5zm4-3H19v1h1.5V11H19v2h-1.5V7h3zM9 9.5h1v-1H9zM4 6H2v14a2 2 0 0 0 2 2h14v-2H4zm10 5.5h1v-3h-1z" />,
);

/** A downward arrow into a tray. */
export const DownloadIcon = lineIcon(<path d="M12 3v12m0 0-5-5m5 5 5-5M4 19h16" />);
