/*
 * Lists the colleges found, one tappable row each, which passes the college's id to the page to
 * open its seats. Before an answer the list is empty and the length undefined; the empty text
 * needs a length of exactly 0, so loading and failure do not show it.
 */
import { html, nothing } from 'lit-html';
import { barButton, content, list, row, rowsOf, titleBar } from '../../framework';
import { shownText } from '../common/values/shownText';
import type { vacencyCollegeListInfo } from './vacencyCollegeListInfo.page';
import './vacencyCollegeListInfo.css';

export function vacencyCollegeListInfoView(page: vacencyCollegeListInfo) {
  return html`${titleBar(page, {
    title: 'Vacency College List Information',
    end: barButton('home', 'home', () => void page.homeClick()),
  })}
  ${content(html`
    ${list(
      rowsOf(page.CollegeListsDetail ?? [], (c) =>
        row(shownText(c?.CollegeName), {
          endIcon: 'arrow-forward',
          wrap: true,
          onClick: () => void page.collegeListInformation(c?.CollegeID),
        }),
      ),
    )}
    ${page.CollegeListsDetailLength === 0 ? html`<p class="vacency-empty">Curently No Record availabale</p>` : nothing}
  `)}`;
}
