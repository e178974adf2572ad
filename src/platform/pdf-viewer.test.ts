/*
 * Runs the real viewer against a scripted fetch and a stub of pdf.js that records the bytes it is
 * asked to open. Each case sets the fake platform's fetch, calls show, then looks at the recorded
 * bytes or at how the promise settles. Time moves on the fake clock.
 */
import { createTestPlatform } from '@test/harness';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakePlatform } from './fakes';
import { PdfFetchError, PdfJsViewer } from './pdf-viewer';

// pdf.js needs a browser to draw; here only the fetch of the file is under test.
const library = vi.hoisted(() => ({ opened: [] as Uint8Array[] }));
// Vitest lifts this call above the imports, so the factory can use `library` because that is
// hoisted too.
vi.mock('pdfjs-dist', () => ({
  GlobalWorkerOptions: {},
  getDocument: ({ data }: { data: Uint8Array }) => {
    library.opened.push(data);
    return { promise: Promise.resolve({ numPages: 0, destroy: async () => {} }) };
  },
}));
vi.mock('pdfjs-dist/build/pdf.worker.min.mjs?worker', () => ({ default: class {} }));

const URL_ = 'http://standin.test/zelt-payroll/asset/img/doc_profile/cv.pdf';
const host = {} as HTMLElement;
let fake: FakePlatform;

beforeEach(() => {
  fake = createTestPlatform().fake;
  library.opened = [];
});

describe('the document viewer fetching its file', () => {
  it('opens the bytes of a 200 answer', async () => {
    fake.fetch = async () => new Response(new Uint8Array([37, 80, 68, 70]));
    await new PdfJsViewer().show(host, URL_);
    expect(library.opened.map((bytes) => [...bytes])).toEqual([[37, 80, 68, 70]]);
  });

  it.each([
    ['no answer', () => new Promise<Response>(() => {})],
    [
      'a head whose body stalls',
      () => new Response(new ReadableStream({ start: (c) => c.enqueue(new Uint8Array([37])) })),
    ],
  ])("gives up on %s after the plain client's 60 seconds, so its spinner ends", async (_, respond) => {
    fake.fetch = async () => respond();
    const shown = new PdfJsViewer().show(host, URL_);
    // Handles the rejection early, so one arriving while the clock advances is not reported as
    // unhandled.
    shown.catch(() => {});
    await fake.clock.advanceAsync(59_999);
    let settled = false;
    void shown.then(
      () => (settled = true),
      () => (settled = true),
    );
    await Promise.resolve();
    expect(settled).toBe(false);
    await fake.clock.advanceAsync(1);
    await expect(shown).rejects.toEqual(new PdfFetchError(null));
    // In the stalled case one byte had already arrived, yet a partial file must not be opened.
    expect(library.opened).toEqual([]);
  });
});
