import { html } from 'lit-html';
import { button, searchbar, select, titleBar, type SelectOption } from '../../framework';
import { isEmptyValue } from '../../util/values';
import type { collegeInformation } from './collegeInformation.page';
import './collegeInformation.css';

function option(value: unknown, text: string | undefined): SelectOption {
  return { value: value === undefined || value === null ? '' : String(value), text: text ?? '' };
}

/** 0 and the empty text both mean nothing is chosen: the select then shows its placeholder. */
function chosen(value: unknown): string {
  return isEmptyValue(value) ? '' : String(value);
}

export function collegeInformationView(page: collegeInformation) {
  const noDistrict = isEmptyValue(page.selectDistrict);
  return html`${titleBar(page, { title: 'College Information' })}
    <main class="content">
      ${select({
        label: 'Select District',
        placeholder: 'Select District',
        options: (page.districtResultDetail ?? []).map((d) => option(d?.dist_id, d?.dist_name)),
        value: chosen(page.selectDistrict),
        onPick: (v) => void page.distChange(v),
      })}
      <fieldset class="college-search-block" ?disabled=${noDistrict}>
        ${select({
          label: 'Select Block',
          placeholder: 'Select Block',
          options: page.BlockdataFilter.map((b) => option(b?.block_id, b?.block_name)),
          value: chosen(page.selectBlock),
          onPick: (v) => page.blockChange(v),
        })}
      </fieldset>
      <div
        @keyup=${(e: KeyboardEvent) => page.checkBeginningWhiteSpace((e.target as HTMLInputElement).value)}
      >
        ${searchbar({
          placeholder: 'Type College Name',
          value: page.searchCollegeName,
          onInput: (v) => (page.searchCollegeName = v),
        })}
      </div>
      ${button('Search', () => page.searchClick())}
    </main>`;
}
