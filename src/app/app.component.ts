import type { Framework, PlainPageName } from '../framework';
import type { Platform } from '../platform';
import { DataService } from '../services/apiService/dataService';
import { readLatestVersion } from '../services/answers/shell';
import { PREF, Prefs } from '../services/preferences';
import { ServiceUrl } from '../util/appConfig/serviceUrl';
import { VersionAlert, openStore } from '../versionAlert/versionAlert';
import { BackButton } from './backButton';

/** The root component: owns the root stack and puts the side menu on it once the platform is ready. */
export class MyApp {
  /** The root page, set once the platform is ready. */
  rootPage: PlainPageName | undefined;
  readonly surl: ServiceUrl;
  readonly api: DataService;
  readonly prefs: Prefs;
  readonly backButton: BackButton;
  readonly versionAlert: VersionAlert;
  /** Resolves once the root page is set. */
  readonly started: Promise<void>;

  constructor(
    private fw: Framework,
    private platform: Platform,
    serviceBase?: string,
  ) {
    this.surl = new ServiceUrl(serviceBase);
    this.api = new DataService(platform.http, this.surl, platform.delivery);
    this.prefs = new Prefs(platform.prefs);
    // Built first, so its back-button action is registered before the root page is set.
    this.backButton = new BackButton(fw, platform.device);
    this.versionAlert = new VersionAlert(fw.overlays, platform.device, this.surl);
    this.started = platform.device.ready().then(async () => {
      try {
        await this.prefs.get(PREF.userDetail);
      } catch {
        // The value is not needed; the root page is the same either way.
      }
      this.rootPage = 'SideMenuPage';
      await fw.rootStack.setRoot(this.rootPage);
    });
    this.started.catch((e: unknown) => platform.delivery.report(e));
  }

  /** Compares the installed version with the service's and offers the store when they differ. */
  appVer(): void {
    this.checkVersion().catch((e: unknown) => this.platform.delivery.report(e));
  }

  private async checkVersion(): Promise<void> {
    const outcome = await this.api.getVersionData({});
    if (!outcome.ok) return;
    const latest = readLatestVersion(outcome.answer);
    if (latest === undefined) return;
    let installed: string;
    try {
      installed = await this.platform.device.version();
    } catch {
      return;
    }
    if (String(installed) === String(latest)) return;
    void this.fw.overlays.alert({
      title: 'KTRN QELTA',
      backdropDismiss: false,
      buttons: [
        { text: '' },
        { text: 'Check for Update', handler: () => void openStore(this.platform.device, true) },
      ],
    });
  }
}
