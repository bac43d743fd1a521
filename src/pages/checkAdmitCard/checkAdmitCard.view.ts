/*
 * Lays out the single-input check form and connects it to the page.
 */
import type { TemplateResult } from 'lit-html';
import { input } from '../../framework';
import { squadForm } from '../common/widgets/squadForm';
import type { checkAdmitCard } from './checkAdmitCard.page';

export function checkAdmitCardView(page: checkAdmitCard): TemplateResult {
  return squadForm(
    'Check Admit Card',
    [
      input({
        value: page.rollNo,
        placeholder: 'Enter TVRA Roll No',
        maxLength: 200,
        // Input events store the raw text; the key release then has the page strip blanks from it,
        // so the stored value is already clean at submit.
        onInput: (v) => (page.rollNo = v),
        onKeyup: () => page.checkBeginningWhiteSpace(),
      }),
    ],
    'Submit',
    () => void page.submitClick(),
  );
}
