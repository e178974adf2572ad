import type { AreaCapture } from './types';

/** Area capture giving a small picture, or what a test set (null: nothing drawn; Error: failure). */
export class FakeAreaCapture implements AreaCapture {
  result: Blob | null | Error = new Blob(['png-bytes'], { type: 'image/png' });
  captures = 0;
  async capture() {
    this.captures += 1;
    if (this.result instanceof Error) throw this.result;
    return this.result;
  }
}
