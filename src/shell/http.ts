import { BASE_URL } from './settings';

/** The backend's JSON reply: `status` 1 accepted, -1 refused with a `message`. */
export interface BackendResponse {
  status?: number;
  message?: string;
  data?: unknown;
}

export const NO_CONNECTION = 'no connection';

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A reply's JSON value; else "HTTP <status>" or the parser's error. */
async function readJson(response: Response): Promise<unknown> {
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.json();
}

/** A reply's JSON object; else "HTTP <status>", the parser's error, or "not a JSON object". */
async function readJsonObject(response: Response): Promise<Record<string, unknown>> {
  const reply = await readJson(response);
  if (!isJsonObject(reply)) throw new Error('not a JSON object');
  return reply;
}

/** GETs a JSON object from any address; a failed request passes its own error on. */
export async function getJsonObject(
  url: string,
  signal?: AbortSignal,
): Promise<Record<string, unknown>> {
  return readJsonObject(await fetch(url, { signal }));
}

/**
 * GETs a backend path. A transport failure, an HTTP error status or a reply that is not JSON
 * all end in the error "no connection"; JSON of another shape than an object came through
 * fine and reads as a reply without members. An aborted request ends the same way.
 */
export async function getFromBackend(path: string, signal?: AbortSignal): Promise<BackendResponse> {
  let reply: unknown;
  try {
    reply = await readJson(await fetch(`${BASE_URL}${path}`, { signal }));
  } catch {
    throw new Error(NO_CONNECTION);
  }
  return isJsonObject(reply) ? (reply as BackendResponse) : {};
}

/**
 * Posts a JSON body to a backend path and passes the request's own error on: the transport's,
 * "HTTP <status>" for an error status, the parser's, or "not a JSON object" for any other reply.
 */
export async function postJsonToBackend(path: string, body: object): Promise<BackendResponse> {
  const response = await fetch(`${BASE_URL}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(body),
  });
  return (await readJsonObject(response)) as BackendResponse;
}

/**
 * Posts a JSON body to a backend path. A transport failure, an HTTP error status or a reply
 * that is not a JSON object all end in the error "no connection".
 */
export async function postToBackend(path: string, body: object): Promise<BackendResponse> {
  try {
    return await postJsonToBackend(path, body);
  } catch {
    throw new Error(NO_CONNECTION);
  }
}
