/*
 * Checks `submitUsageData` against a stubbed `fetch`: the request it makes, the reply it hands
 * back, and the single error that its failures are turned into.
 */
import { BASE_URL } from '../../shell/settings';
import { submitUsageData } from './submitUsageData';

const respond = (json: () => unknown, status = 200) =>
  jest.fn((_url: string, _init?: RequestInit) =>
    Promise.resolve({ ok: status < 400, status, json: () => Promise.resolve(json()) } as Response),
  );

describe('submitUsageData', () => {
  it('posts the report as JSON to the tool-finish endpoint and hands back the reply', async () => {
    // The additional key shows that the reply is handed back whole, not cut down to its status.
    const fetchMock = respond(() => ({ status: 1, extra: 'kept' }));
    global.fetch = fetchMock as unknown as typeof fetch;
    await expect(
      submitUsageData({ tool_finish_any_time: 1, tool_id: 'Wilson Disease Tool' }),
    ).resolves.toEqual({ status: 1, extra: 'kept' });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${BASE_URL}/assets/php/ajax_submit_tool_finish_mobile.php`);
    expect(init?.method).toBe('POST');
    expect(init?.headers).toMatchObject({ 'Content-Type': 'application/json' });
    expect(init?.body).toBe('{"tool_finish_any_time":1,"tool_id":"Wilson Disease Tool"}');
  });

  // The causes differ, from a rejected `fetch` to a body that parses but is no object, yet the
  // caller sees one message. The 500 row carries a status of 1 in its body, which must not count
  // as acceptance.
  it.each([
    ['a lost connection', jest.fn(() => Promise.reject(new TypeError('Network request failed')))],
    ['an HTTP error', respond(() => ({ status: 1 }), 500)],
    ['a reply that is no JSON', respond(() => JSON.parse('<html>'))],
    ['a JSON list', respond(() => [])],
    ['a JSON number', respond(() => 1)],
  ])('fails with "no connection" on %s', async (_, fetchMock) => {
    global.fetch = fetchMock as unknown as typeof fetch;
    await expect(
      submitUsageData({ feedback_left: 1, tool_id: 'Coeliac Disease Tool' }),
    ).rejects.toThrow(new Error('no connection'));
  });
});
