/*
 * Draws the two choices above an empty content area. One comparison with page.type sets both the
 * look and aria-pressed, so the visible mark and the announced one agree.
 */
import { html } from 'lit-html';
import { content, titleBar } from '../../framework';
import type { mySchedule, ScheduleChoice } from './mySchedule.page';

export function myScheduleView(page: mySchedule) {
  const choice = (value: ScheduleChoice, text: string) =>
    html`<button
      class="tab ${page.type === value ? 'active' : ''}"
      aria-pressed=${page.type === value ? 'true' : 'false'}
      @click=${() => void page.setType(value)}
    >
      ${text}
    </button>`;
  return html`${titleBar(page, { title: 'My Schedule' })}
    <div class="tabs on-bar">${choice('1', 'My Schedule')}${choice('2', 'All Schedule')}</div>
    ${content(html``)}`;
}
