import { Delivery } from '../delivery';
import type { Device } from '../device';

/** The store page of a package, as the phone's store app opens it. */
function storePageUrl(packageName: string): string {
  return `market://details?id=${encodeURIComponent(packageName)}`;
}

/** Schemes a store or rating address may use; anything else (a `javascript:` URL) is not opened. */
const OPENABLE = /^(market|https?):/i;

/** Opens `url` in a new window; a browser that refuses (pop-up blocker, unknown scheme) changes nothing. */
function openWindow(url: string): void {
  if (!OPENABLE.test(url)) return;
  try {
    window.open(url, '_blank', 'noopener');
  } catch {
    // Nothing to report: the user simply stays in the application.
  }
}

/** Marks the history entry the back button consumes, so each press can be caught again. */
const BACK_GUARD_STATE = { qeltaBackGuard: true };

const onGuardEntry = (): boolean =>
  (window.history.state as { qeltaBackGuard?: unknown } | null)?.qeltaBackGuard === true;

/**
 * The phone's own services as a browser can give them. The hardware back button is the Escape
 * key and the browser's back; the latter is caught by keeping one extra history entry above
 * the page and putting it back after every press.
 */
export class BrowserDevice implements Device {
  private readonly whenReady: Promise<void>;
  private backAction: (() => void) | undefined;
  private listening = false;

  constructor(
    private readonly doc: Document = window.document,
    private readonly delivery: Delivery = new Delivery(),
  ) {
    this.whenReady =
      doc.readyState === 'loading'
        ? new Promise((resolve) => doc.addEventListener('DOMContentLoaded', () => resolve(), { once: true }))
        : Promise.resolve();
    // The browser may keep the ended page and show it again on a forward press: start afresh.
    window.addEventListener('pageshow', (event) => {
      if (event.persisted && doc.body.dataset.exited === 'true') window.location.reload();
    });
  }

  ready(): Promise<void> {
    return this.delivery.delivering(this.whenReady);
  }

  version(): Promise<string> {
    return this.delivery.delivering(Promise.resolve(__APP_VERSION__));
  }

  packageName(): Promise<string> {
    return this.delivery.delivering(Promise.resolve(__APP_PACKAGE__));
  }

  openStore(packageName: string): Promise<void> {
    const url = storePageUrl(packageName);
    this.doc.body.dataset.storeOpened = url;
    openWindow(url);
    return this.delivery.delivering(Promise.resolve());
  }

  rate(storeUrl: string): Promise<void> {
    this.doc.body.dataset.ratePrompt = storeUrl;
    openWindow(storeUrl);
    return this.delivery.delivering(Promise.resolve());
  }

  /**
   * Where the application is the window's only page (an installed application, a tab opened on
   * it) the window closes. Elsewhere the browser refuses that, so it goes back past the
   * application's own history entries to the page the user came from. Where neither is possible
   * (nothing came before) the emptied page stands for the end.
   */
  exit(): void {
    const ownEntries = onGuardEntry() ? 2 : 1;
    this.stopListening();
    this.doc.body.replaceChildren();
    this.doc.body.dataset.exited = 'true';
    try {
      window.close();
    } catch {
      // Refused: going back below does the leaving.
    }
    window.history.go(-ownEntries);
  }

  hideSplash(): void {
    const splash = this.doc.getElementById('splash');
    if (!splash) return;
    splash.remove();
    // Painted behind the application in the same frame that first shows it without the launch
    // screen, so the browser's Element Timing tells when the user saw the launch screen go.
    const mark = this.doc.createElement('span');
    mark.className = 'launch-mark';
    mark.setAttribute('elementtiming', 'launch-gone');
    mark.setAttribute('aria-hidden', 'true');
    mark.textContent = '.';
    this.doc.body.append(mark);
  }

  hideStatusBar(): void {
    this.doc.body.dataset.statusBar = 'hidden';
  }

  onBackButton(action: () => void): void {
    this.backAction = action;
    if (this.listening || this.doc.body.dataset.exited === 'true') return;
    this.listening = true;
    // A reload finds its guard entry still in place; a second one would cost a press to leave.
    if (!onGuardEntry()) window.history.pushState(BACK_GUARD_STATE, '');
    this.doc.addEventListener('keydown', this.onKeyDown);
    window.addEventListener('popstate', this.onPopState);
  }

  private readonly press = (): void => {
    const action = this.backAction;
    if (!action) return;
    this.delivery.guarded(action)();
    this.delivery.delivered();
  };

  private readonly onKeyDown = (event: KeyboardEvent): void => {
    // A held key repeats; a phone's back button gives one press per push.
    if (event.key !== 'Escape' || event.repeat) return;
    event.preventDefault();
    this.press();
  };

  private readonly onPopState = (): void => {
    window.history.pushState(BACK_GUARD_STATE, '');
    this.press();
  };

  private stopListening(): void {
    if (!this.listening) return;
    this.listening = false;
    this.doc.removeEventListener('keydown', this.onKeyDown);
    window.removeEventListener('popstate', this.onPopState);
  }
}
