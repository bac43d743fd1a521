import { delivering } from '../delivery';
import type { NativeToast, NativeToastOptions } from '../nativeToast';

export class MemoryNativeToast implements NativeToast {
  /** Every toast shown, in order, with the options as given. */
  readonly shown: NativeToastOptions[] = [];

  show(options: NativeToastOptions): Promise<void> {
    this.shown.push({ ...options });
    return delivering(Promise.resolve());
  }
}
