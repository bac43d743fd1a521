import { html, render } from 'lit-html';
import { describe, expect, it, vi } from 'vitest';
import { form } from './form';

describe('form', () => {
  it('its button submits it to the handler, never as a page load; a second submit while it runs is dropped', async () => {
    let finish!: () => void;
    const onSubmit = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const root = document.createElement('div');
    document.body.replaceChildren(root);
    render(form(html`<input aria-label="user name" />`, 'Login', onSubmit), root);
    const button = root.querySelector('button')!;
    const loads: boolean[] = [];
    root.addEventListener('submit', (e) => loads.push(!e.defaultPrevented));

    button.click();
    button.click();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    finish();
    await vi.waitFor(() => expect(root.querySelector('form')!.hasAttribute('aria-busy')).toBe(false));
    button.click();
    expect(onSubmit).toHaveBeenCalledTimes(2);
    expect(loads).toEqual([false, false, false]);
    expect(button.type).toBe('submit');
  });
});
