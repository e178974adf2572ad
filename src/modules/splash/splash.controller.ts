import { platform } from '../../platform';
import { navigator } from '../../platform/navigator';
import { type Lifecycle, registry } from '../../platform/registry';

/** Two seconds of logo, then the sign-in page alone on the stack. */
export class SplashScreenController implements Lifecycle {
  onInit(): void {
    this.startTime();
  }

  startTime(): void {
    platform().clock.setTimeout(() => this.navigationPage(), 2000);
  }

  navigationPage(): void {
    void navigator.offAllNamed('login');
  }
}

/** The shell's initial binding. */
export class SplashScreenBinding {
  dependencies(): void {
    registry.lazyPut(SplashScreenController, () => new SplashScreenController());
  }
}
