// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { html } from 'lit-html';
import { Framework } from '../core';
import { Page } from '../page';
import { MemoryTimers } from '../../platform/memory/timers';
import { mountScreen } from './dom';

/** A page whose button starts something under an indicator, as a request does. */
class Form extends Page {
  static tag = 'page-form';
  static view = (page: Form) => html`<button @click=${() => void page.submit()}>Submit</button>`;
  presses = 0;
  submit(): Promise<unknown> {
    this.presses++;
    return this.ctx.overlays.loading({ content: 'please wait...' });
  }
}

describe('presses while an indicator is up or about to be drawn', () => {
  afterEach(() => document.body.replaceChildren());

  it('a double tap within one task runs the handler once; after the indicator goes a press works again', async () => {
    const fw = new Framework(new MemoryTimers());
    fw.registry.register({ Form });
    const root = document.createElement('div');
    document.body.append(root);
    mountScreen(fw, root);
    await fw.rootStack.push(Form);
    const page = fw.rootStack.getActive() as Form;
    const button = root.querySelector('button')!;
    button.click();
    button.click();
    expect(page.presses).toBe(1);
    await fw.overlays.layer('loading')[0]!.dismiss();
    button.click();
    expect(page.presses).toBe(2);
  });
});
