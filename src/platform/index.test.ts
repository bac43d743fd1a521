// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { browserPlatform, MemoryConnection, memoryPlatform } from './index';

describe('browserPlatform', () => {
  it('where the browser refuses the site its storage, keeps values in memory for the run', async () => {
    // Reading `window.localStorage` itself throws here, which happens inside the `try` of
    // `openPreferences` and leads to the memory store.
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('Access is denied for this document.', 'SecurityError');
    });
    const { prefs } = browserPlatform();
    // The store was chosen when the platform was built, so the real getter can return now; the
    // last check needs it to look into the medium.
    vi.restoreAllMocks();
    await prefs.store('typeid', '3');
    expect(await prefs.fetch('typeid')).toBe('3');
    expect(localStorage.getItem('qelta:typeid')).toBeNull();
  });
});

describe('memoryPlatform', () => {
  it('builds fresh services per call and takes the test’s own in place of any', async () => {
    const offline = new MemoryConnection('none');
    // Overrides are spread last, so `offline` replaces the default connection in `a`, while `b`
    // keeps its own "wifi".
    const a = memoryPlatform({ connection: offline });
    const b = memoryPlatform();
    void a.prefs.store('typeid', '2');
    expect(await b.prefs.fetch('typeid')).toBeUndefined();
    expect(a.connection.type()).toBe('none');
    expect(b.connection.type()).toBe('wifi');
    await expect(a.http.request({ method: 'GET', url: 'http://x/op' })).rejects.toThrow('no HTTP client');
  });

  it('presses back into the latest action and records what the device was asked', async () => {
    const { device, nativeToast, delivery } = memoryPlatform();
    expect(device.pressBack()).toBe(false);
    const back = vi.fn();
    device.onBackButton(() => undefined);
    // Takes the place of the action before it. The redraw listener is added after the first, empty
    // press, so only the second press counts.
    device.onBackButton(back);
    const redraws = vi.fn();
    const off = delivery.onDelivery(redraws);
    device.pressBack();
    off();
    expect(back).toHaveBeenCalledTimes(1);
    expect(redraws).toHaveBeenCalledTimes(1);

    device.installedVersion = '1.0.3';
    expect(await device.version()).toBe('1.0.3');
    await nativeToast.show({ message: 'Sync', duration: '5000', position: 'top' });
    expect(nativeToast.shown).toEqual([{ message: 'Sync', duration: '5000', position: 'top' }]);
  });

  it('holds a message box open until closed when told to', async () => {
    const { messageBox } = memoryPlatform();
    // Must be set before `alert`, which reads it when called to decide whether the box stays open.
    messageBox.autoClose = false;
    const closed = vi.fn();
    void messageBox.alert('No internet connection').then(closed);
    await Promise.resolve();
    expect(closed).not.toHaveBeenCalled();
    expect(messageBox.close()).toBe(true);
    // `close` resolves the inner promise, but `closed` runs only after the delivery step chained
    // on it, some microtasks later.
    await vi.waitFor(() => expect(closed).toHaveBeenCalled());
    expect(messageBox.shown).toEqual(['No internet connection']);
  });
});
