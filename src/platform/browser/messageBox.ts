import { Delivery } from '../delivery';
import type { MessageBox } from '../messageBox';

/** `window.alert`, which blocks until closed; the promise settles only after that. */
export class BrowserMessageBox implements MessageBox {
  constructor(private readonly delivery: Delivery = new Delivery()) {}

  alert(text: string): Promise<void> {
    return this.delivery.delivering(painted().then(() => window.alert(text)));
  }
}

/**
 * While the box is open the browser paints nothing, so a change made to the page just before it
 * would show only once the box is closed: one frame is painted first.
 */
function painted(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}
