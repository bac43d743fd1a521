// @vitest-environment happy-dom
import { html } from 'lit-html';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryTimers } from '../../platform/memory/timers';
import { Framework } from '../core';
import { Page } from '../page';
import { mountScreen, scrollWatch, stackOutlet } from './dom';

/**
 * The Plain, Scrolled and Shell views add a name here each time they run. Tests empty the list
 * after their setup, so that only the draws they provoke themselves are compared.
 */
const draws: string[] = [];

class Plain extends Page {
  static tag = 'page-plain';
  static view = (p: Plain) => {
    draws.push('plain');
    return html`<div class="content"><p>${p.ctx.params.get('text')}</p></div>`;
  };
}

class Scrolled extends Page {
  static tag = 'page-scrolled';
  top = 0;
  static view = (p: Scrolled) => {
    draws.push('scrolled');
    // The handler only stores the offset in the page. The paragraph shows it at the next draw,
    // which the directive requests by sending an event up to the root.
    return html`<div class="content" ${scrollWatch((top) => (p.top = top))}><p>at ${p.top}</p></div>`;
  };
}

class Shell extends Page {
  static tag = 'page-shell';
  content = this.ctx.childStack(Plain, { text: this.ctx.params.get('text') });
  static view = (p: Shell) => {
    draws.push('shell');
    return html`<div class="shell">${stackOutlet(p.content)}</div>`;
  };
}

/**
 * Each call makes its own root and framework, so two calls give two separate screens in one
 * document.
 */
async function start(root = document.createElement('div')) {
  document.body.append(root);
  const fw = new Framework(new MemoryTimers());
  mountScreen(fw, root);
  return { fw, root };
}

/** Lets the screen's scheduled draw run. */
const drawScheduled = () => vi.advanceTimersByTime(0);

beforeEach(() => {
  // Redraws wait on a zero timeout or an animation frame, so faking these two lets a test decide
  // when each one happens, while promises stay real and can be awaited.
  vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
  draws.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('the DOM screen', () => {
  it('draws only the top page of a stack again; a covered page keeps its drawn elements', async () => {
    const { fw, root } = await start();
    await fw.rootStack.setRoot(Plain, { text: 'below' });
    await fw.rootStack.push(Plain, { text: 'above' });
    drawScheduled();
    draws.length = 0;
    root.querySelector('p')!.click();
    drawScheduled();
    // The covered page is neither on top nor new, so its view is not run; drawing both pages would
    // log 'plain' twice.
    expect(draws).toEqual(['plain']);
    const pages = [...root.querySelectorAll<HTMLElement>('page-plain')];
    expect(pages.map((p) => [p.textContent.trim(), p.hidden])).toEqual([
      ['below', true],
      ['above', false],
    ]);
    await fw.rootStack.pop();
    expect(root.querySelector('page-plain:not([hidden])')!.textContent.trim()).toBe('below');
  });

  it('does not redraw on scrolling, except for a page that watches it, once a frame', async () => {
    const { fw, root } = await start();
    await fw.rootStack.setRoot(Plain, { text: 'still' });
    drawScheduled();
    draws.length = 0;
    // This page has no scrollWatch, so nothing turns the scroll into a redraw request. Both the
    // timer and the frame are then run, to rule out either route.
    root.querySelector('.content')!.dispatchEvent(new Event('scroll'));
    drawScheduled();
    vi.advanceTimersToNextFrame();
    expect(draws).toEqual([]);

    await fw.rootStack.setRoot(Scrolled);
    drawScheduled();
    draws.length = 0;
    const box = root.querySelector<HTMLElement>('page-scrolled .content')!;
    // The handler runs for all three offsets, but the first scroll has already asked for a frame
    // and the later two join it, hence a single draw.
    for (const top of [40, 80, 120]) {
      box.scrollTop = top;
      box.dispatchEvent(new Event('scroll'));
    }
    drawScheduled();
    expect(draws).toEqual([]);
    vi.advanceTimersToNextFrame();
    expect(draws).toEqual(['scrolled']);
    // The handler was given the element's own scrollTop, so the text is compared with that rather
    // than with a fixed 120.
    expect(root.querySelector('page-scrolled p')!.textContent).toBe(`at ${box.scrollTop}`);
  });

  // A nested outlet finds its screen through the render options, so neither screen may pick up the
  // other's pages.
  it('two screens side by side each draw their own nested stacks', async () => {
    const one = await start();
    const two = await start();
    await one.fw.rootStack.setRoot(Shell, { text: 'first' });
    await two.fw.rootStack.setRoot(Shell, { text: 'second' });
    await Promise.all([one.fw.settle(), two.fw.settle()]);
    expect(one.root.querySelector('page-shell page-plain')!.textContent.trim()).toBe('first');
    expect(two.root.querySelector('page-shell page-plain')!.textContent.trim()).toBe('second');
  });
});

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
  it('a double tap within one task runs the handler once; after the indicator goes a press works again', async () => {
    const { fw, root } = await start();
    await fw.rootStack.push(Form);
    const page = fw.rootStack.getActive() as Form;
    const button = root.querySelector('button')!;
    // No timer runs between the two clicks, so the indicator is in the model but not yet drawn.
    // The root's capturing listener has to stop the second click by looking at the model.
    button.click();
    button.click();
    expect(page.presses).toBe(1);
    await fw.overlays.layer('loading')[0].dismiss();
    button.click();
    expect(page.presses).toBe(2);
  });
});
