import { html, type TemplateResult } from 'lit-html';
import { button, content, input, titleBar } from '../../framework';
import type { feedBack } from './feedBack.page';
import './feedBack.css';

/**
 * A field under a line that says what it holds, which stays once the field is filled from the
 * stored login and its placeholder is gone. The field keeps its placeholder as its name, which
 * holds the line's words.
 */
function labelled(text: string, field: TemplateResult): TemplateResult {
  return html`<label class="feedback-field"><span class="input-label">${text}</span>${field}</label>`;
}

export function feedBackView(page: feedBack): TemplateResult {
  return html`${titleBar(page, { title: 'Feedback' })}
  ${content(
    html`
      <h2 class="feedback-heading">
        Please give your feedback to improve our application for your better use
      </h2>
      ${labelled(
        'Registration number',
        input({
          value: page.strNumber,
          onInput: (v) => (page.strNumber = v),
          onKeyup: (v) => page.onKeyUp(v),
          placeholder: 'Enter Your Registration number',
          maxLength: 200,
        }),
      )}
      ${labelled(
        'Mobile number',
        input({
          value: page.strMobile,
          onInput: (v) => (page.strMobile = v),
          placeholder: 'Enter Your Mobile number',
          kind: 'numeric',
          maxLength: 10,
        }),
      )}
      ${labelled(
        'Email',
        input({
          value: page.strEmail,
          onInput: (v) => (page.strEmail = v),
          placeholder: 'Enter Your Email',
          kind: 'email',
          maxLength: 100,
        }),
      )}
      ${labelled(
        'Description',
        input({
          value: page.strDes,
          onInput: (v) => (page.strDes = v),
          placeholder: 'Enter Description',
          multiline: true,
          maxLength: 700,
        }),
      )}
      ${button('Submit', () => void page.feedBackSubmitClick(), 'block feedback-submit')}
    `,
    { cls: 'feedback' },
  )}`;
}
