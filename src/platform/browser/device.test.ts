// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserDevice } from './device';

/**
 * Dispatched on the document, where the device listens; `repeat` imitates a key being held down.
 */
const escape = (repeat = false) =>
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', repeat, bubbles: true }));

describe('BrowserDevice', () => {
  let open: ReturnType<typeof vi.fn>;
  let pushState: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    document.body.innerHTML = '<div id="splash"></div><div id="app">screen</div>';
    // An `exited` mark left by an earlier case would make `onBackButton` return before it starts
    // listening.
    for (const key of Object.keys(document.body.dataset)) delete document.body.dataset[key];
    open = vi.fn();
    window.open = open as unknown as typeof window.open;
    // Clears the guard mark from the current entry, so the first registration has to push one.
    window.history.replaceState(null, '');
    // The spy still calls the real `pushState`, so the history state really becomes the guard that
    // `exit` looks for.
    pushState = vi.spyOn(window.history, 'pushState');
  });
  afterEach(() => vi.restoreAllMocks());

  it('presses the one registered back action on Escape and on the browser back', () => {
    const device = new BrowserDevice();
    const first = vi.fn();
    const second = vi.fn();
    device.onBackButton(first);
    device.onBackButton(second);
    // The second registration only replaces the action; the listeners and the guard entry are
    // already in place.
    expect(pushState).toHaveBeenCalledTimes(1);

    escape();
    escape(true);
    window.dispatchEvent(new PopStateEvent('popstate'));
    window.dispatchEvent(new PopStateEvent('popstate'));

    expect(first).not.toHaveBeenCalled();
    // One Escape and two browser backs make three presses; the repeated Escape is ignored.
    expect(second).toHaveBeenCalledTimes(3);
    // Each back press consumed the guard entry; it is put back so the next press is caught too.
    expect(pushState).toHaveBeenCalledTimes(3);
  });

  it('on exit closes the window, or goes back past its own two entries, and no longer answers the button', () => {
    // Both ways of leaving are stubbed so that the test's own window stays where it is.
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => undefined);
    const close = vi.spyOn(window, 'close').mockImplementation(() => undefined);
    const device = new BrowserDevice();
    const back = vi.fn();
    device.onBackButton(back);
    device.exit();
    escape();
    expect(back).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalled();
    // The page's own entry and the guard above it.
    expect(go).toHaveBeenCalledWith(-2);
    expect(document.body.childElementCount).toBe(0);
    expect(document.body.dataset.exited).toBe('true');
  });

  it('a reload on its guard entry puts no second guard above it', () => {
    // Puts the page in the state a reload finds: the current entry already carries the guard mark.
    window.history.replaceState({ qeltaBackGuard: true }, '');
    new BrowserDevice().onBackButton(vi.fn());
    expect(pushState).not.toHaveBeenCalled();
  });

  it('opens the store page of a package and the rating address, and nothing else', async () => {
    const device = new BrowserDevice();
    await device.openStore('com.vantor.zelmoraDrelk');
    await device.rate('market://details?id=com.vantor.zelmoraDrelk');
    await device.rate('javascript:alert(1)');
    // Three calls but two windows: the `javascript:` address fails the scheme check.
    expect(open.mock.calls.map((c) => c[0])).toEqual([
      'market://details?id=com.vantor.zelmoraDrelk',
      'market://details?id=com.vantor.zelmoraDrelk',
    ]);
    // The address is recorded before the scheme check, so a refused one still appears here, as
    // plain data.
    expect(document.body.dataset.ratePrompt).toBe('javascript:alert(1)');
  });

  it('hides the splash and the status bar, and tells the installed version', async () => {
    const device = new BrowserDevice();
    device.hideSplash();
    // The second call finds no splash element and returns before it could add another mark.
    device.hideSplash();
    device.hideStatusBar();
    expect(document.getElementById('splash')).toBeNull();
    // One mark, whatever the number of hides, and none that a screen reader reads.
    const marks = document.querySelectorAll('[elementtiming="launch-gone"]');
    expect(marks).toHaveLength(1);
    expect(marks[0].getAttribute('aria-hidden')).toBe('true');
    expect(document.body.dataset.statusBar).toBe('hidden');
    expect(await device.version()).toBe('1.0.0');
    expect(await device.packageName()).toBe('com.vantor.zelmoraDrelk');
  });

  it('is ready only once the document has loaded', async () => {
    // A bare event target with a `readyState` is all the device needs from the document to wait
    // for loading.
    const loading = Object.assign(new EventTarget(), { readyState: 'loading' }) as unknown as Document;
    const ready = vi.fn();
    void new BrowserDevice(loading).ready().then(ready);
    await Promise.resolve();
    expect(ready).not.toHaveBeenCalled();
    loading.dispatchEvent(new Event('DOMContentLoaded'));
    // The promise passes through further steps after the event, so the check is repeated until it
    // has settled.
    await vi.waitFor(() => expect(ready).toHaveBeenCalled());
  });
});
