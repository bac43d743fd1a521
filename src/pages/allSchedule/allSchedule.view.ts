/*
 * Draws the title bar and a list with an entry for each stream. Tapping an entry calls the page's
 * matching method, which pushes the timetable, so the view itself holds no page names.
 */
import { html } from 'lit-html';
import { content, list, titleBar } from '../../framework';
import { menuEntry } from '../common/widgets/menuEntry';
import type { allSchedule } from './allSchedule.page';

export function allScheduleView(page: allSchedule) {
  return html`${titleBar(page, { title: 'All Schedule' })}
  ${content(
    html`
      ${list([
        menuEntry('Arts', 'ios-book-outline', () => page.getArtsClick()),
        menuEntry('Science', 'ios-flask-outline', () => page.getScienceClick()),
        menuEntry('Commerce', 'ios-briefcase-outline', () => page.getcommerceClick()),
      ])}
    `,
    { cls: 'flush' },
  )}`;
}
