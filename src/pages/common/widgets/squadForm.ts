import { html, type TemplateResult } from 'lit-html';
import { button, content, form } from '../../../framework';
import './squadForm.css';

function squadScreen(heading: string, controls: TemplateResult): TemplateResult {
  return content(
    html`<h2 class="squad-form-heading">${heading}</h2>
      ${controls}`,
    { cls: 'squad-form' },
  );
}

/** The squad's entry forms: a heading over the inputs and one full-width button. */
export function squadForm(
  heading: string,
  inputs: TemplateResult[],
  submit: string,
  onSubmit: () => void,
): TemplateResult {
  return squadScreen(heading, html`${inputs} ${button(submit, onSubmit)}`);
}

/** The same, with the inputs in a form, so that the keyboard's Go key submits them too. */
export function squadSubmitForm(
  heading: string,
  inputs: TemplateResult[],
  submit: string,
  onSubmit: () => unknown,
): TemplateResult {
  return squadScreen(heading, form(inputs, submit, onSubmit));
}
