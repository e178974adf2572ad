import type { Launcher } from './types';

/** Launcher that records what it opened. */
export class FakeLauncher implements Launcher {
  /** Every address opened, in order. */
  readonly opened: string[] = [];
  /** What `canLaunch` answers. */
  canLaunchResult = true;
  /** What `launch` answers. */
  launchResult = true;
  async canLaunch(_url: string) {
    return this.canLaunchResult;
  }
  async launch(url: string) {
    if (this.launchResult) this.opened.push(url);
    return this.launchResult;
  }
}
