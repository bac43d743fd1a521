import { html, type TemplateResult } from 'lit-html';
import { content, icon, list, titleBar } from '../../framework';
import type { syncData } from './syncData.page';
import './syncData.css';

export function syncDataView(page: syncData): TemplateResult {
  return html`${titleBar(page, { title: 'Sync Data' })}
  ${content(
    html`
      ${list(
        page.days.map((day) => {
          const unsent = page.getTotal(day.dateId) > 0;
          return html`<div class="item sync-day">
            <span class="item-label">
              <span class="sync-date">${day.date}</span>
              <span class="sync-count">${page.count(day.date)} admit card checked</span>
            </span>
            <button
              class="bar-button sync-send"
              aria-label=${unsent ? `Send ${day.date}` : `Send ${day.date} again`}
              @click=${() => void page.syncData(day.date)}
            >
              ${icon(unsent ? 'ios-send-outline' : 'ios-done-all-outline')}
            </button>
          </div>`;
        }),
      )}
    `,
    { cls: 'flush' },
  )}`;
}
