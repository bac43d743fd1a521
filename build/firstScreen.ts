import { createServer, type Plugin } from 'vite';

/**
 * Writes the first screen into the built document, drawn at build time by the application's own
 * code, so the browser paints it as it reads the page. The application's first draw takes it
 * over (see the framework's screen); until then it is covered by the launch screen.
 * `define` is the build's own, so the code runs with the settings the build gives it.
 */
export function firstScreenInDocument(define: Record<string, string>): Plugin {
  return {
    name: 'first-screen-in-document',
    apply: 'build',
    transformIndexHtml: {
      order: 'pre',
      async handler(html) {
        const root = '<div id="app"></div>';
        if (!html.includes(root)) throw new Error(`index.html must hold ${root} for the first screen.`);
        const server = await createServer({
          configFile: false,
          root: process.cwd(),
          define,
          logLevel: 'warn',
          appType: 'custom',
          server: { middlewareMode: true, hmr: false, ws: false },
        });
        try {
          const { firstScreenMarkup } = (await server.ssrLoadModule('/src/app/firstScreen.ts')) as {
            firstScreenMarkup: () => Promise<string>;
          };
          return html.replace(root, `<div id="app" data-built-copy>${await firstScreenMarkup()}</div>`);
        } finally {
          await server.close();
        }
      },
    },
  };
}
