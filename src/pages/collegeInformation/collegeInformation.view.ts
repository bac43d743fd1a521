import { html } from 'lit-html';
import { button, content, select, titleBar } from '../../framework';
import { isEmptyValue } from '../../util/values';
import { pickedValue, placeOption } from '../common/values/districtBlocks';
import { collegeNameBar } from '../common/widgets/collegeNameBar';
import type { collegeInformation } from './collegeInformation.page';
import './collegeInformation.css';

export function collegeInformationView(page: collegeInformation) {
  const noDistrict = isEmptyValue(page.selectDistrict);
  return html`${titleBar(page, { title: 'College Information' })}
  ${content(html`
    ${select({
      label: 'Select District',
      placeholder: 'Select District',
      options: (page.districtResultDetail ?? []).map((d) => placeOption(d?.dist_id, d?.dist_name)),
      value: pickedValue(page.selectDistrict),
      onPick: (v) => void page.distChange(v),
    })}
    <fieldset class="college-search-block" ?disabled=${noDistrict}>
      ${select({
        label: 'Select Block',
        placeholder: 'Select Block',
        options: page.BlockdataFilter.map((b) => placeOption(b?.block_id, b?.block_name)),
        value: pickedValue(page.selectBlock),
        onPick: (v) => page.blockChange(v),
      })}
    </fieldset>
    ${collegeNameBar(page)} ${button('Search', () => page.searchClick())}
  `)}`;
}
