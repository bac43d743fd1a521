export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  /** Already encoded JSON; sent with `Content-Type: application/json`. */
  body?: string;
}

export interface HttpResponse {
  status: number;
  text: string;
}

/** Rejects only when no response came at all. */
export interface HttpClient {
  request(req: HttpRequest): Promise<HttpResponse>;
}
