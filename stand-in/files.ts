import { readFile, realpath, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export interface FoundFile {
  body: Buffer;
  type: string;
}

/** Reads one file; a missing or unreadable file is simply not found. */
export async function readFound(path: string): Promise<FoundFile | undefined> {
  try {
    return {
      body: await readFile(path),
      type: TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream',
    };
  } catch {
    return undefined;
  }
}

/**
 * The file a raw URL path names inside `root`, or undefined. Each segment is decoded on its own and
 * refused when it would climb (".."), name a separator or a NUL, and the resolved file, symbolic
 * links followed, must still lie inside the root. A folder answers with its index.html.
 */
export async function fileInside(root: string, rawPath: string): Promise<string | undefined> {
  const parts: string[] = [];
  for (const raw of rawPath.split('/')) {
    let part: string;
    try {
      part = decodeURIComponent(raw);
    } catch {
      return undefined;
    }
    if (part === '..' || /[/\\\0]/.test(part)) return undefined;
    if (part !== '' && part !== '.') parts.push(part);
  }
  try {
    const base = await realpath(resolve(root));
    let file = await realpath(join(base, ...parts));
    if ((await stat(file)).isDirectory()) file = await realpath(join(file, 'index.html'));
    return file === base || file.startsWith(base + sep) ? file : undefined;
  } catch {
    return undefined;
  }
}
