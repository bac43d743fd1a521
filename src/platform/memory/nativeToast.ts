import { Delivery } from '../delivery';
import type { NativeToast, NativeToastOptions } from '../nativeToast';

export class MemoryNativeToast implements NativeToast {
  /** Every toast shown, in order, with the options as given. */
  readonly shown: NativeToastOptions[] = [];

  constructor(private readonly delivery: Delivery = new Delivery()) {}

  show(options: NativeToastOptions): Promise<void> {
    this.shown.push({ ...options });
    return this.delivery.delivering(Promise.resolve());
  }
}
