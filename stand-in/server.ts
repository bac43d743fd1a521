import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { loadSampleData } from './data';
import { fileInside, readFound } from './files';
import { accountOperations } from './handlers/account';
import { collegeOperations } from './handlers/colleges';
import { examinationOperations } from './handlers/examinations';
import { PHOTO_PATH, squadOperations } from './handlers/squad';
import { resultMember } from './operation';
import type { Json, JsonRecord, Operation, Operations, SampleData } from './types';

export { resultMember, wrapped } from './operation';
export type { SampleData } from './types';

export const SERVICE_SEGMENT = 'QELTA_MobilityService.svc';
export const IMAGE_SEGMENT = 'DownloadImage.ashx';
const PHOTO_SEGMENT = PHOTO_PATH.split('/')[1];
const PHOTO_DIR = fileURLToPath(new URL('./photos/', import.meta.url));
const UNKNOWN_PHOTO = 'student-unknown.png';
const BODY_LIMIT = 1 << 20;

/** Every operation of the service, by the path segment that names it. */
export const operations: Operations = {
  ...accountOperations,
  ...collegeOperations,
  ...examinationOperations,
  ...squadOperations,
};

/**
 * How one operation answers instead of from the sample data. Members left out keep the normal
 * answer: `{ status: 500 }` sends the usual body with status 500, `{ delayMs: 800 }` the usual
 * answer late.
 */
export interface Scripted {
  /** HTTP status; 200 when left out. */
  status?: number;
  /** Any JSON value, sent as JSON (`null` included). */
  body?: unknown;
  /** Text sent as it stands, for a body that is not JSON; wins over `body`. */
  raw?: string;
  /** Content type of `raw`; an HTML page by default. */
  contentType?: string;
  /** Answer this many milliseconds after the request arrived. */
  delayMs?: number;
  /** How many requests this script answers; every one until `reset()` when left out. */
  times?: number;
}

export interface LoggedRequest {
  method: string;
  /** The request target as it arrived, query and percent-encoding untouched. */
  path: string;
  /** The parsed JSON body, the raw text when it is not JSON, or undefined when there is none. */
  body: unknown;
}

export type Next = (error?: unknown) => void;

export interface StandIn {
  /** Connect-style middleware; without `next`, a path it does not serve answers 404. */
  handle(req: IncomingMessage, res: ServerResponse, next?: Next): void;
  /**
   * Queues a scripted answer for an operation (its path segment, e.g. "login"; "DownloadImage.ashx"
   * for the image handler). Scripts of one operation apply in the order they were queued.
   */
  script(operation: string, answer: Scripted): void;
  /** Forgets scripts and the log and restores the sample data. */
  reset(): void;
  /** Requests to the service and the image handler, oldest first. */
  readonly log: LoggedRequest[];
  /** The sample data this stand-in answers from; tests may change it. */
  readonly data: SampleData;
}

interface Reply {
  status: number;
  type: string;
  body: string | Buffer;
  headers?: Record<string, string>;
}

const JSON_TYPE = 'application/json; charset=utf-8';
const TEXT_TYPE = 'text/plain; charset=utf-8';

function text(status: number, body: string): Reply {
  return { status, type: TEXT_TYPE, body };
}

function send(res: ServerResponse, reply: Reply): void {
  if (res.destroyed || res.writableEnded) return;
  res.writeHead(reply.status, {
    'Content-Type': reply.type,
    'Content-Length': String(Buffer.byteLength(reply.body)),
    'Cache-Control': 'no-store',
    ...reply.headers,
  });
  res.end(reply.body);
}

function decode(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

function isRecord(value: unknown): value is JsonRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

async function readBody(req: IncomingMessage): Promise<string | undefined> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const piece = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
    size += piece.length;
    if (size > BODY_LIMIT) return undefined;
    chunks.push(piece);
  }
  return Buffer.concat(chunks).toString('utf8');
}

function parseBody(raw: string): { json: boolean; value: unknown } {
  if (raw === '') return { json: false, value: undefined };
  try {
    return { json: true, value: JSON.parse(raw) as unknown };
  } catch {
    return { json: false, value: raw };
  }
}

