import { defineConfig } from 'vitest/config';

export default defineConfig({
  define: {
    __QELTA_SERVICE_URL__: JSON.stringify('http://127.0.0.1:9/QELTA_MobilityService.svc/'),
    __QELTA_IMAGE_URL__: JSON.stringify('http://127.0.0.1:9/DownloadImage.ashx'),
    __QELTA_TEST_HOOKS__: 'false',
    __APP_VERSION__: JSON.stringify('1.0.0'),
    __APP_PACKAGE__: JSON.stringify('com.vantor.zelmoraDrelk'),
  },
  test: {
    include: ['src/**/*.test.ts', 'stand-in/**/*.test.ts', 'scripts/**/*.test.ts', 'build/**/*.test.ts'],
    environment: 'node',
    // A page test starts a whole application and the stand-in; on a loaded machine the first
    // test of a file can take longer than vitest's default five seconds without anything wrong.
    testTimeout: 15_000,
    setupFiles: ['src/testing/dom.setup.ts'],
  },
});
