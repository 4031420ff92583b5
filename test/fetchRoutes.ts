/** What the stand-in server answers for one address. */
export type Route =
  | { json: unknown; status?: number }
  | { text: string; status?: number }
  | { fails: Error }
  /** A reply held back until the test lets it go. */
  | { pending: Promise<Route> };

function reply(route: Route): Promise<Response> {
  if ('fails' in route) return Promise.reject(route.fails);
  if ('pending' in route) return route.pending.then(reply);
  const status = route.status ?? 200;
  const body = 'json' in route ? JSON.stringify(route.json) : route.text;
  return Promise.resolve({
    ok: status < 400,
    status,
    json: () => Promise.resolve().then(() => JSON.parse(body)),
    text: () => Promise.resolve(body),
  } as Response);
}

/**
 * Replaces `fetch` with a stand-in that answers each address from `routes`; a list answers
 * request by request, its last entry from then on. Any other address fails as a lost
 * connection would. Returns the mock, so tests can read its calls.
 */
export function serveRoutes(routes: Record<string, Route | Route[]>) {
  const served = new Map<string, number>();
  const fetchMock = jest.fn((input: string | URL | Request) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const answers = routes[url];
    if (!answers) return Promise.reject(new TypeError('Network request failed'));
    const count = served.get(url) ?? 0;
    served.set(url, count + 1);
    return reply(Array.isArray(answers) ? answers[Math.min(count, answers.length - 1)] : answers);
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/** A reply the test releases later, for requests that must still be running. */
export function heldRoute(): { route: Route; release: (route: Route) => void } {
  let release!: (route: Route) => void;
  const pending = new Promise<Route>((resolve) => (release = resolve));
  return { route: { pending }, release };
}
