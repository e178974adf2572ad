import type { CameraScan, CameraScanner } from './types';

/** A camera scan driven by the test: `show` reports codes, each distinct one once while it runs. */
export class FakeCameraScan implements CameraScan {
  isRunning = true;
  torch = false;
  zoom: number | null = null;
  zoomFails = false;
  starts = 1;
  private seen = new Set<string>();
  constructor(private readonly onCodes: (codes: string[]) => void) {}
  async setZoom(scale: number) {
    if (this.zoomFails) throw new Error('zoom not supported');
    this.zoom = scale;
  }
  async setTorch(on: boolean) {
    this.torch = on;
  }
  pause() {
    this.isRunning = false;
  }
  async resume() {
    if (!this.isRunning) this.starts += 1;
    this.isRunning = true;
    this.seen.clear();
  }
  stop() {
    this.isRunning = false;
  }
  /** The camera sees these codes now. */
  show(...codes: string[]) {
    if (!this.isRunning) return;
    const fresh = codes.filter((code) => !this.seen.has(code));
    for (const code of fresh) this.seen.add(code);
    if (fresh.length > 0) this.onCodes(fresh);
  }
}

/** Camera scanner whose scans a test drives; `scans` holds each started one. */
export class FakeCameraScanner implements CameraScanner {
  readonly scans: FakeCameraScan[] = [];
  async start(_view: HTMLVideoElement | null, onCodes: (codes: string[]) => void) {
    const scan = new FakeCameraScan(onCodes);
    this.scans.push(scan);
    return scan;
  }
}
