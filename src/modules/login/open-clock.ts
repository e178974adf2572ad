import { openFeaturePage } from '@core/openers';
import { failureAlert, tellFailure } from '@core/services/answers';
import { type ThemeHub, ThemeHubToken } from '@core/tokens';
import { platform } from '@platform';
import { registry } from '@platform/registry';

/** The route name of the clock screen pushed from the sign-in page. */
export const CLOCK_FROM_LOGIN_PAGE = '/RequestClock';

/** Looks the home controller up (creating it); null when it cannot be made. */
function findHomeController(): ThemeHub | null {
  try {
    // The sign-in route loads the home feature's code with its page.
    return registry.find(ThemeHubToken);
  } catch (error) {
    // Without the home controller the clock screen keeps the built-in look.
    platform().debug.log(
      `clock from sign-in without home: ${error instanceof Error ? error.message : error}`,
    );
    return null;
  }
}

/**
 * The clock button of the sign-in page; no signed-in user is needed. The clock screen borrows the
 * home controller's theme, so that controller is looked up first, and the screen is handed it and
 * told that it came from sign-in.
 */
export async function openClockFromLogin(): Promise<void> {
  const homeController = findHomeController();
  try {
    await openFeaturePage('clock', CLOCK_FROM_LOGIN_PAGE, {
      homeController,
      fromLogin: true,
    });
  } catch (error) {
    tellFailure(failureAlert(), error);
  }
}
