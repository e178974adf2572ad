import { type IconProps, iconFrame } from '@core/widgets/list';

const filled = (d: string, p: IconProps) => iconFrame(<path d={d} />, p);
const lines = (d: string, p: IconProps) => iconFrame(<path d={d} />, p, 2.2);

/** A calendar page with a range marked. */
export const DateRangeIcon = (p: IconProps) =>
  filled(
    'M9 11H7v2h2v-2zm4 0h-2v2h2v-2zm4 0h-2v2h2v-2zm2-7h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 16H5V9h14v11z',
    p,
  );

/** A calendar page with an event marked. */
export const EventIcon = (p: IconProps) =>
  filled(
    'M17 12h-5v5h5v-5zM16 1v2H8V1H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2h-1V1h-2zm3 18H5V8h14v11z',
    p,
  );

/** A pencil. */
export const EditIcon = (p: IconProps) =>
  filled(
    'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z',
    p,
  );

/** A left arrow (a hint that months swipe). */
export const PrevArrowIcon = (p: IconProps) => lines('M15 5l-7 7 7 7', p);

/** A right arrow (a hint that months swipe). */
export const NextArrowIcon = (p: IconProps) => lines('M9 5l7 7-7 7', p);

/** A circle with an exclamation mark, drawn in outline. */
export const ErrorOutlineIcon = (p: IconProps) =>
  filled(
    'M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
    p,
  );

/** A drop-down arrow. */
export const DropDownIcon = (p: IconProps) => filled('M7 10l5 5 5-5z', p);
