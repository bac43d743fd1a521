/*
 * Runs the frame guard, then starts the application on the browser platform inside the #app
 * element, adding a test handle in hook builds.
 */
import { startApp } from './app/app.module';
import { refuseFrames } from './app/frameGuard';
import { browserPlatform } from './platform';

refuseFrames();
const platform = browserPlatform();
const module = startApp(platform, document.getElementById('app')!);

if (__QELTA_TEST_HOOKS__) {
  void import('./app/testHandle').then(({ installTestHandle }) => installTestHandle(module, platform));
}
