import { html } from 'lit-html';
import { content, list, titleBar } from '../../framework';
import type { exam } from './exam.page';
import { menuEntry } from '../common/widgets/menuEntry';

export function examView(page: exam) {
  return html`${titleBar(page, { title: page.title })}
  ${content(
    html`
      ${list([
        menuEntry('Exam Schedule', 'ios-home-outline', () => page.examScheduleInformation()),
        menuEntry('Know Your Center', 'ios-search-outline', () => page.knowYourCenterClick()),
        menuEntry('Know Your Registration Status', 'ios-information-circle-outline', () =>
          page.registrationCardInformationClick(),
        ),
        menuEntry('Get Admit Card', 'ios-calendar-outline', () => page.admitCardInformationClick()),
      ])}
    `,
    { cls: 'flush' },
  )}`;
}
