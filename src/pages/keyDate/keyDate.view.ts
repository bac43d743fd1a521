/*
 * Draws the key dates in the order the page holds them. Until an answer is kept the page's list is
 * undefined and drawn as an empty one, so waiting, offline and an empty answer all leave just the
 * title.
 */
import { html, type TemplateResult } from 'lit-html';
import { content, item, list, titleBar } from '../../framework';
import { shownText } from '../common/values/shownText';
import type { keyDate } from './keyDate.page';
import './keyDate.css';

export function keyDateView(page: keyDate): TemplateResult {
  return html`${titleBar(page, { title: 'Key Date' })}
  ${content(
    html`
      ${list(
        (page.keyDateResultDetail ?? []).map((row) =>
          item(
            html`<strong class="key-date-lines">${shownText(row?.strDateLines)}</strong>
              <span class="key-date-subject">${shownText(row?.subject)}</span>`,
            { wrap: true },
          ),
        ),
      )}
    `,
    { cls: 'flush' },
  )}`;
}
