import { html, nothing } from 'lit-html';
import { barButton, item, list, titleBar } from '../../framework';
import { textOf } from '../common/values/shownText';
import type { vacencyCollegeListInfo } from './vacencyCollegeListInfo.page';
import './vacencyCollegeListInfo.css';

export function vacencyCollegeListInfoView(page: vacencyCollegeListInfo) {
  return html`${titleBar(page, {
      title: 'Vacency College List Information',
      end: barButton('home', 'home', () => void page.homeClick()),
    })}
    <main class="content">
      ${list(
        (page.CollegeListsDetail ?? []).map((c) =>
          item(textOf(c?.CollegeName), {
            endIcon: 'arrow-forward',
            wrap: true,
            onClick: () => void page.collegeListInformation(c?.CollegeID),
          }),
        ),
      )}
      ${page.CollegeListsDetailLength === 0 ? html`<p class="vacency-empty">Curently No Record availabale</p>` : nothing}
    </main>`;
}
