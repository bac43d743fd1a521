import type { Plugin } from 'vite';
import { SERVICE_WORKER_POLICY } from '../src/app/ownCopy';

/** The addresses a build is made for, as the environment gives them. */
export interface BuildSettings {
  /** `QELTA_SERVICE_URL` */
  service: string;
  /** `QELTA_IMAGE_URL` */
  images: string;
  /** `QELTA_PHOTO_HOSTS`: where the service's photographs may come from; unset for the default. */
  photoHosts?: string;
}

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/** The address names no host of its own: the page's origin serves it. */
const isRelative = (address: string): boolean =>
  !/^[a-z][a-z0-9+.-]*:/i.test(address) && !address.startsWith('//');

/**
 * The origin of an absolute address, refusing any a page served over https could not reach or
 * should not: a plain http one would be blocked as mixed content there, and over http it would
 * carry passwords in clear. Only this machine (the stand-in, the tests) may be spoken to so.
 */
function secureOrigin(setting: string, address: string): string {
  let url: URL;
  try {
    url = new URL(address.startsWith('//') ? `https:${address}` : address);
  } catch {
    throw new Error(`${setting} is not a valid address: "${address}".`);
  }
  const local = LOOPBACK.test(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && local)) {
    throw new Error(
      `${setting} must be an https address (or one on this machine, or relative to the page), got "${address}".`,
    );
  }
  // A scheme-relative address goes over whatever scheme the page has.
  return address.startsWith('//') ? url.host : url.origin;
}

const sourceOf = (setting: string, address: string): string =>
  isRelative(address) ? "'self'" : secureOrigin(setting, address);

/** The photo hosts as listed: origins, or the scheme "https:" for any https host. */
function photoSources(list: string): string[] {
  return list
    .split(/[\s,]+/)
    .filter(Boolean)
    .map((entry) => {
      if (entry === 'https:') return entry;
      const origin = secureOrigin('QELTA_PHOTO_HOSTS', entry);
      // Only an origin: a path or anything else would change what the policy allows.
      if (origin !== entry.replace(/\/$/, '')) {
        throw new Error(`QELTA_PHOTO_HOSTS takes origins (scheme, host, port) only, got "${entry}".`);
      }
      return origin;
    });
}

/**
 * The content security policy of a build: only the application's own scripts and styles, no
 * inline ones, markup only through lit-html, and requests only to the service and pictures only
 * from the image handler and the photo hosts. Throws, naming the setting, on an address it
 * refuses.
 */
export function contentPolicy(settings: BuildSettings): string {
  const service = sourceOf('QELTA_SERVICE_URL', settings.service);
  const images = sourceOf('QELTA_IMAGE_URL', settings.images);
  const photos = settings.photoHosts === undefined ? [images, 'https:'] : photoSources(settings.photoHosts);
  const pictures = [...new Set(["'self'", 'data:', images, ...photos])];
  return [
    "default-src 'none'",
    "script-src 'self'",
    "style-src 'self'",
    `img-src ${pictures.join(' ')}`,
    `connect-src ${service}`,
    "manifest-src 'self'",
    "worker-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
    "object-src 'none'",
    "require-trusted-types-for 'script'",
    // lit-html's own, and the one the service worker's address is registered through: the
    // browser takes no plain text for a script address either.
    `trusted-types lit-html ${SERVICE_WORKER_POLICY}`,
  ].join('; ');
}

/**
 * Writes the policy, and a referrer rule, into the built document. The photo address carries the
 * student's `status`, so no address the application loads may leave in a Referer header.
 * Development builds go without: the development server injects styles of its own.
 */
export function documentPolicy(settings: BuildSettings): Plugin {
  const policy = contentPolicy(settings).replaceAll("'", '&#39;');
  const head = `<meta http-equiv="Content-Security-Policy" content="${policy}" />
    <meta name="referrer" content="no-referrer" />`;
  return {
    name: 'document-policy',
    apply: 'build',
    transformIndexHtml(html) {
      // Right after the character set, which must come within the document's first 1024 bytes;
      // ahead of every script, style and picture, since the policy covers only what follows it.
      const charset = /<meta charset[^>]*>/i;
      if (!charset.test(html)) throw new Error('index.html declares no <meta charset>.');
      return html.replace(charset, (tag) => `${tag}\n    ${head}`);
    },
  };
}
