/*
 * Checks `submitFeedback` against a stubbed `fetch`: what it posts, and what its caller gets back.
 * A parsed reply comes through whole, even a refusal, while a failed request rejects with its own
 * error rather than one common message.
 */
import { BASE_URL } from '../../shell/settings';
import { submitFeedback } from './submitFeedback';

/**
 * `json` is a function so that it runs only when the body is read; a parser error is then raised
 * inside the request, not while the stub is built. `ok` follows the status: 502 gives false.
 */
const respond = (json: () => unknown, status = 200) =>
  jest.fn((_url: string, _init?: RequestInit) =>
    Promise.resolve({ ok: status < 400, status, json: () => Promise.resolve(json()) } as Response),
  );

describe('submitFeedback', () => {
  it('posts the rating body in its key order and hands back the reply', async () => {
    const fetchMock = respond(() => ({ status: -1, message: 'Refused' }));
    global.fetch = fetchMock as unknown as typeof fetch;
    await expect(submitFeedback('Crohn Disease Tool', 2, 'Too "long"')).resolves.toEqual({
      status: -1,
      message: 'Refused',
    });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${BASE_URL}/assets/php/ajax_submit_feedback_mobile.php`);
    expect(init?.method).toBe('POST');
    expect(init?.body).toBe(
      '{"user_feedback_submit":1,"tool_id":"Crohn Disease Tool","rate":2,"message":"Too \\"long\\""}',
    );
  });

  // Given an error object, `toThrow` compares the message, so these rows pin the wording and not
  // the error's class.
  it.each([
    [
      'a lost connection',
      jest.fn(() => Promise.reject(new TypeError('Network request failed'))),
      new TypeError('Network request failed'),
    ],
    ['an HTTP error', respond(() => ({ status: 1 }), 502), new Error('HTTP 502')],
    ['a JSON list', respond(() => [{ status: 1 }]), new Error('not a JSON object')],
    ['JSON null', respond(() => null), new Error('not a JSON object')],
  ])('passes its own error on for %s', async (_, fetchMock, error) => {
    global.fetch = fetchMock as unknown as typeof fetch;
    await expect(submitFeedback('Coeliac Disease Tool', 5, '')).rejects.toThrow(error);
  });

  it('passes the parser error on for a reply that is no JSON', async () => {
    global.fetch = respond(() => JSON.parse('<html>')) as unknown as typeof fetch;
    await expect(submitFeedback('Coeliac Disease Tool', 5, '')).rejects.toThrow(SyntaxError);
  });
});
