import { createStandin, type Standin, type StandinOptions } from './app';

/** The staff API base as the app's default settings give it. */
export const STAFF_BASE = 'http://127.0.0.1:8084/zelt-payroll/';
/** The account API base. */
export const ACCOUNT_BASE = 'http://127.0.0.1:8088/';
/** The control routes' base. */
export const CONTROL_BASE = 'http://127.0.0.1:8084/__test/';

/** A multipart form of text fields (and files given as [name, bytes]). */
export function formOf(fields: Record<string, string | [string, Uint8Array]>): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) {
    if (typeof value === 'string') form.append(key, value);
    else form.append(key, new Blob([value[1].slice().buffer]), value[0]);
  }
  return form;
}

/** A stand-in on the default ports, with a short hold for time-out faults. */
export function testStandin(options: StandinOptions = {}): Standin {
  return createStandin({ staffPort: 8084, accountPort: 8088, holdMs: 50, ...options });
}

/** Posts a form to a page of the staff API and gives the status, content type and body text. */
export async function post(
  standin: Standin,
  url: string,
  fields: Record<string, string | [string, Uint8Array]>,
) {
  const response = await standin.fetch(new Request(url, { method: 'POST', body: formOf(fields) }));
  return { status: response.status, type: response.headers.get('content-type'), text: await response.text() };
}

/** GETs a page and gives the status, content type and body text. */
export async function get(standin: Standin, url: string, init?: RequestInit) {
  const response = await standin.fetch(new Request(url, init));
  return { status: response.status, type: response.headers.get('content-type'), text: await response.text() };
}
