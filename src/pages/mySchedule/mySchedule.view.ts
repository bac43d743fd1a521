import { html } from 'lit-html';
import { content, titleBar } from '../../framework';
import type { mySchedule, ScheduleChoice } from './mySchedule.page';
import './mySchedule.css';

export function myScheduleView(page: mySchedule) {
  const choice = (value: ScheduleChoice, text: string) =>
    html`<button
      class="schedule-choice ${page.type === value ? 'active' : ''}"
      aria-pressed=${page.type === value ? 'true' : 'false'}
      @click=${() => void page.setType(value)}
    >
      ${text}
    </button>`;
  return html`${titleBar(page, { title: 'My Schedule' })}
    <div class="schedule-choices">${choice('1', 'My Schedule')}${choice('2', 'All Schedule')}</div>
    ${content(html``)}`;
}
