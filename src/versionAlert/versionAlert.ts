import type { Overlays } from '../framework';
import type { Device } from '../platform/device';
import type { ServiceUrl } from '../util/appConfig/serviceUrl';

/** The two update prompts; nothing in the application calls them. */
export class VersionAlert {
  constructor(
    private overlays: Overlays,
    private device: Device,
    readonly surl: ServiceUrl,
  ) {}

  versionUpdateOptional(): void {
    void this.overlays.alert({
      title: 'App Version',
      message: 'New version is available! Do you want to update?',
      backdropDismiss: false,
      buttons: [
        { text: 'DISAGREE', role: 'cancel' },
        { text: 'AGREE', handler: () => void openStore(this.device, false) },
      ],
    });
  }

  versionUpdateMandatory(): void {
    void this.overlays.alert({
      title: 'App Version',
      message: 'New version is available! Please update',
      backdropDismiss: false,
      buttons: [{ text: 'UPDATE', handler: () => void openStore(this.device, true) }],
    });
  }
}

/** Asks for the package name, then (after ending the application, when asked to) opens its store page. */
export async function openStore(device: Device, exitFirst: boolean): Promise<void> {
  try {
    const pkg = await device.packageName();
    if (exitFirst) device.exit();
    await device.openStore(pkg);
  } catch {
    // A failing device service leaves the application as it was.
  }
}
