import { platform } from '@platform';
import { format } from 'date-fns';

/** The present day on the device clock, as the server's "yyyy-MM-dd" date text. */
export const today = (): string => format(platform().clock.now(), 'yyyy-MM-dd');
