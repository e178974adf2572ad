import type { Biometrics } from './types';

/** Biometrics with a settable outcome; an Error as `result` makes the prompt fail. */
export class FakeBiometrics implements Biometrics {
  /** What `isAvailable` answers. */
  available = true;
  /** The prompt's outcome: true recognised, false cancelled, an Error raised. */
  result: boolean | Error = true;
  /** The reasons shown, in order. */
  readonly reasons: string[] = [];
  async isAvailable() {
    return this.available;
  }
  async authenticate(reason: string) {
    this.reasons.push(reason);
    if (this.result instanceof Error) throw this.result;
    return this.result;
  }
}