/** Scheme and host for addresses in answers; a Host header of any other form gives relative ones. */
function originOf(req: IncomingMessage): string {
  const host = req.headers.host ?? '';
  if (!/^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?$/.test(host)) return '';
  const secure = 'encrypted' in req.socket && req.socket.encrypted === true;
  return `${secure ? 'https' : 'http'}://${host}`;
}

function wait(ms: number): Promise<void> {
  // unref: a late answer never keeps a test process alive after its server has closed.
  return new Promise((resolve) => setTimeout(resolve, ms).unref());
}

/**
 * A Host a browser only sends when it meant this machine: an address literal, "localhost" or a
 * name under it. Any other name may be a rebinding of an attacker's domain to 127.0.0.1.
 */
function hostAllowed(host: string | undefined): boolean {
  const name = /^(\[[0-9A-Fa-f:.]+\]|[^:]+)(:\d{1,5})?$/.exec(host ?? '')?.[1]?.toLowerCase();
  if (name === undefined) return false;
  return name.startsWith('[') || /^\d{1,3}(\.\d{1,3}){3}$/.test(name) || /(^|\.)localhost$/.test(name);
}

const LOOPBACK_ORIGIN = /^https?:\/\/(?:(?:[^:/]+\.)?localhost|127\.0\.0\.1|\[::1\])(?::\d+)?$/i;

/**
 * Pages of this machine and the stand-in's own pages may call it; a page of any other site may
 * not, not even with a request the browser would send without asking first.
 */
function originAllowed(req: IncomingMessage): boolean {
  const origin = req.headers.origin;
  return origin === undefined || LOOPBACK_ORIGIN.test(origin) || origin === originOf(req);
}

function corsHeaders(req: IncomingMessage, res: ServerResponse): void {
  if (req.headers.origin === undefined) return;
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin);
  res.setHeader('Vary', 'Origin');
}

function preflight(res: ServerResponse): void {
  res.writeHead(204, {
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': 'Content-Type',
    'Access-Control-Max-Age': '600',
  });
  res.end();
}

function operationReply(
  name: string,
  operation: Operation | undefined,
  method: string,
  args: string[],
  body: { json: boolean; value: unknown },
  data: SampleData,
  origin: string,
): Reply {
  if (!operation) return text(404, 'Endpoint not found.');
  if (method !== operation.method) {
    return { ...text(405, 'Method not allowed.'), headers: { Allow: `${operation.method}, OPTIONS` } };
  }
  if (method === 'POST' && !body.json) return text(400, 'The request body is not valid JSON.');
  const answer: Json = operation.answer({ args, body: isRecord(body.value) ? body.value : {}, data, origin });
  const payload = operation.wrapped ? { [resultMember(name)]: answer } : answer;
  return { status: 200, type: JSON_TYPE, body: JSON.stringify(payload) };
}

async function fileReply(root: string, rawPath: string): Promise<Reply | undefined> {
  const path = await fileInside(root, rawPath);
  const found = path === undefined ? undefined : await readFound(path);
  return found && { status: 200, type: found.type, body: found.body };
}

