import { Delivery } from '../delivery';
import type { Device } from '../device';

export interface MemoryDeviceOptions {
  version?: string;
  packageName?: string;
}

/** The phone's services as records a test can read, with a back button it can press. */
export class MemoryDevice implements Device {
  /** What `version()` delivers; a test may change it at any time. */
  installedVersion: string;
  /** What `packageName()` delivers. */
  installedPackageName: string;
  exited = false;
  splashHidden = 0;
  statusBarHidden = false;
  readonly storeOpened: string[] = [];
  readonly ratePrompts: string[] = [];
  private backAction: (() => void) | undefined;

  constructor(
    options: MemoryDeviceOptions = {},
    private readonly delivery: Delivery = new Delivery(),
  ) {
    this.installedVersion = options.version ?? '1.0.0';
    this.installedPackageName = options.packageName ?? 'com.vantor.zelmoraDrelk';
  }

  ready(): Promise<void> {
    return this.delivery.delivering(Promise.resolve());
  }

  version(): Promise<string> {
    return this.delivery.delivering(Promise.resolve(this.installedVersion));
  }

  packageName(): Promise<string> {
    return this.delivery.delivering(Promise.resolve(this.installedPackageName));
  }

  openStore(packageName: string): Promise<void> {
    this.storeOpened.push(packageName);
    return this.delivery.delivering(Promise.resolve());
  }

  rate(storeUrl: string): Promise<void> {
    this.ratePrompts.push(storeUrl);
    return this.delivery.delivering(Promise.resolve());
  }

  exit(): void {
    this.exited = true;
  }

  hideSplash(): void {
    this.splashHidden++;
  }

  hideStatusBar(): void {
    this.statusBarHidden = true;
  }

  onBackButton(action: () => void): void {
    this.backAction = action;
  }

  /** Presses the hardware back button; false when no action is registered yet. A throw reaches the test. */
  pressBack(): boolean {
    const action = this.backAction;
    if (!action) return false;
    try {
      action();
    } finally {
      this.delivery.delivered();
    }
    return true;
  }
}
