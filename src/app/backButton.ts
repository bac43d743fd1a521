import type { Framework } from '../framework';
import type { Device } from '../platform/device';

/**
 * The one meaning of the hardware back button: close what lies over the page, else leave the
 * page, else close the menu, else offer to exit.
 */
export class BackButton {
  constructor(
    private fw: Framework,
    private device: Device,
  ) {
    void device.ready().then(() => device.onBackButton(() => void this.press()));
  }

  /** One press; applies the first rule that fits and only that one. */
  async press(): Promise<void> {
    const fw = this.fw;
    const overlay = fw.overlays.topmost();
    if (overlay) return overlay.dismiss();
    const active = fw.active();
    if (active.length() > 1) return active.pop();
    if (fw.rootStack.length() > 1) return fw.rootStack.pop();
    if (fw.menu.isOpen()) return fw.menu.close();
    await fw.overlays.alert({
      title: 'Exit?',
      message: 'Do you want to exit the app?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Exit', handler: () => this.device.exit() },
      ],
    });
  }
}
