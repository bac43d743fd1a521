import type { HttpClient, HttpRequest, HttpResponse } from './http';

/** The browser's (and Node's) `fetch` behind the HTTP client interface. */
export const fetchHttp: HttpClient = {
  async request(req: HttpRequest): Promise<HttpResponse> {
    // Answers carry personal data (admit cards, results, photographs): whatever the host's
    // headers say, none of them may stay in the browser's HTTP cache.
    const init: RequestInit = { method: req.method, cache: 'no-store' };
    if (req.method === 'POST' && req.body !== undefined) {
      init.body = req.body;
      init.headers = { 'Content-Type': 'application/json' };
    }
    const response = await fetch(req.url, init);
    return { status: response.status, text: await response.text() };
  },
};
