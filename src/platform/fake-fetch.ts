/** A `fetch` over an in-process server (such as the stand-in's `app.fetch`, which takes a Request). */
export function inProcessFetch(server: {
  fetch(request: Request): Response | Promise<Response>;
}): typeof fetch {
  return async (input, init) =>
    server.fetch(input instanceof Request && !init ? input : new Request(input, init));
}
