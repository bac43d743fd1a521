/*
 * Pins down which controls the harness's `tap` and `type` can reach when a dialog or another page
 * lies over them.
 */
import { describe, expect, it } from 'vitest';
import { start } from './harness';

describe('the live screen a page test drives', () => {
  it('a finger reaches nothing behind an open dialog, and a failed tap names what it could reach', async () => {
    const h = await start();
    expect(h.screen.getByRole('button', { name: 'menu' })).toBeTruthy();
    void h.fw.overlays.alert({ title: 'Exit?', buttons: [{ text: 'OK' }] });
    await h.settle();
    // The menu button is still drawn but inert, so the message lists only the dialog's button.
    await expect(h.tap('menu')).rejects.toThrow('No control to tap "menu" on screen; there are: OK');
    await h.tap('OK');
    expect(h.screen.queryByRole('alertdialog')).toBeNull();
    await h.tap('menu');
    expect(h.fw.menu.isOpen()).toBe(true);
  });

  it('types into the password field of the page in view, not into one of a covered page', async () => {
    const h = await start();
    await h.tap('LogIn');
    await h.fw.active().push('HomePage');
    await h.settle();
    await h.type('Enter Password', 'Riva@2024');
    // The covered page stays in the document, so both fields are found, the covered one first.
    const [covered, top] = [...h.root.querySelectorAll<HTMLInputElement>('input[type="password"]')];
    expect([covered.value, top.value]).toEqual(['', 'Riva@2024']);
  });
});
