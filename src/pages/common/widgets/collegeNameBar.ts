import { html, type TemplateResult } from 'lit-html';
import { searchbar } from '../../../framework';

/** A search form that takes part of a college's name and filters it on each key release. */
export interface CollegeNameSearch {
  searchCollegeName: string | undefined;
  checkBeginningWhiteSpace(text: string): void;
}

/** The search bar "Type College Name", without a cancel button, bound to the form's name. */
export function collegeNameBar(page: CollegeNameSearch): TemplateResult {
  return html`<div
    @keyup=${(e: KeyboardEvent) => page.checkBeginningWhiteSpace((e.target as HTMLInputElement).value)}
  >
    ${searchbar({
      placeholder: 'Type College Name',
      value: page.searchCollegeName,
      onInput: (v) => (page.searchCollegeName = v),
    })}
  </div>`;
}
