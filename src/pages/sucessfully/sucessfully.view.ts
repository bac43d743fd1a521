import { html } from 'lit-html';
import { button, content, heading, icon } from '../../framework';
import type { SucessfullyPage } from './sucessfully.page';
import './sucessfully.css';

export function sucessfullyView(page: SucessfullyPage) {
  return content(
    html`
      <div class="done-mark">${icon('checkmark')}</div>
      ${heading(2, page.Message ?? '', 'done-message')} ${button('Close', () => void page.close())}
    `,
    { cls: 'sucessfully' },
  );
}
