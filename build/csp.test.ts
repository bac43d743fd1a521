/*
 * Pins down the policy text that contentPolicy builds and then proves that a real build carries
 * it. The first group calls the function directly: one exact string, then tables of settings that
 * are accepted and settings that must throw. The second group runs the npm build script in a child
 * process, once with a refused address and once with a loopback one, and compares the policy in
 * the written index.html with what contentPolicy returns for the same settings.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { contentPolicy } from './csp';

/**
 * Neither address has a scheme or a host, so both become 'self'. The photo hosts are left unset
 * here, which adds the general https: source to the pictures.
 */
const RELATIVE = { service: '/QELTA_MobilityService.svc/', images: '/DownloadImage.ashx' };

/** The sources of one directive of a policy. */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('content policy', () => {
  it('is the strict policy, with the service and the pictures where the settings put them', () => {
    expect(
      contentPolicy({
        service: 'https://svc.board.example/QELTA_MobilityService.svc/',
        images: 'https://portal.board.example/DownloadImage.ashx',
      }),
    ).toBe(
      "default-src 'none'; script-src 'self'; style-src 'self'; " +
        "img-src 'self' data: https://portal.board.example https:; " +
        "connect-src https://svc.board.example; manifest-src 'self'; worker-src 'self'; " +
        "base-uri 'none'; form-action 'none'; object-src 'none'; " +
        "require-trusted-types-for 'script'; trusted-types lit-html service-worker",
    );
  });

  // Sources are compared in order and without duplicates: for RELATIVE the image handler is a
  // second 'self', which the set drops, leaving 'self', data: and https:. An empty photo list
  // differs from an unset one, since it splits to no entries and https: goes too. A
  // scheme-relative service keeps only its host.
  it.each([
    [RELATIVE, "'self'", ["'self'", 'data:', 'https:']],
    [
      { ...RELATIVE, photoHosts: 'https://photos.board.example, https://cdn.board.example:8443' },
      "'self'",
      ["'self'", 'data:', 'https://photos.board.example', 'https://cdn.board.example:8443'],
    ],
    [{ ...RELATIVE, photoHosts: '' }, "'self'", ["'self'", 'data:']],
    [
      { service: 'http://127.0.0.1:4310/svc/', images: 'http://localhost:4310/DownloadImage.ashx' },
      'http://127.0.0.1:4310',
      ["'self'", 'data:', 'http://localhost:4310', 'https:'],
    ],
    [
      { service: '//svc.board.example/svc/', images: 'https://[::1]/DownloadImage.ashx' },
      'svc.board.example',
      ["'self'", 'data:', 'https://[::1]', 'https:'],
    ],
  ])('settings %j: requests to %s, pictures from %j', (settings, connect, pictures) => {
    const policy = contentPolicy(settings);
    expect(directive(policy, 'connect-src')).toEqual([connect]);
    expect(directive(policy, 'img-src')).toEqual(pictures);
  });

  // The third row begins like a loopback address, but the loopback pattern must match the whole
  // host name, so plain http is refused there. The row ending in /pictures/ fails because its
  // origin is not the entry itself.
  it.each([
    [{ ...RELATIVE, service: 'http://svc.board.example/svc/' }, 'QELTA_SERVICE_URL'],
    [{ ...RELATIVE, images: 'http://portal.board.example/DownloadImage.ashx' }, 'QELTA_IMAGE_URL'],
    [{ ...RELATIVE, images: 'http://127.0.0.1.board.example/DownloadImage.ashx' }, 'QELTA_IMAGE_URL'],
    [{ ...RELATIVE, service: 'ftp://svc.board.example/svc/' }, 'QELTA_SERVICE_URL'],
    [{ ...RELATIVE, photoHosts: 'http://photos.board.example' }, 'QELTA_PHOTO_HOSTS'],
    [{ ...RELATIVE, photoHosts: 'https://photos.board.example/pictures/' }, 'QELTA_PHOTO_HOSTS'],
    [{ ...RELATIVE, photoHosts: "https://a.example;script-src 'unsafe-inline'" }, 'QELTA_PHOTO_HOSTS'],
  ])('refuses %j, naming %s', (settings, setting) => {
    expect(() => contentPolicy(settings)).toThrow(setting);
  });
});

describe('npm run build', () => {
  // Arguments after the bare -- go to the build script, not to npm. The given settings are laid
  // over the current environment, so PATH and the rest stay available to the child process.
  const build = (env: Record<string, string>, outDir: string) =>
    spawnSync('npm', ['run', 'build', '--', '--outDir', outDir, '--logLevel', 'error'], {
      env: { ...process.env, ...env },
      encoding: 'utf8',
    });

  it('fails on a plain http service address, naming the setting; builds on a loopback one', () => {
    const out = mkdtempSync(join(tmpdir(), 'qelta-build-'));
    try {
      const refused = build(
        { QELTA_SERVICE_URL: 'http://svc.board.example/svc/', QELTA_IMAGE_URL: '/DownloadImage.ashx' },
        out,
      );
      // The exit status and the message are both checked, so a build that fails for another reason
      // does not pass. Both streams are joined because the message may come out on either.
      expect(refused.status).not.toBe(0);
      expect(refused.stderr + refused.stdout).toContain('QELTA_SERVICE_URL must be an https address');

      const built = build(
        {
          QELTA_SERVICE_URL: 'http://127.0.0.1:4310/QELTA_MobilityService.svc/',
          QELTA_IMAGE_URL: 'http://127.0.0.1:4310/DownloadImage.ashx',
        },
        out,
      );
      expect(built.status, built.stderr).toBe(0);
      const document = readFileSync(join(out, 'index.html'), 'utf8');
      // The plugin writes each apostrophe as a character reference, so these are turned back
      // before comparing. A missing tag gives undefined, which fails the comparison instead of
      // throwing here.
      const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/
        .exec(document)?.[1]
        ?.replaceAll('&#39;', "'");
      expect(policy).toBe(
        contentPolicy({
          service: 'http://127.0.0.1:4310/QELTA_MobilityService.svc/',
          images: 'http://127.0.0.1:4310/DownloadImage.ashx',
        }),
      );
      expect(document).toContain('<meta name="referrer" content="no-referrer" />');
    } finally {
      // Runs after a failed expectation too, so no temporary folder is left behind.
      rmSync(out, { recursive: true, force: true });
    }
  }, 60_000);
});
