import { html, type TemplateResult } from 'lit-html';
import { button, content, input, titleBar } from '../../framework';
import type { feedBack } from './feedBack.page';
import './feedBack.css';

export function feedBackView(page: feedBack): TemplateResult {
  return html`${titleBar(page, { title: 'Feedback' })}
  ${content(
    html`
      <h2 class="feedback-heading">
        Please give your feedback to improve our application for your better use
      </h2>
      ${input({
        value: page.strNumber,
        onInput: (v) => (page.strNumber = v),
        onKeyup: (v) => page.onKeyUp(v),
        placeholder: 'Enter Your Registration number',
        maxLength: 200,
      })}
      ${input({
        value: page.strMobile,
        onInput: (v) => (page.strMobile = v),
        placeholder: 'Enter Your Mobile number',
        kind: 'numeric',
        maxLength: 10,
      })}
      ${input({
        value: page.strEmail,
        onInput: (v) => (page.strEmail = v),
        placeholder: 'Enter Your Email',
        kind: 'email',
        maxLength: 100,
      })}
      ${input({
        value: page.strDes,
        onInput: (v) => (page.strDes = v),
        placeholder: 'Enter Description',
        multiline: true,
        maxLength: 700,
      })}
      ${button('Submit', () => void page.feedBackSubmitClick(), 'block feedback-submit')}
    `,
    { cls: 'feedback' },
  )}`;
}
