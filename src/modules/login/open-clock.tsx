import { HomeControllerToken, type ThemeHub } from '../../core/tokens';
import { FeaturePlaceholder } from '../../core/widgets/feature-placeholder';
import { platform } from '../../platform';
import { navigator } from '../../platform/navigator';
import { registry } from '../../platform/registry';

/** The route name of the clock screen pushed from the sign-in page. */
export const CLOCK_FROM_LOGIN_PAGE = '/RequestClock';

/** Looks the home controller up (creating it); null when its code cannot be reached. */
async function findHomeController(): Promise<ThemeHub | null> {
  try {
    await import('../home');
    return registry.find(HomeControllerToken);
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
 * home controller's theme, so that controller is looked up first. The attendance feature's clock
 * screen is not in the app yet: a placeholder page holds its place until it lands, when it is handed
 * the home controller and told that it came from sign-in.
 */
export async function openClockFromLogin(): Promise<void> {
  await findHomeController();
  void navigator.to(() => <FeaturePlaceholder title="clock_in_out" />, { name: CLOCK_FROM_LOGIN_PAGE });
}
