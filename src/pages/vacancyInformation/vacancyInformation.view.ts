/*
 * Draws the vacancy search form purely from the page's fields and hands each action back to the
 * page. A picked district goes to `distChange`, and the blocks then on offer come from
 * `BlockdataFilter`, the list already narrowed to that district. `void` marks promises nobody here
 * waits for; `blockChange` is called without it.
 */
import { html } from 'lit-html';
import { barButton, button, content, select, titleBar } from '../../framework';
import { pickedValue, placeOption } from '../common/values/districtBlocks';
import { collegeNameBar } from '../common/widgets/collegeNameBar';
import type { vacancyInformation } from './vacancyInformation.page';

export function vacancyInformationView(page: vacancyInformation) {
  return html`${titleBar(page, {
    title: 'Vacancy Information',
    end: barButton('home', 'home', () => void page.homeClick()),
  })}
  ${content(html`
    ${select({
      label: 'District',
      placeholder: '-Select District-',
      options: page.districtResultDetail.map((d) => placeOption(d?.dist_id, d?.dist_name)),
      value: pickedValue(page.selectDistrict),
      onPick: (v) => void page.distChange(v),
    })}
    ${select({
      label: 'Block',
      placeholder: '- Select Block -',
      options: page.BlockdataFilter.map((b) => placeOption(b?.block_id, b?.block_name)),
      value: pickedValue(page.selectBlock),
      onPick: (v) => page.blockChange(v),
    })}
    ${collegeNameBar(page)} ${button('Search', () => void page.searchClick())}
  `)}`;
}
