import { defineConfig, type UserConfig } from 'vite';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin, PluginOption } from 'vite';
import { documentPolicy } from './build/csp';
import { firstScreenInDocument } from './build/firstScreen';
import { installableApp } from './build/pwa';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/** The development server answers the service paths itself, so the same origin serves both. */
const STAND_IN_SERVICE = '/QELTA_MobilityService.svc/';
const STAND_IN_IMAGES = '/DownloadImage.ashx';

/**
 * The tab icon goes into the page itself: fetched as a file it is one more request, and the
 * browser sends it the moment the page's pictures are in, ahead of the first screen's paint.
 */
function inlineTabIcon(): Plugin {
  return {
    name: 'inline-tab-icon',
    transformIndexHtml: {
      // Before the build rewrites the link as a path relative to the page.
      order: 'pre',
      handler(html) {
        const icon = readFileSync(new URL('./public/favicon.png', import.meta.url)).toString('base64');
        return html.replace('href="/favicon.png"', `href="data:image/png;base64,${icon}"`);
      },
    },
  };
}

/**
 * The launch screen shows the board's logo from the page itself, so it is there at the first
 * paint, costs no request and needs no script; the logo's one source stays the artwork's.
 */
function inlineSplashLogo(): Plugin {
  return {
    name: 'inline-splash-logo',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        const logo = readFileSync(new URL('./assets/src/KTRL.svg', import.meta.url), 'utf8')
          .replace(/<!--[\s\S]*?-->/g, '')
          .replace(/>\s+</g, '><')
          .trim();
        return html.replace(
          '<div id="splash" aria-hidden="true"></div>',
          `<div id="splash" aria-hidden="true">${logo}</div>`,
        );
      },
    },
  };
}

/**
 * Nearly every function of the entry script runs before the first screen is drawn. With this mark
 * at its head the engine compiles them all while the file streams in, off the main thread, rather
 * than one by one on the main thread as each is first called (a third of the start's script time).
 * Written into the file once the bundle is out, since the minifier drops comments.
 */
function compileEntryWhileStreaming(): Plugin {
  return {
    name: 'compile-entry-while-streaming',
    apply: 'build',
    writeBundle(options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
        const file = join(options.dir!, chunk.fileName);
        writeFileSync(file, `//# allFunctionsCalledOnLoad\n${readFileSync(file, 'utf8')}`);
      }
    },
  };
}

export default defineConfig(async ({ command }): Promise<UserConfig> => {
  const serving = command === 'serve';
  const service = process.env.QELTA_SERVICE_URL ?? (serving ? STAND_IN_SERVICE : undefined);
  const images = process.env.QELTA_IMAGE_URL ?? (serving ? STAND_IN_IMAGES : undefined);
  if (!service || !images) {
    throw new Error(
      'A build needs the settings QELTA_SERVICE_URL (the service base address, ending in "/") and ' +
        'QELTA_IMAGE_URL (the image handler address) in the environment.',
    );
  }
  if (!service.endsWith('/')) throw new Error('QELTA_SERVICE_URL must end in "/".');
  const define = {
    __QELTA_SERVICE_URL__: JSON.stringify(service),
    __QELTA_IMAGE_URL__: JSON.stringify(images),
    __QELTA_TEST_HOOKS__: JSON.stringify(process.env.QELTA_TEST_HOOKS === '1'),
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_PACKAGE__: JSON.stringify('com.vantor.zelmoraDrelk'),
  };
  const plugins: PluginOption[] = [
    firstScreenInDocument(define),
    inlineTabIcon(),
    inlineSplashLogo(),
    compileEntryWhileStreaming(),
    installableApp({ service, images }),
  ];
  if (!serving) plugins.push(documentPolicy({ service, images, photoHosts: process.env.QELTA_PHOTO_HOSTS }));
  if (serving) {
    const { standInPlugin } = await import('./stand-in/vite-plugin');
    plugins.push(standInPlugin());
  }
  return {
    base: './',
    plugins,
    define,
    build: {
      outDir: 'dist',
      target: 'es2022',
      assetsInlineLimit: 0,
      // Every browser the application runs in preloads modules itself; the stand-in for those that
      // do not watches every change to the document, the whole first draw included, for links.
      modulePreload: { polyfill: false },
    },
    server: { host: '127.0.0.1', port: Number(process.env.PORT ?? 5173) },
  };
});
