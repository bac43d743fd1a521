import { html, nothing } from 'lit-html';
import { content, item, list, rowsOf, titleBar } from '../../framework';
import { shownText } from '../common/values/shownText';
import type { collegeListInfo } from './collegeListInfo.page';
import './collegeListInfo.css';

export function collegeListInfoView(page: collegeListInfo) {
  return html`${titleBar(page, { title: 'College List' })}
  ${content(html`
    ${
      page.CollegeListsDetailLength === 0
        ? html`<p class="college-list-empty">No College Availabale</p>`
        : page.CollegeListsDetail.length
          ? list(
              rowsOf(page.CollegeListsDetail, (c) =>
                item(shownText(c.CollegeName), {
                  endIcon: 'arrow-forward',
                  wrap: true,
                  onClick: () => page.collegeListInformation(c),
                }),
              ),
            )
          : nothing
    }
  `)}`;
}
