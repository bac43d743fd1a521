import type { HttpClient, HttpRequest, HttpResponse } from './http';

/** The browser's (and Node's) `fetch` behind the HTTP client interface. */
export const fetchHttp: HttpClient = {
  async request(req: HttpRequest): Promise<HttpResponse> {
    const init: RequestInit = { method: req.method };
    if (req.method === 'POST' && req.body !== undefined) {
      init.body = req.body;
      init.headers = { 'Content-Type': 'application/json' };
    }
    const response = await fetch(req.url, init);
    return { status: response.status, text: await response.text() };
  },
};
