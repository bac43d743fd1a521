import { Delivery } from '../delivery';
import type { MessageBox } from '../messageBox';

/**
 * Closes each box at once unless `autoClose` is off; then a box stays open until `close()`,
 * so a test can check that the page waits for it.
 */
export class MemoryMessageBox implements MessageBox {
  /** Every text shown, in order. */
  readonly shown: string[] = [];
  autoClose = true;
  private readonly open: (() => void)[] = [];

  constructor(private readonly delivery: Delivery = new Delivery()) {}

  alert(text: string): Promise<void> {
    this.shown.push(text);
    if (this.autoClose) return this.delivery.delivering(Promise.resolve());
    return this.delivery.delivering(new Promise<void>((resolve) => this.open.push(resolve)));
  }

  /** Closes the oldest open box; false when none is open. */
  close(): boolean {
    const resolve = this.open.shift();
    resolve?.();
    return resolve !== undefined;
  }

  /** How many boxes are waiting for `close()`. */
  openCount(): number {
    return this.open.length;
  }
}
