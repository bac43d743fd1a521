import type { Plugin, PluginOption } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

/** The board's green, as the page's theme colour. */
const THEME = '#11772f';

/** The path part of a setting's address, relative ones against any origin. */
function pathOf(address: string): string {
  return new URL(address, 'http://localhost/').pathname;
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The installable application: the manifest, and a worker that keeps every file the build emits
 * so the application starts from the phone's own copy with or without a network.
 *
 * The worker caches nothing at run time: the service's and the image handler's answers must
 * always be fresh, so their requests find no route and go to the network as if no worker were
 * there. Navigations to those addresses are not answered with the application either.
 *
 * It is registered by the application's own code after the first screen (no script is injected
 * into the page), and a new build waits until every window of the old one has closed: nothing
 * changes under a user who is working.
 */
export function installableApp(settings: { service: string; images: string }): PluginOption {
  return [homeScreenTags(), worker(settings)];
}

/**
 * What a phone reads for a home-screen icon and title where it does not read the manifest.
 * Paths are relative to the page, as every other address of the build is.
 */
function homeScreenTags(): Plugin {
  return {
    name: 'home-screen-tags',
    transformIndexHtml: () => [
      {
        tag: 'link',
        attrs: { rel: 'apple-touch-icon', href: 'icons/apple-touch-icon.png' },
        injectTo: 'head',
      },
      { tag: 'meta', attrs: { name: 'apple-mobile-web-app-title', content: 'Qelta' }, injectTo: 'head' },
      { tag: 'meta', attrs: { name: 'mobile-web-app-capable', content: 'yes' }, injectTo: 'head' },
      { tag: 'meta', attrs: { name: 'apple-mobile-web-app-capable', content: 'yes' }, injectTo: 'head' },
    ],
  };
}

function worker(settings: { service: string; images: string }): PluginOption {
  return VitePWA({
    injectRegister: false,
    registerType: 'prompt',
    manifest: {
      name: 'KTRN Qelta',
      short_name: 'Qelta',
      description:
        'Admission, student account and examination services of the Zelmora School Examination Board',
      lang: 'en',
      // Relative to the manifest, so the built site works from whatever folder it is hosted in.
      id: './',
      start_url: './',
      scope: './',
      display: 'standalone',
      theme_color: THEME,
      background_color: '#ffffff',
      icons: [
        { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
        { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    },
    workbox: {
      globPatterns: ['**/*.{html,js,css,png,jpg,svg,webmanifest}'],
      // The tab icon travels inside the page itself.
      globIgnores: ['favicon.png'],
      navigateFallback: 'index.html',
      // The application is one page: only the site's folder and its index.html open it.
      navigateFallbackAllowlist: [/\/(index\.html)?(\?.*)?$/],
      navigateFallbackDenylist: [settings.service, settings.images].map(
        (address) => new RegExp(`^${escapeForPattern(pathOf(address))}`),
      ),
      runtimeCaching: [],
      cleanupOutdatedCaches: true,
      // A new worker waits for the old one's windows to close; it never takes over a running one.
      skipWaiting: false,
      clientsClaim: false,
    },
  });
}
