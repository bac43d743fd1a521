import type { Plugin } from 'vite';
import { sampleLoginsLine } from './data';
import { createStandIn, IMAGE_SEGMENT, SERVICE_SEGMENT } from './server';

/** Serves the stand-in web service from the development server, on the same origin as the app. */
export function standInPlugin(): Plugin {
  return {
    name: 'qelta-stand-in',
    apply: 'serve',
    configureServer(server) {
      const standIn = createStandIn();
      // Registered here rather than in a returned function, so it runs ahead of Vite's own
      // middlewares and their page fallback.
      server.middlewares.use(standIn.handle);
      // Taken before the property is replaced; otherwise the wrapper would call itself without
      // end.
      const printUrls = server.printUrls.bind(server);
      server.printUrls = () => {
        printUrls();
        // Null until the server listens, and the local list may be empty; "/" then still gives a
        // usable path.
        const open = server.resolvedUrls?.local[0] ?? '/';
        const info = (line: string) => server.config.logger.info(line);
        info(`  Stand-in service: ${open}${SERVICE_SEGMENT}/ (photos ${open}${IMAGE_SEGMENT}); open ${open}`);
        info(`  ${sampleLoginsLine(standIn.data)}`);
      };
    },
  };
}
