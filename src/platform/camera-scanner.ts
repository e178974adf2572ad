/*
 * Plays the camera into a video element and reports the codes found in its frames. Starting a scan
 * resumes it, and from then on each animation frame is copied to a canvas, decoded and filtered
 * against the codes this run has already reported. Pausing ends the loop but keeps the stream for
 * the next resume, while stopping also gives up the camera.
 */
import { decodePixels } from './qr-codes';
import type { CameraScan, CameraScanner } from './types';

interface ZoomRange {
  min: number;
  max: number;
}

type Capabilities = MediaTrackCapabilities & { zoom?: ZoomRange; torch?: boolean };

class VideoScan implements CameraScan {
  isRunning = false;
  private stream: MediaStream | null = null;
  private frame = 0;
  private seen = new Set<string>();
  private readonly canvas = document.createElement('canvas');

  constructor(
    private readonly view: HTMLVideoElement,
    private readonly onCodes: (codes: string[]) => void,
  ) {}

  private get track(): MediaStreamTrack | undefined {
    return this.stream?.getVideoTracks()[0];
  }

  async resume(): Promise<void> {
    if (this.isRunning) return;
    // A paused scan reuses its stream; getUserMedia is asked only on the first start or after
    // `stop`. If it rejects, the scan stays not running.
    this.stream ??= await navigator.mediaDevices.getUserMedia({
      video: { facingMode: 'environment' },
      audio: false,
    });
    this.view.srcObject = this.stream;
    // Browsers commonly let a video start without a tap only when muted, and phones may go full
    // screen unless it plays inline.
    this.view.muted = true;
    this.view.playsInline = true;
    await this.view.play();
    // Must be set before `tick`, which returns at once while this is false.
    this.isRunning = true;
    // A new run reports again what the last one saw.
    this.seen.clear();
    this.tick();
  }

  private tick = () => {
    // Also ends the loop when `onCodes` itself calls `pause`: the tick in progress still requests
    // one more frame, which stops here.
    if (!this.isRunning) return;
    const { videoWidth: width, videoHeight: height } = this.view;
    // The video's size is 0 until its metadata has loaded; such a frame is skipped, but the loop
    // goes on.
    if (width > 0 && height > 0) {
      this.canvas.width = width;
      this.canvas.height = height;
      const context = this.canvas.getContext('2d', { willReadFrequently: true });
      if (context) {
        context.drawImage(this.view, 0, 0, width, height);
        const fresh = decodePixels(context.getImageData(0, 0, width, height).data, width, height).filter(
          (code) => !this.seen.has(code),
        );
        for (const code of fresh) this.seen.add(code);
        if (fresh.length > 0) this.onCodes(fresh);
      }
    }
    this.frame = requestAnimationFrame(this.tick);
  };

  async setZoom(scale: number): Promise<void> {
    const track = this.track;
    const range = (track?.getCapabilities?.() as Capabilities | undefined)?.zoom;
    if (!track || !range) throw new Error('this camera has no zoom');
    // Maps a scale of 0 to 1 linearly onto the camera's own range: with min 1 and max 5, 0.5 gives
    // 3.
    const zoom = range.min + (range.max - range.min) * scale;
    await track.applyConstraints({ advanced: [{ zoom } as MediaTrackConstraintSet] });
  }

  async setTorch(on: boolean): Promise<void> {
    const track = this.track;
    if (!track || !(track.getCapabilities?.() as Capabilities | undefined)?.torch) {
      throw new Error('this camera has no torch');
    }
    await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
  }

  pause(): void {
    this.isRunning = false;
    cancelAnimationFrame(this.frame);
  }

  stop(): void {
    this.pause();
    // Stopping the tracks is what releases the camera; without a stream the list is empty, so a
    // second `stop` does no harm.
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = null;
    this.view.srcObject = null;
  }
}

/** The back camera through getUserMedia, each frame read with jsQR. */
export class VideoCameraScanner implements CameraScanner {
  async start(view: HTMLVideoElement | null, onCodes: (codes: string[]) => void): Promise<CameraScan> {
    if (!view) throw new Error('no camera view');
    const scan = new VideoScan(view, onCodes);
    // The first tick runs inside this call, so `onCodes` can fire before the caller holds the
    // scan.
    await scan.resume();
    return scan;
  }
}
