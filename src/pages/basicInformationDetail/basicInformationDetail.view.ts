/*
 * Draws the hub: a title bar with a home button above a list of two entries that call the page's
 * handlers. The home button drops its handler's promise, while the entries return theirs to
 * menuEntry.
 */
import { html, type TemplateResult } from 'lit-html';
import { barButton, content, list, titleBar } from '../../framework';
import { menuEntry } from '../common/widgets/menuEntry';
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
        menuEntry('College Wise Subject Avilable', 'ios-book-outline', () => page.CollegeClick(), FORWARD),
        menuEntry('Subject Strength', 'ios-pricetags-outline', () => page.subjectStrengthClick(), FORWARD),
      ])}
    `,
    { cls: 'flush' },
  )}`;
}
