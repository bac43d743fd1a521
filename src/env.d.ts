/** Fixed at build time by vite.config.ts. */
declare const __QELTA_SERVICE_URL__: string;
declare const __QELTA_IMAGE_URL__: string;
declare const __QELTA_TEST_HOOKS__: boolean;
declare const __APP_VERSION__: string;
declare const __APP_PACKAGE__: string;
