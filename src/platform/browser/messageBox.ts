import { delivering } from '../delivery';
import type { MessageBox } from '../messageBox';

/** `window.alert`, which blocks until closed; the promise settles only after that. */
export class BrowserMessageBox implements MessageBox {
  alert(text: string): Promise<void> {
    return delivering(
      new Promise<void>((resolve) => {
        window.alert(text);
        resolve();
      }),
    );
  }
}
