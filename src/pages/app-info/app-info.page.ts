import { Page } from '../../framework';
import type { PageContext } from '../../context/pageContext';
import { appInfoView } from './app-info.view';

/** Which version of the application is installed. */
export class AppInfoPage extends Page<PageContext> {
  static tag = 'page-app-info';
  static view = appInfoView;

  /** Unset until the device answers; a failure leaves it so. */
  version: string | undefined;

  onFirstLoad(): void {
    this.ctx.device.version().then(
      (version) => (this.version = version),
      () => undefined,
    );
  }

  back(): Promise<void> {
    return this.ctx.nav.pop();
  }
}
