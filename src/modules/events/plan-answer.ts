import { failureText, type WriteSteps } from '@core/services/answers';

/**
 * How every plan write is read and told: done on `STATUS` "True", given the server's `Message` as
 * text; the same message titled "try_again" on another `STATUS`; the status warning on another
 * status; no answer at all may have been made, and says so. A 200 whose body is no JSON object, or a failure on the way, may or
 * may not have been made: the user is told that no readable answer came. The busy flag is cleared
 * before a done write's steps run.
 */
export const PLAN_WRITE = {
  bodyRequired: 'object',
  statusRequired: true,
  message: (body) => (typeof body.Message === 'string' ? body.Message : String(body.Message ?? '')),
  onError: { kind: 'warning', title: 'oops', describe: () => failureText('no readable answer') },
  doneBusy: 'down',
} satisfies Partial<WriteSteps>;
