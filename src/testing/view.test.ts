import { html } from 'lit-html';
import { describe, expect, it } from 'vitest';
import { draw, NO_RECORD, pictureWidth } from './view';

describe('the view reader', () => {
  it('finds the empty-state picture by its alternative text, whatever the order of its attributes', () => {
    const pictures = [
      html`<img src="./assets/imgs/NoDataFound.png" width="100" alt=${NO_RECORD} />`,
      html`<img alt=${NO_RECORD} width="100" src="./assets/imgs/NoDataFound.png" />`,
    ];
    expect(pictures.map((p) => pictureWidth(draw(p)))).toEqual(['100', '100']);
    expect(
      pictureWidth(draw(html`<img src="./assets/imgs/NoDataFound.png" width="100" alt="" />`)),
    ).toBeUndefined();
  });

  it('taps a control by its accessible name of several words, and hands back what its handler returned', () => {
    const taps: string[] = [];
    const view = draw(
      html`<div>
        <button @click=${() => (taps.push('version'), 'opened')}><span>App</span> Version</button>
        <button aria-label="home" @click=${() => taps.push('home')}><svg aria-hidden="true"></svg></button>
        <div role="tablist"><button role="tab" @click=${() => taps.push('tab')}>INTERMIDIATE</button></div>
      </div>`,
    );
    expect(view.tap('App Version')).toBe('opened');
    view.tap('home');
    view.tap('INTERMIDIATE');
    expect(taps).toEqual(['version', 'home', 'tab']);
    expect(() => view.tap('Version')).toThrow(
      'No control "Version" to tap in: App Version | home | INTERMIDIATE',
    );
  });

  it('reads a control a user cannot reach as missing', () => {
    const view = draw(html`<nav aria-hidden="true"><button>Logout</button></nav>`);
    expect(() => view.tap('Logout')).toThrow('No control "Logout"');
  });

  it('shows text as text: markup inside a value is its characters', () => {
    const view = draw(
      html`<p>${'<b>No</b> such number'}</p>
        <p>next</p>`,
    );
    expect(view.text).toBe('<b>No</b> such number next');
  });
});
