import { platform } from '@platform';
import { navigator } from '@platform/navigator';
import { type Binding, type Lifecycle, registry } from '@platform/registry';
import { splashWait } from './splash.rules';

/** Two seconds of logo from its first frame, then the sign-in page alone on the stack. */
export class SplashScreenController implements Lifecycle {
  onInit(): void {
    this.startTime();
  }

  startTime(): void {
    const clock = platform().clock;
    clock.setTimeout(() => this.navigationPage(), splashWait(clock.sinceFirstPaint()));
  }

  navigationPage(): void {
    void navigator.offAllNamed('login');
  }
}

/** The shell's initial binding. */
export const SplashScreenBinding: Binding = () => {
  registry.lazyPut(SplashScreenController, () => new SplashScreenController());
};
