// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { BrowserDevice } from '../platform/browser/device';
import { launchScreenGone } from './app.module';

/**
 * Resolves in a task queued from inside an animation frame callback, so every callback of that
 * frame has run before the test goes on.
 */
const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

describe('the moment the other pages may load', () => {
  it('waits for the launch screen to leave and a frame to be drawn without it', async () => {
    document.body.innerHTML = '<div id="splash"></div><div id="app"></div>';
    // The promise is left running and only sets this flag, so the test can look at it between
    // frames without blocking on it.
    let gone = false;
    void launchScreenGone().then(() => (gone = true));
    // The application's own drawing does not count.
    document.getElementById('app')!.append(document.createElement('main'));
    await frame();
    await frame();
    expect(gone).toBe(false);

    new BrowserDevice().hideSplash();
    // One microtask turn is not enough: removing the element alone must not resolve the promise
    // before a frame has passed.
    await Promise.resolve();
    expect(gone).toBe(false);
    await frame();
    await frame();
    expect(gone).toBe(true);
  });

  it('does not wait when there is no launch screen', async () => {
    document.body.innerHTML = '<div id="app"></div>';
    let gone = false;
    void launchScreenGone().then(() => (gone = true));
    await frame();
    await frame();
    expect(gone).toBe(true);
  });
});
