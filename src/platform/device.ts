/** The services of the phone itself. */
export interface Device {
  /** Resolves once the platform is ready; every caller is told, in the order they asked. */
  ready(): Promise<void>;
  /** The installed application's version number, e.g. "1.0.0". */
  version(): Promise<string>;
  /** The installed application's package name. */
  packageName(): Promise<string>;
  /** Opens the store's page of a package. */
  openStore(packageName: string): Promise<void>;
  /** Shows the rating prompt that leads to `storeUrl`. */
  rate(storeUrl: string): Promise<void>;
  /** Ends the application. */
  exit(): void;
  hideSplash(): void;
  hideStatusBar(): void;
  /**
   * Gives the hardware back button one action, taking the place of any earlier one.
   * In a browser the Escape key and the browser's back press it.
   */
  onBackButton(action: () => void): void;
}
