// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserNativeToast } from './nativeToast';

/**
 * Matching on the role skips the container's two spacers. The order is that of showing, not the
 * order on screen, which comes from the flex styles.
 */
const toasts = () => [...document.querySelectorAll<HTMLElement>('#native-toasts [role="status"]')];

describe('BrowserNativeToast', () => {
  beforeEach(() => {
    // Must come before any toast is shown, because `show` starts the removal timer straight away.
    vi.useFakeTimers();
    document.body.innerHTML = '<div id="app"></div>';
  });
  afterEach(() => vi.useRealTimers());

  it('draws the styled and unstyled forms outside the application root, as text', async () => {
    const toast = new BrowserNativeToast();
    await toast.show({ message: 'Already checked !!', duration: 5000, position: 'top', color: 'red' });
    await toast.show({ message: '<b>Sync</b> done', duration: '5000', position: 'top' });

    const container = document.getElementById('native-toasts');
    expect(container?.parentElement).toBe(document.body);
    // Inside the application root, a redraw of the screen could wipe the toasts.
    expect(document.getElementById('app')?.contains(container)).toBe(false);
    const [styled, plain] = toasts();
    expect(styled.getAttribute('aria-live')).toBe('polite');
    expect(styled.dataset).toMatchObject({ position: 'top', color: 'red' });
    expect(styled.textContent).toBe('Already checked !!');
    expect(plain.dataset.color).toBeUndefined();
    expect(plain.textContent).toBe('<b>Sync</b> done');
    // No `b` element exists, so the message was set as text and not parsed as markup.
    expect(plain.querySelector('b')).toBeNull();
  });

  it('removes each toast after its own duration, given as number or text', async () => {
    const toast = new BrowserNativeToast();
    await toast.show({ message: 'short', duration: 3000, position: 'top', color: '#11772f' });
    await toast.show({ message: 'long', duration: '5000', position: 'bottom', color: 'black' });
    expect(toasts().map((t) => t.textContent)).toEqual(['short', 'long']);
    // At 2999 ms both toasts remain, at 3000 the short one goes, and 2000 more reach the 5000 of
    // the long one, whose duration was given as text.
    vi.advanceTimersByTime(2999);
    expect(toasts()).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(toasts().map((t) => t.textContent)).toEqual(['long']);
    vi.advanceTimersByTime(2000);
    expect(toasts()).toHaveLength(0);
  });

  it('draws its container again after the page body was emptied', async () => {
    const toast = new BrowserNativeToast();
    await toast.show({ message: 'one', duration: 5000, position: 'center', color: 'red' });
    // This takes the container away together with the first toast, so the second `show` finds none
    // and has to build a new one.
    document.body.replaceChildren();
    await toast.show({ message: 'two', duration: 5000, position: 'center', color: 'red' });
    // Only the second toast is found; the first went with the old container and is not carried
    // over.
    expect(toasts().map((t) => t.textContent)).toEqual(['two']);
  });
});
