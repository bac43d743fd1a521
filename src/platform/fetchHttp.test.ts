/*
 * Checks the exact arguments `fetchHttp` hands to the global `fetch`, which is replaced by a stub
 * so that no request leaves the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchHttp } from './fetchHttp';

describe('fetchHttp', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('keeps no answer in the HTTP cache, for GET and POST alike', async () => {
    const fetch = vi.fn(async () => new Response('[]', { status: 200 }));
    vi.stubGlobal('fetch', fetch);
    await fetchHttp.request({ method: 'GET', url: 'https://svc.test/get_admit_card/7' });
    await fetchHttp.request({ method: 'POST', url: 'https://svc.test/login', body: '{"a":1}' });
    // Comparing whole calls also shows that the GET carries no body or content type, while the
    // POST body goes out unchanged.
    expect(fetch.mock.calls).toEqual([
      ['https://svc.test/get_admit_card/7', { method: 'GET', cache: 'no-store' }],
      [
        'https://svc.test/login',
        {
          method: 'POST',
          cache: 'no-store',
          body: '{"a":1}',
          headers: { 'Content-Type': 'application/json' },
        },
      ],
    ]);
  });
});
