import { html, type TemplateResult } from 'lit-html';
import { button, content } from '../../../framework';
import './squadForm.css';

/** The squad's entry forms: a heading over the inputs and one full-width button. */
export function squadForm(
  heading: string,
  inputs: TemplateResult[],
  submit: string,
  onSubmit: () => void,
): TemplateResult {
  return content(
    html`
      <h2 class="squad-form-heading">${heading}</h2>
      ${inputs} ${button(submit, onSubmit)}
    `,
    { cls: 'squad-form' },
  );
}