/** A stand-in of the web service, with its own copy of the sample data. */
export function createStandIn(options: { staticDir?: string } = {}): StandIn {
  const { staticDir } = options;
  const data = loadSampleData();
  const log: LoggedRequest[] = [];
  const scripts = new Map<string, Array<{ answer: Scripted; left: number }>>();

  function takeScript(name: string): Scripted | undefined {
    const queue = scripts.get(name);
    const first = queue?.[0];
    if (!queue || !first) return undefined;
    first.left -= 1;
    if (first.left <= 0) queue.shift();
    return first.answer;
  }

  /** The profile photo address is the image handler followed directly by the user record's status. */
  function profilePhoto(suffix: string): string {
    const decoded = decode(suffix);
    const student = data.account.students.find(
      (s) => s.photo !== undefined && (s.user.status === suffix || s.user.status === decoded),
    );
    return student?.photo ?? UNKNOWN_PHOTO;
  }

  async function serve(req: IncomingMessage, res: ServerResponse, next: Next | undefined): Promise<void> {
    if (!hostAllowed(req.headers.host)) return send(res, text(403, 'This host is not allowed.'));
    if (!originAllowed(req)) return send(res, text(403, 'This origin is not allowed.'));
    const method = req.method ?? 'GET';
    const target = req.url ?? '/';
    const queryAt = target.indexOf('?');
    const path = queryAt < 0 ? target : target.slice(0, queryAt);
    // Split before decoding, so that "%2F" stays inside its segment.
    const segments = path.split('/');
    const first = segments[0] === '' ? (segments[1] ?? '') : '';
    const area =
      first === SERVICE_SEGMENT
        ? 'service'
        : first.startsWith(IMAGE_SEGMENT)
          ? 'image'
          : first === PHOTO_SEGMENT
            ? 'photo'
            : undefined;

    if (area === undefined) {
      const file =
        staticDir !== undefined && (method === 'GET' || method === 'HEAD')
          ? await fileReply(staticDir, path)
          : undefined;
      if (file) send(res, file);
      else if (next) next();
      else send(res, text(404, 'Not found.'));
      return;
    }

    corsHeaders(req, res);
    if (method === 'OPTIONS') return preflight(res);

    if (area === 'photo') {
      const file = await fileReply(PHOTO_DIR, segments.slice(2).join('/'));
      return send(res, file ?? text(404, 'Not found.'));
    }

    const raw = await readBody(req);
    if (raw === undefined) return send(res, text(413, 'The request body is too large.'));
    const body = parseBody(raw);
    log.push({ method, path: target, body: body.value });

    const name = area === 'image' ? IMAGE_SEGMENT : (decode(segments[2] ?? '') ?? '');
    const scripted = takeScript(name);
    if (scripted?.delayMs) await wait(scripted.delayMs);
    if (scripted?.raw !== undefined) {
      return send(res, {
        status: scripted.status ?? 200,
        type: scripted.contentType ?? 'text/html; charset=utf-8',
        body: scripted.raw,
      });
    }
    if (scripted?.body !== undefined) {
      return send(res, {
        status: scripted.status ?? 200,
        type: JSON_TYPE,
        body: JSON.stringify(scripted.body),
      });
    }

    let reply: Reply;
    if (area === 'image') {
      reply =
        (await fileReply(PHOTO_DIR, profilePhoto(target.slice(1 + IMAGE_SEGMENT.length)))) ??
        text(404, 'Not found.');
    } else {
      const args = segments.slice(3).map(decode);
      const operation = Object.hasOwn(operations, name) ? operations[name] : undefined;
      reply = args.every((a) => a !== undefined)
        ? operationReply(name, operation, method, args, body, data, originOf(req))
        : text(400, 'A path segment is not valid percent-encoding.');
    }
    send(res, scripted?.status === undefined ? reply : { ...reply, status: scripted.status });
  }

  return {
    data,
    log,
    handle(req, res, next) {
      serve(req, res, next).catch((error: unknown) => {
        if (res.headersSent) res.destroy();
        else
          send(res, text(500, `Stand-in failure: ${error instanceof Error ? error.message : String(error)}`));
      });
    },
    script(operation, answer) {
      const times = answer.times ?? Infinity;
      if (!(times >= 1)) return;
      const queue = scripts.get(operation) ?? [];
      queue.push({ answer: { ...answer }, left: times });
      scripts.set(operation, queue);
    },
    reset() {
      scripts.clear();
      log.length = 0;
      Object.assign(data, loadSampleData());
    },
  };
}

export interface RunningStandIn {
  /** e.g. http://127.0.0.1:PORT */
  url: string;
  /** The service base address, ending in "/". */
  serviceUrl: string;
  /** The image handler address. */
  imageUrl: string;
  standIn: StandIn;
  close(): Promise<void>;
}

/** Starts the stand-in on its own HTTP server; port 0 picks a free one. */
export async function startStandIn(
  options: { port?: number; host?: string; staticDir?: string } = {},
): Promise<RunningStandIn> {
  const { port = 0, host = '127.0.0.1', staticDir } = options;
  const standIn = createStandIn({ staticDir });
  const server = createServer((req, res) => standIn.handle(req, res));
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port: actual } = server.address() as AddressInfo;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${actual}`;
  return {
    url,
    serviceUrl: `${url}/${SERVICE_SEGMENT}/`,
    imageUrl: `${url}/${IMAGE_SEGMENT}`,
    standIn,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
