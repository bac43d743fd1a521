import { html } from 'lit-html';
import { content, list, titleBar } from '../../framework';
import { menuEntry } from '../common/widgets/menuEntry';
import type { results } from './result.page';

export function resultView(page: results) {
  return html`${titleBar(page, { title: 'Result' })}
  ${content(
    html`
      ${list([
        menuEntry('Get Result', 'ios-home-outline', () => page.getResultClick()),
        menuEntry('Mark Sheet', 'ios-pricetags-outline', () => page.getMarkSheetClick()),
      ])}
    `,
    { cls: 'flush' },
  )}`;
}
