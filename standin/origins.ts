/** The key of the state used when a request names no app origin (the in-process unit tests). */
export const DEFAULT_ORIGIN = '';

/**
 * The app origin a request acts for: its `Origin` header, else the origin of its `Referer`, else the
 * default. A plain `<img>` sends no `Origin` but does send the page's origin as its `Referer`, so the
 * pictures an app uploaded are served back to that app.
 */
export function requestOrigin(request: Request): string {
  const origin = request.headers.get('origin');
  if (origin) return origin;
  const referer = request.headers.get('referer');
  if (!referer) return DEFAULT_ORIGIN;
  try {
    return new URL(referer).origin;
  } catch {
    return DEFAULT_ORIGIN;
  }
}

/** The app origin a control route acts on: its `origin` query parameter, else as for any request. */
export function controlOrigin(request: Request): string {
  return new URL(request.url).searchParams.get('origin') ?? requestOrigin(request);
}
