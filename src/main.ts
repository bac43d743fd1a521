import { startApp } from './app/app.module';
import { browserPlatform } from './platform';

const platform = browserPlatform();
const module = startApp(platform, document.getElementById('app')!);

if (__QELTA_TEST_HOOKS__) {
  void import('./app/testHandle').then(({ installTestHandle }) => installTestHandle(module, platform));
}
