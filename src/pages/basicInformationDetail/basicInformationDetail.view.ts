import { html, type TemplateResult } from 'lit-html';
import { barButton, content, item, list, titleBar } from '../../framework';
import type { basicInformationDetail } from './basicInformationDetail.page';

const FORWARD = 'ios-arrow-round-forward';

export function basicInformationDetailView(page: basicInformationDetail): TemplateResult {
  return html`${titleBar(page, {
    title: 'Basic Information Detail',
    end: barButton('home', 'home', () => void page.homeClick()),
  })}
  ${content(
    html`
      ${list([
        item('College Wise Subject Avilable', {
          startIcon: 'ios-book-outline',
          endIcon: FORWARD,
          wrap: true,
          onClick: () => void page.CollegeClick(),
        }),
        item('Subject Strength', {
          startIcon: 'ios-pricetags-outline',
          endIcon: FORWARD,
          onClick: () => void page.subjectStrengthClick(),
        }),
      ])}
    `,
    { cls: 'flush' },
  )}`;
}
